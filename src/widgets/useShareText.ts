import { useCallback } from 'react';

import { useMountedRef } from '@/hooks/useMountedRef';
import { shareText } from '@/platform/share';
import { useColors } from '@/theme/useColors';
import { useSnackbar } from '@/widgets/SnackbarHost';

/** Shares a plain text; where no share sheet exists, says that the text was copied instead. */
export function useShareText(): (text: string) => Promise<void> {
  const showSnack = useSnackbar();
  const mounted = useMountedRef();
  const { snack } = useColors();
  return useCallback(
    async (text: string) => {
      const outcome = await shareText(text);
      if (outcome !== 'copied' || !mounted.current) return;
      showSnack({
        text: 'Share text copied to clipboard!',
        background: snack.success,
        durationMs: 2000,
      });
    },
    [mounted, showSnack, snack],
  );
}
