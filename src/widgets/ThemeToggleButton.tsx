import { IconButton } from 'react-native-paper';

import { ThemeService, useThemeMode } from '@/services/ThemeService';

const SUN = '#FBBF24';
const MOON = '#0284C7';

/** The header button that switches between the dark and the bright look. */
export function ThemeToggleButton() {
  const mode = useThemeMode();
  const dark = mode === 'dark';
  return (
    <IconButton
      icon={dark ? 'weather-sunny' : 'weather-night'}
      iconColor={dark ? SUN : MOON}
      size={20}
      accessibilityLabel={dark ? 'Switch to Bright Mode' : 'Switch to Dark Mode'}
      onPress={() => void ThemeService.toggleTheme()}
    />
  );
}
