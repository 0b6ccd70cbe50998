import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';

interface Props {
  title: string;
  /** The web build has no pull-to-refresh: there the bar carries a refresh button instead. */
  onRefresh?: () => void;
}

/**
 * The app bar of a page opened on top of the shell: a back arrow and the title, centred as every
 * app bar's is. It redraws only when its own props change, not each time its page's content does.
 */
export const PageAppBar = memo(function PageAppBar({ title, onRefresh }: Props) {
  const { chrome } = useColors();
  const navigation = useNavigation();
  const refresh = onRefresh !== undefined && Platform.OS === 'web';
  return (
    <Appbar.Header
      style={[styles.bar, { backgroundColor: chrome.appBar }]}
      elevated={false}
      mode="center-aligned"
    >
      {/* BackAction's own arrow is a bare image to screen readers on the web; this is the same
          arrow drawn through the app's icon setting, hidden inside the labelled button. */}
      <Appbar.Action
        icon="arrow-left"
        accessibilityLabel="Back"
        color={chrome.appBarText}
        onPress={() => navigation.goBack()}
      />
      {/* Paper's own title keeps to one line; a long title at a large system font or zoom takes
          more lines and the bar grows with it. */}
      <Appbar.Content
        style={[styles.content, refresh && styles.beforeEnd]}
        title={
          <Text
            accessibilityRole="header"
            numberOfLines={3}
            style={[styles.title, endSpaces, { color: chrome.appBarText }]}
          >
            {title}
          </Text>
        }
      />
      {refresh && (
        <Appbar.Action
          icon="refresh"
          accessibilityLabel="Refresh"
          color={chrome.appBarText}
          onPress={onRefresh}
          style={styles.end}
        />
      )}
    </Appbar.Header>
  );
});

// The browser keeps the spaces of a text, and one at the end of a wrapped line hangs past its
// box: a centred line then sits half a space off the middle and overhangs. A title drops them.
const endSpaces = Platform.OS === 'web' ? ({ whiteSpace: 'normal' } as TextStyle) : null;

const styles = StyleSheet.create({
  // A title too long for its line beside the buttons wraps between words; where even its
  // longest word would not fit (a game's name at zoom), the refresh button goes under it.
  bar: { height: 'auto', minHeight: 64, flexWrap: 'wrap' },
  content: { minWidth: 120 },
  // The refresh button's own space before it gives way to the automatic margin that keeps it at
  // the end when it goes under the title; the title keeps it, so it stays in the bar's middle.
  beforeEnd: { marginRight: 6 },
  end: { marginLeft: 'auto' },
  title: { ...poppins(600), fontSize: 18, lineHeight: 28, letterSpacing: 0, textAlign: 'center' },
});
