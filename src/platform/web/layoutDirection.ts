import type { LayoutDirectionService } from '../layoutDirection';

const KEY = 'platform:forceRtl';

function readForced(): boolean {
  try {
    return typeof localStorage !== 'undefined' && localStorage.getItem(KEY) === '1';
  } catch {
    return false;
  }
}

function setDocumentDirection(rtl: boolean): void {
  if (typeof document !== 'undefined') document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}

// Like the phone, the page takes a forced direction only when it loads again.
let applied = readForced();
let forced = applied;
setDocumentDirection(applied);

/**
 * Starts this page in a direction of its own, before anything is drawn, without forcing it
 * for the next start: for the development pages that take their language from the address.
 */
export function startPageDirection(rtl: boolean): void {
  applied = rtl;
  setDocumentDirection(rtl);
}

export const webLayoutDirection: LayoutDirectionService = {
  appliedRtl: () => applied,
  forcedRtl: () => forced,
  allowRtl() {
    // nothing to allow in a page: the direction is the document's own
  },
  swapLeftAndRightInRtl() {
    // The page mirrors rows under its dir="rtl"; start and end styles follow the root view's
    // direction (src/ui/direction.tsx).
  },
  forceRtl(rtl) {
    forced = rtl;
    try {
      localStorage.setItem(KEY, rtl ? '1' : '0');
    } catch {
      // a page without storage keeps its direction
    }
  },
};
