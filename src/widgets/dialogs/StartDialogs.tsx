import { startTransition, useEffect, useRef, useState } from 'react';

import { NotificationPermissionService } from '@/services/NotificationPermissionService';
import { WhatsNewService } from '@/services/WhatsNewService';

import { PermissionDialog } from './PermissionDialog';
import { WhatsNewDialog } from './WhatsNewDialog';

/**
 * The notification prompt and the what's-new dialog, checked after the first frame of the
 * screen that holds this, neither waiting for the other; both may be open and close in any
 * order.
 */
export function StartDialogs() {
  const [permissionOpen, setPermissionOpen] = useState(false);
  const [whatsNewOpen, setWhatsNewOpen] = useState(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    const isShown = () => shown.current;
    const frame = requestAnimationFrame(() => {
      // Opening is drawn as a transition, in slices between frames.
      void NotificationPermissionService.checkAndPromptPermission(isShown, () =>
        startTransition(() => setPermissionOpen(true)),
      );
      void WhatsNewService.checkAndShow(isShown, () =>
        startTransition(() => setWhatsNewOpen(true)),
      );
    });
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  return (
    <>
      <PermissionDialog
        visible={permissionOpen}
        onLater={() => setPermissionOpen(false)}
        onEnableNow={() => {
          setPermissionOpen(false);
          void NotificationPermissionService.enableNow();
        }}
      />
      <WhatsNewDialog visible={whatsNewOpen} onClose={() => setWhatsNewOpen(false)} />
    </>
  );
}
