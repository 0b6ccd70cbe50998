import { TabPlaceholder } from '@/widgets/TabPlaceholder';

export function AroundGamesScreen() {
  return <TabPlaceholder title="Live" />;
}
