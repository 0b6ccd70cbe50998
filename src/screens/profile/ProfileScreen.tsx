import { TabPlaceholder } from '@/widgets/TabPlaceholder';

export function ProfileScreen() {
  return <TabPlaceholder title="AI Chart" />;
}
