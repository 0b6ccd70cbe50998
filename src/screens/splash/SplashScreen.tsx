import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { chunk, useChunk } from '@/hooks/chunk';
import { useMountedRef } from '@/hooks/useMountedRef';
import { installedVersion } from '@/platform/appVersion';
import { adoptLaunchScreen, launchProgress, removeLaunchScreen } from '@/platform/launchScreen';
import { debugLog } from '@/platform/log';
import { DeviceService } from '@/services/DeviceService';
import { refreshRemoteSettings, remoteSettings } from '@/state/remoteSettings';
import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { useNativeDriver } from '@/widgets/animationDriver';

import { decideGate, type GateDecision } from './splashRules';

const HAND_OVER_DELAY_MS = 1200;
const APPEAR_MS = 1200;
const appearEasing = Easing.out(Easing.cubic);
const LAUNCH_FALLBACK_MS = 1500;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The dialogs are loaded only when a gate closes.
const gateLayer = chunk(() => import('./GateLayer').then((module) => module.GateLayer));

function ClosedGate(props: {
  gate: Exclude<GateDecision, { gate: 'none' }>;
  isMounted: () => boolean;
}) {
  const Layer = gateLayer.value;
  return Layer ? <Layer {...props} /> : null;
}

interface Props {
  /** Called as soon as both gates have passed, before the pause. */
  onGatesPassed?: () => void;
  /** Called once the checks have passed and the pause is over. */
  onHandOver: () => void;
}

export function SplashScreen({ onGatesPassed, onHandOver }: Props) {
  const [version, setVersion] = useState('1.0.0');
  const [gate, setGate] = useState<GateDecision>({ gate: 'none' });
  const mounted = useMountedRef();
  const { splash } = useColors();
  // In the browser the page's launch screen is already showing the backdrop and the logo's
  // appearing: the splash keeps it as its picture, under its version line, until it leaves.
  // Without one (Android, or a logo that failed to load) the splash draws its own, going on
  // from wherever a launch screen had got to.
  const [adopted] = useState(adoptLaunchScreen);
  const [launched] = useState(launchProgress);
  const [appear] = useState(() => new Animated.Value(appearEasing(launched)));

  useEffect(() => {
    if (!adopted)
      Animated.timing(appear, {
        toValue: 1,
        duration: APPEAR_MS * (1 - launched),
        easing: appearEasing,
        useNativeDriver,
      }).start();

    /** True when a blocking dialog was shown. */
    const _handleAppSystemChecks = async (): Promise<boolean> => {
      try {
        const installed = (await installedVersion()).trim();
        if (mounted.current) setVersion(installed);
        await refreshRemoteSettings();
        if (!mounted.current) return false;
        const decision = decideGate(remoteSettings(), installed);
        if (decision.gate === 'none') return false;
        setGate(decision);
        return true;
      } catch (error) {
        debugLog('System check error: ', error);
        return false;
      }
    };

    const _initializeApp = async () => {
      if (await _handleAppSystemChecks()) return;
      if (mounted.current) onGatesPassed?.();
      // Registers once more now the gates have passed; the hand-over does not wait for it.
      void DeviceService.registerFcmToken();
      await wait(HAND_OVER_DELAY_MS);
      if (mounted.current) onHandOver();
    };

    void _initializeApp();
    // The checks run once, when the app opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appear, mounted]);

  // A launch screen the splash did not take goes once its own logo is drawn, or at the latest
  // after a moment should the logo never report its load; a taken one when the splash leaves.
  useEffect(() => {
    const fallback = adopted ? undefined : setTimeout(removeLaunchScreen, LAUNCH_FALLBACK_MS);
    return () => {
      clearTimeout(fallback);
      removeLaunchScreen();
    };
  }, [adopted]);

  const [isMounted] = useState(() => () => mounted.current);
  const gateLoaded = useChunk(gateLayer, gate.gate !== 'none');
  const scale = appear.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });

  return (
    <View style={styles.fill} testID="splash">
      {!adopted && (
        <>
          <LinearGradient colors={splash.gradient} style={StyleSheet.absoluteFill} />
          <SafeAreaView style={styles.fill}>
            <Animated.Image
              source={require('../../../assets/images/splash.webp')}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
              onLoad={removeLaunchScreen}
              style={[styles.logo, { opacity: appear, transform: [{ scale }] }]}
            />
          </SafeAreaView>
        </>
      )}
      <Text style={[styles.version, { color: splash.version }]}>{`Version ${version}`}</Text>
      {gate.gate !== 'none' && gateLoaded && <ClosedGate gate={gate} isMounted={isMounted} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: { flex: 1, width: '100%' },
  version: {
    ...poppins(400),
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    fontSize: 12,
    letterSpacing: 0.5,
  },
});
