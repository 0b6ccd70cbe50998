import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppConfig } from '@/config';
import { openRoute } from '@/navigation/navigator';
import { onBackPress } from '@/platform/backButton';
import { useRemoteSettings } from '@/state/remoteSettings';
import { useColors } from '@/theme/useColors';
import { useNativeDriver } from '@/widgets/animationDriver';
import { DisclaimerDialog } from '@/widgets/DisclaimerDialog';
import { useShareText } from '@/widgets/useShareText';

import { DrawerMenu, chartEntries, type MenuEntry } from './DrawerMenu';

export const APP_SHARE_TEXT = `Download Zorvana App\n${AppConfig.webHost}`;

const DRAWER_WIDTH = 304;
const SLIDE_MS = 250;

interface Props {
  visible: boolean;
  onClose: () => void;
}

/** The drawer's slide: its progress and whether it is drawn at all (it stays while sliding out). */
function useDrawerSlide(visible: boolean) {
  const [progress] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => animation.stop();
  }, [visible, progress]);

  return { progress, shown };
}

/** While the drawer is open, the back action closes it. */
function useCloseOnBack(visible: boolean, onClose: () => void) {
  useEffect(() => {
    if (!visible) return;
    return onBackPress(() => {
      onClose();
      return true;
    });
  }, [visible, onClose]);
}

/** The entries every drawer shows, below the charts. */
function useFixedEntries(showDisclaimer: () => void): MenuEntry[] {
  const share = useShareText();
  return useMemo<MenuEntry[]>(
    () => [
      {
        title: 'Share App',
        icon: 'share-variant',
        colour: (colors) => colors.cyanAccent,
        act: () => void share(APP_SHARE_TEXT),
      },
      {
        title: 'About Zorvana',
        icon: 'information-outline',
        colour: (colors) => colors.textSecondary,
        act: () => openRoute('About'),
      },
      {
        title: 'Contact Support',
        icon: 'headset',
        colour: (colors) => colors.positiveAccent,
        act: () => openRoute('Contact'),
      },
      {
        title: 'Privacy Policy',
        icon: 'shield-check',
        colour: (colors) => colors.negativeAccent,
        act: () => openRoute('Privacy'),
      },
      {
        title: 'Legal Disclaimer',
        icon: 'gavel',
        colour: (colors) => colors.cyanAccent,
        act: showDisclaimer,
      },
    ],
    [share, showDisclaimer],
  );
}

/** The home screen's side drawer, sliding in from the left over the board. */
export function HomeDrawer({ visible, onClose }: Props) {
  const colors = useColors();
  const { width } = useWindowDimensions();
  const panelWidth = Math.min(DRAWER_WIDTH, width * 0.85);
  const { progress, shown } = useDrawerSlide(visible);
  const [disclaimerVisible, setDisclaimerVisible] = useState(false);
  const showDisclaimer = useCallback(() => setDisclaimerVisible(true), []);
  const settings = useRemoteSettings();
  const always = useFixedEntries(showDisclaimer);
  useCloseOnBack(visible, onClose);

  const choose = (entry: MenuEntry) => {
    onClose();
    entry.act();
  };

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-panelWidth, 0] });
  return (
    <>
      {/* While it slides out, the drawer is already gone for touches and assistive tools. */}
      {shown ? (
        <View
          accessibilityViewIsModal={visible}
          accessibilityElementsHidden={!visible}
          importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
          pointerEvents={visible ? 'box-none' : 'none'}
          style={[StyleSheet.absoluteFill, styles.layer]}
        >
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close menu"
              onPress={onClose}
              style={[StyleSheet.absoluteFill, { backgroundColor: colors.scrim }]}
            />
          </Animated.View>
          <Animated.View
            style={[
              styles.panel,
              {
                width: panelWidth,
                backgroundColor: colors.cardBackground,
                transform: [{ translateX }],
              },
            ]}
          >
            <DrawerMenu
              charts={chartEntries(settings.featureCharts)}
              always={always}
              onChoose={choose}
            />
          </Animated.View>
        </View>
      ) : null}
      <DisclaimerDialog visible={disclaimerVisible} onAgree={() => setDisclaimerVisible(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 20 },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, elevation: 16 },
});
