import { openRoute, openTab } from '@/navigation/navigator';
import { GAME_DATA_TITLES, type GameDataKind } from '@/services/GameDataService';
import { gameListQuery } from '@/services/GameListService';
import type { DirectoryEntry } from '@/services/models/directory';
import { appQueryClient } from '@/state/queryClient';

// Notification actions wait for the navigator through this module, loaded with the shell.
export { whenReady } from '@/navigation/navigator';

/**
 * A number set carried by a notification names no game: it opens for the first market of the
 * game list, or the VIP Zone stands in when there is no list or no market with an id.
 */
function openFirstMarketSet(kind: GameDataKind): void {
  const open = (list: DirectoryEntry[]) => {
    const first = list[0];
    const gameId = first ? first.gameId : null;
    if (!first || gameId === null) return openTab('Vip');
    openRoute('GameData', {
      gameId,
      gameName: first.cardName,
      kind,
      title: GAME_DATA_TITLES[kind],
    });
  };
  appQueryClient.fetchQuery(gameListQuery()).then(open, () => openTab('Vip'));
}

/** Where each route name carried by a notification leads. */
const notificationRoutes: Record<string, () => void> = {
  '/home': () => openTab('Home'),
  '/profile': () => openTab('AiChart'),
  '/singlejodi': () => openFirstMarketSet('single'),
  '/crossing36': () => openFirstMarketSet('crossing36'),
  '/crossing49': () => openFirstMarketSet('crossing49'),
};

/** Opens the screen a notification's route name names; false for a name that leads nowhere. */
export function openRouteName(name: string): boolean {
  const open = notificationRoutes[name];
  if (!open) return false;
  open();
  return true;
}
