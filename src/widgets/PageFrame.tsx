import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBackground } from './AppBackground';
import { PageAppBar } from './PageAppBar';

interface Props {
  title: string;
  onRefresh?: () => void;
  children: ReactNode;
}

/** Every page opened on top of the shell: the background, its app bar and the safe area below. */
export function PageFrame({ title, onRefresh, children }: Props) {
  return (
    <AppBackground>
      <PageAppBar title={title} onRefresh={onRefresh} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        {children}
      </SafeAreaView>
    </AppBackground>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
