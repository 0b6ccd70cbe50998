import { getPathFromState } from '@react-navigation/native';

import { boardState, linking, stateFromPath } from '@/main/linking';

describe('the Ask AI address', () => {
  it.each([
    ['/ask-ai', undefined],
    ['/ask-ai/9', 9],
  ])('%s opens Ask AI over the shell with game %p', (path, gameId) => {
    const { routes } = stateFromPath(path);
    expect(routes.map((route) => route.name)).toEqual(['Shell', 'AskAi']);
    expect((routes[1].params as { gameId?: number } | undefined)?.gameId).toBe(gameId);
    expect(getPathFromState(stateFromPath(path), linking.config)).toBe(path);
  });

  it.each(['/ask-ai/abc', '/ask-ai/-1', '/ask-ai/9/x'])('%s opens the board', (path) => {
    expect(stateFromPath(path)).toEqual(boardState);
  });
});
