import { IconButton } from 'react-native-paper';

import { useThemeMode, toggleThemeMode } from '@/state/themeMode';
import { useColors } from '@/theme/useColors';

/** The header button that switches between the dark and the bright look. */
export function ThemeToggleButton() {
  const mode = useThemeMode();
  const colors = useColors();
  const dark = mode === 'dark';
  return (
    <IconButton
      icon={dark ? 'weather-sunny' : 'weather-night'}
      iconColor={colors.themeToggle}
      size={20}
      accessibilityLabel={dark ? 'Switch to Bright Mode' : 'Switch to Dark Mode'}
      onPress={() => void toggleThemeMode()}
    />
  );
}
