import type { LayoutDirectionService } from '../layoutDirection';

const KEY = 'platform:forceRtl';

function readForced(): boolean {
  try {
    return typeof localStorage !== 'undefined' && localStorage.getItem(KEY) === '1';
  } catch {
    return false;
  }
}

// Like the phone, the page takes a forced direction only when it loads again.
const applied = readForced();
let forced = applied;

if (typeof document !== 'undefined') document.documentElement.dir = applied ? 'rtl' : 'ltr';

export const webLayoutDirection: LayoutDirectionService = {
  appliedRtl: () => applied,
  forcedRtl: () => forced,
  allowRtl() {
    // nothing to allow in a page: the direction is the document's own
  },
  swapLeftAndRightInRtl() {
    // The browser mirrors rows and start/end edges by itself under dir="rtl".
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
