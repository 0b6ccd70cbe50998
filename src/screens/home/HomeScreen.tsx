import { TabPlaceholder } from '@/widgets/TabPlaceholder';
import { ThemeToggleButton } from '@/widgets/ThemeToggleButton';

export function HomeScreen() {
  return <TabPlaceholder title="Home" actions={<ThemeToggleButton />} />;
}
