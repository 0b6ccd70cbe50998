import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppConfig } from '@/config';
import { useMountedRef } from '@/hooks/useMountedRef';
import { debugLog } from '@/platform/log';
import { urlLauncher } from '@/platform/urlLauncher';
import { useColors } from '@/theme/useColors';

import { useSnackbar } from './SnackbarHost';

const banner = require('../../assets/images/wa-channel.jpg');

// The artwork's own proportions, so the banner is exactly as wide as the picture at 44 high.
const ASPECT = 1200 / 176;

/** The tappable banner that opens the service's WhatsApp channel outside the app. */
export function WhatsAppChannelBanner({
  channelUrl = AppConfig.whatsAppChannelUrl,
}: {
  channelUrl?: string;
}) {
  const colors = useColors();
  const showSnack = useSnackbar();
  const mounted = useMountedRef();

  const _openChannel = async () => {
    let opened = false;
    try {
      opened = await urlLauncher.openExternal(channelUrl);
    } catch (error) {
      debugLog('WhatsApp channel launch error: ', error);
    }
    if (opened || !mounted.current) return;
    showSnack({
      text: 'Could not open WhatsApp Channel link',
      background: colors.snack.danger,
      durationMs: 4000,
    });
  };

  return (
    <View style={styles.outer}>
      <Pressable
        onPress={() => void _openChannel()}
        android_ripple={{ color: colors.ripple, borderless: false }}
        accessibilityRole="link"
        accessibilityLabel="Join our WhatsApp Channel"
        style={styles.surface}
      >
        <Image source={banner} resizeMode="contain" style={styles.image} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', paddingHorizontal: 14, paddingVertical: 4 },
  surface: {
    height: 44,
    aspectRatio: ASPECT,
    maxWidth: '100%',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: 'transparent',
  },
  image: { width: '100%', height: '100%' },
});
