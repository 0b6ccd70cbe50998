import { TabPlaceholder } from '@/widgets/TabPlaceholder';

export function SitesScreen() {
  return <TabPlaceholder title="VIP Zone" />;
}
