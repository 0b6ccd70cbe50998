/*
 * Checks that a query and a mutation started while the library believes the device is offline
 * still run and reject with their own error.
 */
import { onlineManager } from '@tanstack/react-query';

import { createQueryClient } from './queryClient';

describe('the read cache offline', () => {
  // The online flag is shared by the whole library, so leaving it off would carry over into later
  // tests.
  afterEach(() => onlineManager.setOnline(true));

  it.each([
    ['a read', 'query'],
    ['a post', 'mutation'],
  ])('runs %s at once, so its failure reaches the screen', async (_, kind) => {
    onlineManager.setOnline(false);
    const client = createQueryClient();
    const lost = () => Promise.reject(new TypeError('Network request failed'));
    const outcome =
      kind === 'query'
        ? client.fetchQuery({ queryKey: ['offline'], queryFn: lost })
        : client.getMutationCache().build(client, { mutationFn: lost }).execute(undefined);
    await expect(outcome).rejects.toThrow('Network request failed');
    client.clear();
  });
});
