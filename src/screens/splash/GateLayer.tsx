import { StyleSheet, View } from 'react-native';

import { AppProviders } from '@/widgets/AppProviders';
import { useSnackbar } from '@/widgets/SnackbarHost';

import { MaintenanceDialog, UpdateDialog } from './GateDialogs';
import { copyUpdateLink, launchUpdateUrl } from './launchUpdateRules';
import type { GateDecision } from './splashRules';

interface Props {
  gate: Exclude<GateDecision, { gate: 'none' }>;
  /** Whether the splash is still on screen. */
  isMounted: () => boolean;
}

function Gate({ gate, isMounted }: Props) {
  const showSnack = useSnackbar();
  if (gate.gate === 'maintenance') return <MaintenanceDialog message={gate.message} />;
  return (
    <UpdateDialog
      description={gate.description}
      onUpdate={() => void launchUpdateUrl(gate.link, { showSnack, isMounted })}
      onCopy={() => void copyUpdateLink(gate.link, showSnack)}
    />
  );
}

/**
 * The closed gate's dialog over the splash, with the Material theme and the snack bar around it.
 * Its code (and the Material library's) is loaded only when a gate closes: a normal start goes
 * to the shell without it.
 */
export function GateLayer(props: Props) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <AppProviders>
        <Gate {...props} />
      </AppProviders>
    </View>
  );
}
