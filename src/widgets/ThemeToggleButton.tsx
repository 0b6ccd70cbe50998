import { IconButton } from 'react-native-paper';

import { ThemeService, useThemeMode } from '@/services/ThemeService';
import { AppColors } from '@/theme/AppColors';

/** The header button that switches between the dark and the bright look. */
export function ThemeToggleButton() {
  const mode = useThemeMode();
  const label = mode === 'dark' ? 'Switch to Bright Mode' : 'Switch to Dark Mode';
  return (
    <IconButton
      icon={mode === 'dark' ? 'weather-sunny' : 'weather-night'}
      iconColor={AppColors.cyanAccent}
      accessibilityLabel={label}
      onPress={() => void ThemeService.toggleTheme()}
    />
  );
}
