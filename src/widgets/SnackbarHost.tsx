import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';

import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';

export interface SnackMessage {
  text: string;
  background?: string;
  durationMs?: number;
}

type Show = (message: SnackMessage) => void;

const SnackContext = createContext<Show>(() => undefined);

/** One snack bar for the whole app, drawn above every page. */
export function SnackbarHost({ children }: { children: ReactNode }) {
  const [current, setCurrent] = useState<(SnackMessage & { id: number }) | null>(null);
  const show = useCallback<Show>((message) => {
    setCurrent({ ...message, id: Date.now() + Math.random() });
  }, []);
  const value = useMemo(() => show, [show]);
  const colors = useColors();

  return (
    <SnackContext.Provider value={value}>
      {children}
      <Snackbar
        key={current?.id}
        visible={current !== null}
        onDismiss={() => setCurrent(null)}
        duration={current?.durationMs ?? 4000}
        style={{ backgroundColor: current?.background ?? colors.snack.plain }}
        wrapperStyle={styles.wrapper}
      >
        <Text style={[styles.text, { color: colors.white }]}>{current?.text ?? ''}</Text>
      </Snackbar>
    </SnackContext.Provider>
  );
}

export function useSnackbar(): Show {
  return useContext(SnackContext);
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 1000 },
  text: poppins(500),
});
