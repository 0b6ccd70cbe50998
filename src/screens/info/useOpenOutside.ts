import { useMountedRef } from '@/hooks/useMountedRef';
import { debugLog } from '@/platform/log';
import { urlLauncher } from '@/platform/urlLauncher';
import { useColors } from '@/theme/useColors';
import { useSnackbar } from '@/widgets/SnackbarHost';

interface Failures {
  /** When the platform says nothing can open the address. */
  noHandler: string;
  /** When asking or opening fails. */
  failed: string;
}

/**
 * Opens an address in an external application after asking the platform whether it can, and
 * tells the user in a red snack bar (while the page is still shown) when that does not work.
 */
export function useOpenOutside() {
  const showSnack = useSnackbar();
  const mounted = useMountedRef();
  const colors = useColors();
  return async (address: string, failures: Failures) => {
    const warn = (text: string) => {
      if (mounted.current) showSnack({ text, background: colors.negativeAccent });
    };
    try {
      if (!(await urlLauncher.canOpen(address))) {
        warn(failures.noHandler);
        return;
      }
      if (!(await urlLauncher.openExternal(address))) warn(failures.failed);
    } catch (error) {
      debugLog('External launch error: ', error);
      warn(failures.failed);
    }
  };
}
