import { useEffect, useState } from 'react';
import { loadFonts } from '../platform';

/** Past this the app starts with the system fonts rather than wait on a blank ground. */
export const FONT_LIMIT_MS = 10_000;

/** Resolves once the fonts have loaded, failed to load, or taken longer than the limit. */
export function fontsSettled(): Promise<void> {
  return new Promise((done) => {
    const timer = setTimeout(done, FONT_LIMIT_MS);
    const go = () => {
      clearTimeout(timer);
      done();
    };
    loadFonts().then(go, go);
  });
}

/**
 * True once the fonts have loaded, failed to load, or taken longer than the limit; at once
 * when the entry waited for them (`settled`).
 */
export function useFontsReady(settled = false): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    if (settled) return undefined;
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
  }, [settled]);
  return ready;
}
