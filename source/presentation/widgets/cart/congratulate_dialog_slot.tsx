import { type ComponentType, useEffect, useState, useSyncExternalStore } from 'react';

import { splitModule } from '../../../app/split_import';
import { crashReporting } from '../../../services/crash_reporting';
import { openCongratulation } from './congratulate_dialog_store';

// Only the cart opens a congratulation: its drawing and pictures are fetched with the first one.
const dialogCode = splitModule(() => import('./congratulate_dialog'));

/**
 * Mounted once beside the navigator, in place of the congratulation's host until one opens. A
 * congratulation whose code cannot be fetched is closed unseen, so nothing waits on it.
 */
export function CongratulateDialogSlot() {
  const open = useSyncExternalStore(openCongratulation.subscribe, openCongratulation.get) !== null;
  const [Host, setHost] = useState<ComponentType | null>(null);

  useEffect(() => {
    if (!open || Host !== null) return;
    let mounted = true;
    dialogCode().then(
      (code) => {
        if (mounted) setHost(() => code.CongratulateDialogHost);
      },
      (error: unknown) => {
        crashReporting.recordError(error, error instanceof Error ? error.stack : undefined, false);
        openCongratulation.get()?.close();
      },
    );
    return () => {
      mounted = false;
    };
  }, [open, Host]);

  return Host === null ? null : <Host />;
}
