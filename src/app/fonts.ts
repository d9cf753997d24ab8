import { useEffect, useState } from 'react';
import { loadFonts } from '../platform';

/** Past this the app starts with the system fonts rather than wait on a blank ground. */
export const FONT_LIMIT_MS = 10_000;

/** True once the fonts have loaded, failed to load, or taken longer than the limit. */
export function useFontsReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const go = () => {
      if (live) setReady(true);
    };
    const timer = setTimeout(go, FONT_LIMIT_MS);
    loadFonts().then(go, go);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  return ready;
}
