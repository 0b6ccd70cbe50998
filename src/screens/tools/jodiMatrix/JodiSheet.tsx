import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Modal, Text } from 'react-native-paper';

import { jodiIn, type JodiMap } from '@/services/models/jodiMatrix';
import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { AppPortal } from '@/widgets/dialogs/AppPortal';

import { hitLineOf, sheetHeadingOf } from './jodiMatrixRules';

interface Props {
  jodi: string | null;
  matrix: JodiMap;
  month: number;
  year: number;
  onClose: () => void;
}

/** The sheet of one jodi: its tile, its summary line and the dates it came on. */
export function JodiSheet({ jodi, matrix, month, year, onClose }: Props) {
  const colors = useColors();
  const { tools } = colors;
  const entry = jodi === null ? null : jodiIn(matrix, jodi);
  const line = entry === null ? null : hitLineOf(entry.count, month, year);
  const drawn = line?.drawn ?? false;

  return (
    <AppPortal>
      <Modal
        visible={jodi !== null}
        onDismiss={onClose}
        style={styles.modal}
        contentContainerStyle={[
          styles.sheet,
          { backgroundColor: colors.cardBackground, borderColor: colors.border },
        ]}
      >
        {jodi !== null && entry !== null && line !== null && (
          <View accessibilityLabel={`Jodi ${jodi} summary`}>
            <View style={styles.head}>
              {drawn ? (
                <LinearGradient
                  colors={tools.jodi.drawnTile}
                  style={[styles.tile, { shadowColor: tools.jodi.glow }, styles.glow]}
                >
                  <Text style={[styles.tileText, { color: tools.jodi.drawnTileText }]}>{jodi}</Text>
                </LinearGradient>
              ) : (
                <View
                  style={[
                    styles.tile,
                    { backgroundColor: tools.jodi.notDrawnFill, borderColor: colors.border },
                    styles.plainTile,
                  ]}
                >
                  <Text style={[styles.tileText, { color: tools.jodi.notDrawnText }]}>{jodi}</Text>
                </View>
              )}
              <View style={styles.headTexts}>
                <Text style={[styles.heading, { color: colors.textPrimary }]}>
                  {sheetHeadingOf(jodi)}
                </Text>
                <Text
                  style={[
                    styles.line,
                    { color: drawn ? tools.jodi.hitLine : tools.jodi.notDrawnText },
                  ]}
                >
                  {line.text}
                </Text>
              </View>
            </View>
            {entry.dates.length > 0 && (
              <>
                <Text style={[styles.datesHeading, { color: colors.textSecondary }]}>
                  Passed on Dates:
                </Text>
                <ScrollView style={styles.datesArea} contentContainerStyle={styles.dates}>
                  {entry.dates.map((date, index) => (
                    <View key={index} style={[styles.date, { borderColor: tools.jodi.onceBorder }]}>
                      <Text style={[styles.dateText, { color: colors.textPrimary }]}>{date}</Text>
                    </View>
                  ))}
                </ScrollView>
              </>
            )}
          </View>
        )}
      </Modal>
    </AppPortal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    borderWidth: 1,
    padding: 20,
    paddingBottom: 28,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  tile: { width: 64, height: 64, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  glow: { shadowOpacity: 1, shadowRadius: 14, shadowOffset: { width: 0, height: 4 }, elevation: 8 },
  plainTile: { borderWidth: 1 },
  tileText: { ...poppins(800), fontSize: 26 },
  headTexts: { flex: 1, gap: 4 },
  heading: { ...poppins(800), fontSize: 16 },
  line: { ...poppins(600), fontSize: 13 },
  datesHeading: { ...poppins(700), fontSize: 12, marginTop: 18, marginBottom: 8 },
  datesArea: { maxHeight: 220 },
  dates: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  date: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 5 },
  dateText: { ...poppins(600), fontSize: 12 },
});
