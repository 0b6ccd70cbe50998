/*
 * Draws the tool buttons from the TOOL_BUTTONS table as a grid and, when asked to, a full-width
 * Ask AI button below it. Each tool's accent key picks its colours from the theme. A press hands
 * the route and the games list to openTool, which works out the starting game at that moment, so
 * the buttons work before the list has loaded too.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { GameEntry } from '@/services/models/games';
import { poppins } from '@/theme/fonts';
import type { Tint } from '@/theme/tokens';
import { useColors } from '@/theme/useColors';
import { AnimatedButton } from '@/widgets/AnimatedButton';
import { AppIcon } from '@/widgets/AppIcon';
import type { IconName } from '@/widgets/iconName';

import { TOOL_BUTTONS } from './toolButtons';
import { askAI, openTool } from './toolsHubOpeners';

interface ButtonProps {
  tint: Tint;
  icon: IconName;
  label: string;
  onTap: () => void;
  /**
   * Changes the outer width and the inner layout together; left out, the button is a grid cell.
   */
  wide?: boolean;
}

/**
 * The outer style sets the width and the inner one the height: a cell keeps a ratio of 2.1 with
 * the icon above the label, while the wide button puts them side by side and takes its height from
 * content and padding.
 */
function ToolButton({ tint, icon, label, onTap, wide = false }: ButtonProps) {
  return (
    <AnimatedButton
      onTap={onTap}
      accessibilityLabel={label}
      style={wide ? styles.wide : styles.cell}
    >
      <View
        style={[
          styles.button,
          { borderColor: tint.border, backgroundColor: tint.fill },
          wide ? styles.wideButton : styles.cellButton,
        ]}
      >
        <AppIcon name={icon} size={16} color={tint.text} />
        <Text numberOfLines={2} style={[styles.label, { color: tint.text }]}>
          {label}
        </Text>
      </View>
    </AnimatedButton>
  );
}

interface Props {
  /** The games list as it stands; read when a button is pressed. */
  games: readonly GameEntry[];
  /**
   * Shows the button that opens Ask AI, which takes no game and so ignores the list.
   */
  showAskAi: boolean;
}

/** The tools section of the AI Chart tab: six tool buttons and the Ask AI button. */
export function ToolsSection({ games, showAskAi }: Props) {
  const colors = useColors();
  // The accent type in the button table is made from the keys of this object, so a tool naming an
  // unknown tint does not compile.
  const tints = colors.tools.toolButtons;
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[styles.heading, { color: colors.textPrimary }]}>
        ⭐ Top VIP Analytical Tools
      </Text>
      <View
        style={[
          styles.card,
          { backgroundColor: colors.cardBackground, borderColor: colors.border },
        ]}
      >
        <View style={styles.grid}>
          {TOOL_BUTTONS.map((tool) => (
            <ToolButton
              key={tool.route}
              tint={tints[tool.accent]}
              icon={tool.icon}
              label={tool.label}
              onTap={() => openTool(tool.route, games)}
            />
          ))}
        </View>
        {showAskAi && (
          <ToolButton tint={tints.askAi} icon="creation" label="ASK AI 🤖" onTap={askAI} wide />
        )}
      </View>
    </View>
  );
}

/**
 * Shared by the card and the grid, so Ask AI sits as far below the grid as the grid's rows sit
 * from each other.
 */
const GAP = 10;

/**
 * With 340 of inner width, two cells claim 153 each plus the gap of 10, which makes 316; a third
 * does not fit and wraps. The 24 left over is shared out, so each cell ends up 165 wide and, at a
 * ratio of 2.1, about 79 high.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 14, paddingTop: 16 },
  heading: { ...poppins(700), fontSize: 16, marginBottom: 12 },
  card: { borderRadius: 16, borderWidth: 1, padding: 12, gap: GAP },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  // Two to a row: each half the row less half the gap between them.
  // The button inside gives the cell its height (the pressable's scaling box does not stretch).
  cell: { flexBasis: '45%', flexGrow: 1 },
  wide: { width: '100%' },
  button: {
    borderRadius: 12,
    borderWidth: 1.2,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 6,
  },
  cellButton: { aspectRatio: 2.1 },
  wideButton: { flexDirection: 'row', paddingVertical: 12, gap: 8 },
  label: { ...poppins(700), fontSize: 10.5, textAlign: 'center' },
});
