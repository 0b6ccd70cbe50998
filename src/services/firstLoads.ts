import { getEarly } from './http/request';

/** The addresses of the shell's first loads: the board, the Live tab, the AI Chart tab's games. */
export const FirstLoadPaths = {
  board: '/home-screen.php',
  live: '/upcoming-games.php',
  gamesList: '/games-list.php',
} as const;

/**
 * The first loads' requests, started before the code that reads their answers has arrived; each
 * service's first read of its address takes that answer.
 */
export function askFirstLoadsEarly(): void {
  for (const path of Object.values(FirstLoadPaths)) getEarly(path);
}
