import { useEffect, useRef } from 'react';
import { onBackPress } from '../platform';

/** While `open`, the system back calls `onClose` and goes no further. */
export function useBackToClose(open: boolean, onClose: () => void): void {
  const latest = useRef(onClose);
  latest.current = onClose;
  useEffect(() => {
    if (!open) return;
    return onBackPress(() => {
      latest.current();
      return true;
    });
  }, [open]);
}
