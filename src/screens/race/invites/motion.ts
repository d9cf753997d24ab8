// The motion of the invite overlays.
import { useEffect, useState } from 'react';
import { timing } from '../../../ui';

export const SHEET_IN = timing(260, 'outCubic');
export const SHEET_OUT = timing(200, 'inCubic');
/** The sheet starts this share of the window's height below its place. */
export const SHEET_DROP = 0.7;
export const DIALOG_IN = timing(220, 'outCubic');
export const DIALOG_OUT = timing(180, 'inCubic');

/** True while `shown`, and for `outMs` after it turns false, so a layer can leave before it goes. */
export function useStaysFor(shown: boolean, outMs: number): boolean {
  const [mounted, setMounted] = useState(shown);
  if (shown && !mounted) setMounted(true);
  useEffect(() => {
    if (shown || !mounted) return;
    const timer = setTimeout(() => setMounted(false), outMs);
    return () => clearTimeout(timer);
  }, [shown, mounted, outMs]);
  return mounted;
}
