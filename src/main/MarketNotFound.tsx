/*
 * Tells the user that a game id matched no market, quoting the id, and offers one way on: a button
 * to the Home tab. It navigates through the shared navigator module, so it needs no navigation
 * prop and can stand in for any screen.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { openTab } from '@/navigation/navigator';
import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { AppIcon } from '@/widgets/AppIcon';
import { PageFrame } from '@/widgets/PageFrame';

/** An address or a link naming a market the games list does not hold. */
export function MarketNotFound({ gameId }: { gameId: number }) {
  const colors = useColors();
  return (
    <PageFrame title="Market not found">
      <View style={styles.panel}>
        <AppIcon name="magnify" size={56} color={colors.textMuted} />
        <Text style={[styles.title, { color: colors.textPrimary }]}>Market not found</Text>
        <Text style={[styles.body, { color: colors.textSecondary }]}>
          {`No market on the list has the number ${gameId}.`}
        </Text>
        <Button
          mode="contained"
          buttonColor={colors.cyanAccent}
          textColor={colors.white}
          labelStyle={poppins(700)}
          onPress={() => openTab('Home')}
        >
          Go to the board
        </Button>
      </View>
    </PageFrame>
  );
}

/**
 * Colours are left out because the sheet is built once and would not follow a theme change. The
 * panel's `flex: 1` gives `justifyContent` a height to centre within.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { ...poppins(700), fontSize: 20, marginTop: 12, textAlign: 'center' },
  body: { ...poppins(400), marginTop: 8, marginBottom: 20, textAlign: 'center' },
});
