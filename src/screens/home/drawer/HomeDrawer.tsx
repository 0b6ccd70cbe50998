import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppConfig } from '@/config';
import { pushPage } from '@/main/navigation';
import { onBackPress } from '@/platform/backButton';
import { AboutScreen } from '@/screens/profile/AboutScreen';
import { ContactScreen } from '@/screens/profile/ContactScreen';
import { PrivacyScreen } from '@/screens/profile/PrivacyScreen';
import { AppSettingsService } from '@/services/AppSettingsService';
import { useThemeMode } from '@/services/ThemeService';
import { Accents, AppColors } from '@/theme/AppColors';
import { DisclaimerDialog } from '@/widgets/DisclaimerDialog';

import { chartOpeners } from '../chartOpeners';
import { DrawerMenu, chartEntries, type MenuEntry } from './DrawerMenu';
import { useShareText } from './useShareText';

export const APP_SHARE_TEXT = `Download Zorvana App\n${AppConfig.webHost}`;

const DRAWER_WIDTH = 304;
const SLIDE_MS = 250;
const SCRIM = 'rgba(0,0,0,0.54)';
const useNativeDriver = Platform.OS !== 'web';

interface Props {
  visible: boolean;
  onClose: () => void;
}

/** The home screen's side drawer, sliding in from the left over the board. */
export function HomeDrawer({ visible, onClose }: Props) {
  useThemeMode();
  const { width } = useWindowDimensions();
  const panelWidth = Math.min(DRAWER_WIDTH, width * 0.85);
  const [progress] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(visible);
  const [disclaimerVisible, setDisclaimerVisible] = useState(false);
  const share = useShareText();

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

  useEffect(() => {
    if (!visible) return;
    return onBackPress(() => {
      onClose();
      return true;
    });
  }, [visible, onClose]);

  const always = useMemo<MenuEntry[]>(
    () => [
      {
        title: 'Share App',
        icon: 'share-variant',
        colour: () => AppColors.cyanAccent,
        act: () => void share(APP_SHARE_TEXT),
      },
      {
        title: 'About Zorvana',
        icon: 'information-outline',
        colour: () => AppColors.textSecondary,
        act: () => pushPage(<AboutScreen />),
      },
      {
        title: 'Contact Support',
        icon: 'headset',
        colour: Accents.positive,
        act: () => pushPage(<ContactScreen />),
      },
      {
        title: 'Privacy Policy',
        icon: 'shield-check',
        colour: Accents.negative,
        act: () => pushPage(<PrivacyScreen />),
      },
      {
        title: 'Legal Disclaimer',
        icon: 'gavel',
        colour: () => AppColors.cyanAccent,
        act: () => setDisclaimerVisible(true),
      },
    ],
    [share],
  );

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
              style={[StyleSheet.absoluteFill, { backgroundColor: SCRIM }]}
            />
          </Animated.View>
          <Animated.View
            style={[
              styles.panel,
              {
                width: panelWidth,
                backgroundColor: AppColors.cardBackground,
                transform: [{ translateX }],
              },
            ]}
          >
            <DrawerMenu
              charts={chartEntries(
                AppSettingsService.instance.featureCharts,
                chartOpeners,
                pushPage,
              )}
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
