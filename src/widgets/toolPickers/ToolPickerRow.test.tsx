import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { fakeService, renderScreen } from '@/test/renderScreen';

import { ToolPickerRow } from './ToolPickerRow';
import { useToolGame, useToolMonth } from './useToolChoices';

const GAMES = [
  { game_id: 4, game_name: 'Gali' },
  { game_id: 'x', game_name: 'Broken' },
  { game_id: '9', game_name: 'Desawar' },
];

/** A tool screen's top as the tool screens use it, with what it would load. */
function Probe({ opener }: { opener?: number }) {
  const game = useToolGame(opener);
  const month = useToolMonth();
  const [choices, setChoices] = useState(0);
  return (
    <>
      <ToolPickerRow
        games={game.games}
        upperCaseNames
        gameId={game.gameId}
        onGame={(id) => {
          setChoices((n) => n + 1);
          game.chooseGame(id);
        }}
        second={month.picker}
      />
      <Text>{game.ready ? `load ${game.gameId} ${month.month}/${month.year}` : 'waiting'}</Text>
      <Text>{`choices ${choices}`}</Text>
    </>
  );
}

async function pick(field: string, item: string) {
  fireEvent.press(screen.getByLabelText(field));
  fireEvent.press(await screen.findByRole('menuitem', { name: item }));
  await waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull());
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(2026, 7, 14, 10, 0));
  fakeService.reset();
});

afterEach(() => jest.useRealTimers());

describe('the tool pickers', () => {
  it("start on the opener's game and this month, after the games list is in", async () => {
    fakeService.json('/games-list.php', { status: true, data: GAMES }, { delayMs: 50 });
    renderScreen(<Probe opener={9} />);
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    expect(await screen.findByText('load 9 8/2026')).toBeOnTheScreen();
    expect(screen.getByText('DESAWAR')).toBeOnTheScreen();
    expect(screen.getByText('AUG')).toBeOnTheScreen();
  });

  it('take the first game without an opener, and wait while there is none', async () => {
    fakeService.json('/games-list.php', { status: true, data: GAMES });
    renderScreen(<Probe />);
    expect(await screen.findByText('load 4 8/2026')).toBeOnTheScreen();
  });

  it('stay waiting with no opener and an empty or failed list', async () => {
    fakeService.fail('/games-list.php');
    renderScreen(<Probe />);
    await waitFor(() => expect(fakeService.requestsTo('/games-list.php')).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('waiting')).toBeOnTheScreen());
  });

  it("load the opener's game when the list fails", async () => {
    fakeService.fail('/games-list.php');
    renderScreen(<Probe opener={6} />);
    expect(await screen.findByText('load 6 8/2026')).toBeOnTheScreen();
  });

  it('offer all twelve months of this year and ignore a game without an id', async () => {
    fakeService.json('/games-list.php', { status: true, data: GAMES });
    renderScreen(<Probe opener={4} />);
    await screen.findByText('load 4 8/2026');

    fireEvent.press(screen.getByLabelText('Select month'));
    const months = await screen.findAllByRole('menuitem');
    expect(months).toHaveLength(12);
    fireEvent.press(screen.getByRole('menuitem', { name: 'DEC' }));
    expect(await screen.findByText('load 4 12/2026')).toBeOnTheScreen();

    await pick('Select game', 'BROKEN');
    expect(screen.getByText('choices 0')).toBeOnTheScreen();
    await pick('Select game', 'DESAWAR');
    expect(screen.getByText('load 9 12/2026')).toBeOnTheScreen();
    expect(screen.getByText('choices 1')).toBeOnTheScreen();
  });
});
