import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, IconButton, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { daysInMonth } from '@/screens/charts/chartDates';
import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { AppBackground } from '@/widgets/AppBackground';

import { todayColumn } from './playChart';
import { PlayChartFilter } from './PlayChartFilter';
import { PlayChartGrid } from './PlayChartGrid';
import { usePlayChart } from './usePlayChart';

/** Every market's results of one month, one row per market and one column per day. */
export function PlayChartScreen() {
  const colors = useColors();
  const navigation = useNavigation();
  const chart = usePlayChart();
  const { month, year } = chart;

  let body;
  if (chart.loading) {
    body = <ActivityIndicator style={styles.fill} color={colors.cyanAccent} />;
  } else if (chart.error) {
    body = (
      <View style={styles.center}>
        <MaterialCommunityIcons
          name="alert-circle-outline"
          size={40}
          color={colors.negativeAccent}
        />
        <Text style={[styles.errorText, { color: colors.textSecondary }]}>
          Failed to load chart records
        </Text>
        <Button
          mode="contained"
          buttonColor={colors.cyanAccent}
          textColor={colors.white}
          labelStyle={poppins(600)}
          onPress={chart.loadChart}
        >
          Try Again
        </Button>
      </View>
    );
  } else if (chart.rows.length === 0) {
    body = (
      <View style={styles.center}>
        <Text style={[styles.emptyText, { color: colors.textSecondary }]}>
          No Chart Data Available for this month
        </Text>
      </View>
    );
  } else {
    body = (
      <PlayChartGrid
        rows={chart.rows}
        days={daysInMonth(month, year)}
        todayDay={todayColumn(month, year, new Date())}
      />
    );
  }

  return (
    <AppBackground>
      <SafeAreaView edges={['top', 'bottom']} style={styles.fill}>
        <View style={[styles.appBar, { backgroundColor: colors.headerBackground }]}>
          <IconButton
            icon="arrow-left"
            iconColor={colors.textPrimary}
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
            style={styles.back}
          />
          <Text accessibilityRole="header" style={[styles.title, { color: colors.textPrimary }]}>
            Vuda Rovoze Chart
          </Text>
        </View>
        <PlayChartFilter
          month={month}
          year={year}
          onMonth={chart.chooseMonth}
          onYear={chart.chooseYear}
        />
        <View style={styles.fill}>{body}</View>
      </SafeAreaView>
    </AppBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 4 },
  title: { ...poppins(700), fontSize: 18 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  errorText: { ...poppins(500), fontSize: 15, textAlign: 'center' },
  emptyText: { ...poppins(500), fontSize: 14, textAlign: 'center' },
});
