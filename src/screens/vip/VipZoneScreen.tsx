/*
 * Draws a scrolling page with a header card and a fixed list of cards, each leading to another
 * route. The CARDS table holds the texts, icon, colour choice and tap action; the screen maps it
 * to ForumCardView, which resolves the colours and passes the action to its button. A tap goes
 * through openRoute, either straight to the in-app directory or through openForum to a web page.
 * The components keep no state of their own: colours are read from the theme hook at render time.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppConfig } from '@/config';
import { openRoute } from '@/navigation/navigator';
import { poppins } from '@/theme/fonts';
import type { Tint } from '@/theme/tokens';
import { useColors } from '@/theme/useColors';
import { nativeName } from '@/widgets/a11y';
import { AppBackground } from '@/widgets/AppBackground';
import { AppIcon } from '@/widgets/AppIcon';
import type { IconName } from '@/widgets/iconName';
import { TopBar } from '@/widgets/TopBar';

/**
 * One entry of the card list. The title does three jobs: visible text, accessible name and React
 * key, so it must be unique within CARDS.
 */
interface ForumCard {
  title: string;
  subtitle: string;
  icon: IconName;
  /**
   * A function instead of a colour, because CARDS is built once when the module loads, where no
   * hook can run. The card view calls it with the current palette at each render, so a theme
   * change reaches the icon.
   */
  tint: (vip: ReturnType<typeof useColors>['vip']) => Tint;
  onTap: () => void;
}

/** A forum page of the service, on the API base address, in the in-app web view. */
function openForum(title: string, path: string) {
  // Nothing is put between base address and path, so the path must bring its own leading slash, as
  // in "/forum_v1.php".
  openRoute('WebView', { title, url: `${AppConfig.apiBaseUrl}${path}` });
}

/**
 * The array order is the order on the screen.
 */
const CARDS: readonly ForumCard[] = [
  {
    title: 'Lucky & Crossing',
    subtitle: 'Crossing, Combination & 50 Pairs chart',
    icon: 'view-grid-outline',
    tint: (vip) => vip.forumIcons.luckyCrossing,
    // This card leads to a route of the app with its own title, not to the web view the others
    // use.
    onTap: () => openRoute('GameSelection', { title: 'Special Analytics' }),
  },
  {
    title: 'VIP Forum',
    subtitle: 'Exclusive VIP daily numeric patterns',
    icon: 'seal-variant',
    tint: (vip) => vip.forumIcons.vipForum,
    onTap: () => openForum('VIP Forum', '/forum_v1.php'),
  },
  {
    title: 'Guessing Forum',
    subtitle: 'VIP members analysis & guessing forum',
    icon: 'forum-outline',
    tint: (vip) => vip.forumIcons.guessingForum,
    // The page title differs from the card's on purpose of the call: openForum shows the title it
    // is given, so renaming the card does not rename the page.
    onTap: () => openForum('Members Forum', '/forum_v2.php'),
  },
  {
    title: 'Mumbai Forum',
    subtitle: 'Daily numeric patterns aur open board discussion',
    icon: 'earth',
    tint: (vip) => vip.forumIcons.mumbaiForum,
    onTap: () => openForum('Mumbai Open Forum', '/forum_v3.php'),
  },
  {
    title: 'Mumbai VIP Forum',
    subtitle: 'Exclusive statistical & pattern analysis',
    icon: 'shield-account-outline',
    tint: (vip) => vip.forumIcons.mumbaiVipForum,
    onTap: () => openForum('Mumbai VIP Forum', '/forum_v5.php'),
  },
];

/** The "VIP Zone" tab: the service's forums and the way into the special analytics. */
export function VipZoneScreen() {
  const colors = useColors();
  return (
    <View style={[styles.fill, { backgroundColor: colors.scaffoldBackground }]}>
      <SafeAreaView edges={['top']} style={styles.fill}>
        <TopBar title="VIP & Community Zone" />
        <AppBackground>
          <ScrollView contentContainerStyle={styles.page}>
            <HeaderCard />
            {CARDS.map((card) => (
              <ForumCardView key={card.title} card={card} />
            ))}
          </ScrollView>
        </AppBackground>
      </SafeAreaView>
    </View>
  );
}

/**
 * The two-line text is a string in braces because JSX would fold a plain line break into a space;
 * the \n keeps the break.
 */
function HeaderCard() {
  const colors = useColors();
  return (
    <View
      style={[
        styles.header,
        { backgroundColor: colors.cardBackground, borderColor: colors.border },
      ]}
    >
      <AppIcon name="seal-variant" size={44} color={colors.vip.amber} />
      <Text accessibilityRole="header" style={[styles.heading, { color: colors.textPrimary }]}>
        COMMUNITY & VIP FORUMS
      </Text>
      <Text style={[styles.lines, { color: colors.textSecondary }]}>
        {'Statistical Patterns, Combination Crossings\naur Exclusive VIP Discussions'}
      </Text>
    </View>
  );
}

/**
 * The whole card is one button named by its title alone. The icon and the chevron are hidden from
 * accessibility, since they add nothing to that name.
 */
function ForumCardView({ card }: { card: ForumCard }) {
  const colors = useColors();
  // The tint is a pair: fill colours the box behind the icon, text the icon itself.
  const tint = card.tint(colors.vip);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={nativeName(card.title)}
      onPress={card.onTap}
      style={[styles.card, { backgroundColor: colors.cardBackground, borderColor: colors.border }]}
    >
      <View style={[styles.iconBox, { backgroundColor: tint.fill }]}>
        <AppIcon name={card.icon} size={22} color={tint.text} aria-hidden />
      </View>
      <View style={styles.cardText}>
        <Text style={[styles.cardTitle, { color: colors.textPrimary }]}>{card.title}</Text>
        <Text style={[styles.subtitle, { color: colors.textMuted }]}>{card.subtitle}</Text>
      </View>
      <AppIcon
        name="chevron-right"
        size={20}
        color={colors.textMuted}
        aria-hidden
        style={styles.chevron}
      />
    </Pressable>
  );
}

/**
 * Layout and type only. The sheet is created once at load, so colours that follow the theme are
 * added inline by the components. The wrapping in card depends on the widths: icon box 40, its
 * margin 12 and the text's minimum 90 need 142 in one row, and with less room the text moves below
 * the icon.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 14, paddingBottom: 32 },
  header: {
    alignItems: 'center',
    padding: 18,
    borderRadius: 16,
    borderWidth: 1,
    marginBottom: 16,
  },
  heading: { ...poppins(800), fontSize: 16, letterSpacing: 0.6, marginTop: 8 },
  lines: { ...poppins(500), fontSize: 12, textAlign: 'center', marginTop: 6, lineHeight: 18 },
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    marginBottom: 12,
  },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  // Wide enough for the longest word; under the icon where the card is narrower (zoom).
  cardText: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 90 },
  cardTitle: { ...poppins(700), fontSize: 14.5 },
  // At the right also on a line of its own.
  chevron: { marginLeft: 'auto' },
  subtitle: { ...poppins(400), fontSize: 12, marginTop: 2 },
});
