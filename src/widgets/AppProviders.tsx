import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { appQueryClient } from '@/state/queryClient';
import { useThemeMode } from '@/state/themeMode';
import { darkTheme, lightTheme } from '@/theme/themes';
import { AppIcon } from '@/widgets/AppIcon';
import type { IconName } from '@/widgets/iconName';
import { SnackbarHost } from '@/widgets/SnackbarHost';

import { ThemeFade } from './ThemeFade';

// Paper marks its icons as images on the web; inside a labelled button they are decoration, so
// they are hidden from assistive technology instead (an image without a text alternative).
const paperSettings = {
  icon: ({
    role: _role,
    ...props
  }: {
    name: string;
    color?: string;
    size: number;
    role?: string;
  }) => (
    <AppIcon
      {...props}
      name={props.name as IconName}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    />
  ),
};

interface Props {
  children: ReactNode;
  safeAreaMetrics?: Metrics;
  queryClient?: QueryClient;
}

/** Everything around the app: the read cache, safe areas, the Material theme, snack bars. */
export function AppProviders({ children, safeAreaMetrics, queryClient = appQueryClient }: Props) {
  const mode = useThemeMode();
  return (
    <QueryClientProvider client={queryClient}>
      <View style={styles.fill}>
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
          <PaperProvider theme={mode === 'dark' ? darkTheme : lightTheme} settings={paperSettings}>
            <SnackbarHost>{children}</SnackbarHost>
            <ThemeFade mode={mode} />
          </PaperProvider>
        </SafeAreaProvider>
      </View>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
