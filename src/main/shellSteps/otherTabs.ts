import { AroundGamesScreen } from '@/screens/live/AroundGamesScreen';
import { ProfileScreen } from '@/screens/profile/ProfileScreen';
import { SitesScreen } from '@/screens/sites/SitesScreen';

export const step = [AroundGamesScreen, ProfileScreen, SitesScreen];
