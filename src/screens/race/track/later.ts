import { startTransition, useEffect, useState } from 'react';

/**
 * The value as it was first drawn, and each later change one task after it, as a transition:
 * what a change dresses (lane themes, stand banners) commits apart from what shows the change
 * itself (the runners), so neither holds the thread for long.
 */
export function useLater<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (Object.is(shown, value)) return undefined;
    const timer = setTimeout(() => startTransition(() => setShown(value)), 0);
    return () => clearTimeout(timer);
  }, [value, shown]);
  return shown;
}
