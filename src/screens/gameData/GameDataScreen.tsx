import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { GAME_DATA_TITLES, isGameDataKind } from '@/services/GameDataService';
import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { AppBackground } from '@/widgets/AppBackground';
import { AppIcon } from '@/widgets/AppIcon';
import type { IconName } from '@/widgets/iconName';
import { LoadStateView } from '@/widgets/LoadStateView';
import { OutlinedCard } from '@/widgets/OutlinedCard';
import { PageFrame } from '@/widgets/PageFrame';
import { useSnackbar } from '@/widgets/SnackbarHost';

import { tableLayout, type GameData } from './gameDataRules';
import { CrossingChips, NumberChips } from './NumberChips';
import { PassRecordTable } from './PassRecordTable';
import { useGameData } from './useGameData';

interface Props {
  gameId: number;
  gameName: string;
  /** "lucky", "single", "crossing36" or "crossing49": which set the service computes. */
  kind: string;
  /** The set's name, as the directory card's button gives it; an address may leave it out. */
  title?: string;
}

/** One game's computed number set of one kind, its date and the days it passed. */
export function GameDataScreen({ gameId, gameName, kind, title: given }: Props) {
  const colors = useColors();
  const title = given ?? (isGameDataKind(kind) ? GAME_DATA_TITLES[kind] : '');
  // The chips keep the hues of the theme the screen opened in; their opacities follow the theme.
  const [chipHues] = useState(() => colors.vip.chips);
  const { loading, failure, data, copyNumbers } = useGameData(kind, gameId, gameName, title);
  const showSnack = useSnackbar();

  if (loading) {
    return (
      <AppBackground>
        <LoadStateView loading />
      </AppBackground>
    );
  }

  if (failure) {
    return (
      <PageFrame title={gameName.toUpperCase()}>
        <LoadStateView loading={false} failure={failure} />
      </PageFrame>
    );
  }

  const copy = async () => {
    if (await copyNumbers()) {
      showSnack({ text: 'Numbers Copy Ho Gaye', background: colors.vip.copySnack });
    }
  };

  return (
    <PageFrame title={gameName.toUpperCase()}>
      <ScrollView contentContainerStyle={styles.page}>
        <HeaderCard title={title} data={data} />
        {data.predictionAvailable ? (
          <>
            <NumberChips jodis={data.jodis} hues={chipHues} />
            <Button
              mode="contained"
              icon="content-copy"
              buttonColor={colors.cyanAccent}
              textColor={colors.scaffoldBackground}
              labelStyle={styles.copyLabel}
              style={styles.copy}
              onPress={() => void copy()}
            >
              NUMBERS COPY KAREIN
            </Button>
            {data.cros.length > 0 && (
              <>
                <Heading icon="grid">CROSSING NUMBERS</Heading>
                <CrossingChips cros={data.cros} />
              </>
            )}
          </>
        ) : (
          <NotUpdatedCard />
        )}
        <DisclaimerBox />
        <Heading icon="history">AB TAK KA PASS RECORD</Heading>
        <PassRecordTable layout={tableLayout(title)} rows={data.passRows} />
      </ScrollView>
    </PageFrame>
  );
}

function Card({ children, style }: { children: ReactNode; style?: object }) {
  return <OutlinedCard style={[styles.card, style]}>{children}</OutlinedCard>;
}

function HeaderCard({ title, data }: { title: string; data: GameData }) {
  const colors = useColors();
  const { amber, green } = colors.vip;
  return (
    <Card style={styles.header}>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.textPrimary }]}>
        {title.toUpperCase()}
      </Text>
      <View style={[styles.pill, { borderColor: amber }]}>
        <AppIcon name="calendar-month-outline" size={15} color={amber} />
        <Text style={[styles.pillText, { color: amber }]}>{data.dateText}</Text>
      </View>
      <View style={[styles.pill, { borderColor: green }]}>
        <Text style={[styles.pillLabel, { color: colors.textMuted }]}>Total Game Pass :</Text>
        <Text style={[styles.passCount, { color: green }]}>{data.passRows.length}</Text>
        <AppIcon name="check-circle" size={15} color={green} />
      </View>
    </Card>
  );
}

function Heading({ icon, children }: { icon: IconName; children: string }) {
  const colors = useColors();
  return (
    <View style={styles.headingRow}>
      <AppIcon name={icon} size={18} color={colors.cyanAccent} />
      <Text accessibilityRole="header" style={[styles.heading, { color: colors.textPrimary }]}>
        {children}
      </Text>
    </View>
  );
}

function NotUpdatedCard() {
  const colors = useColors();
  return (
    <Card style={styles.notUpdated}>
      <AppIcon name="timer-sand" size={34} color={colors.vip.amber} />
      <Text style={[styles.notUpdatedText, { color: colors.textSecondary }]}>
        {'Aaj ka pattern abhi update nahi hua hai.\nKripya thodi der baad ya subah check karein.'}
      </Text>
    </Card>
  );
}

function DisclaimerBox() {
  const colors = useColors();
  return (
    <Card style={styles.disclaimer}>
      <AppIcon name="information-outline" size={18} color={colors.textMuted} />
      <Text style={[styles.disclaimerText, { color: colors.textMuted }]}>
        Ye numbers aur matrices sirf statistical calculation aur analytical study ke liye hain. Ye
        platform kisi bhi tarah ke real-money wagering ya pakke result ka dawa nahi karta.
      </Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  page: { padding: 14, paddingBottom: 32 },
  card: { borderRadius: 14, padding: 14, marginBottom: 16 },
  header: { alignItems: 'center', gap: 10 },
  title: { ...poppins(800), fontSize: 22, textAlign: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 20,
    borderWidth: 1,
  },
  pillText: { ...poppins(600), fontSize: 13 },
  pillLabel: { ...poppins(500), fontSize: 13 },
  passCount: { ...poppins(800), fontSize: 14 },
  copy: { alignSelf: 'center', marginTop: 16, marginBottom: 8, borderRadius: 12 },
  copyLabel: { ...poppins(700), fontSize: 13 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 14,
    marginBottom: 10,
  },
  heading: { ...poppins(700), fontSize: 14, letterSpacing: 0.5 },
  notUpdated: { alignItems: 'center', gap: 10 },
  notUpdatedText: { ...poppins(500), fontSize: 14, textAlign: 'center', lineHeight: 21 },
  disclaimer: { flexDirection: 'row', gap: 10, marginTop: 16 },
  disclaimerText: { ...poppins(400), fontSize: 11.5, lineHeight: 17, flex: 1 },
});
