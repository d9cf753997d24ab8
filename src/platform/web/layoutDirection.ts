import type { LayoutDirectionService } from '../layoutDirection';

const FORCE_KEY = 'platform:forceRtl';
const ALLOW_KEY = 'platform:allowRtl';

function stored(key: string): string | null {
  try {
    return typeof localStorage !== 'undefined' ? localStorage.getItem(key) : null;
  } catch {
    return null;
  }
}

function store(key: string, value: boolean): void {
  try {
    localStorage.setItem(key, value ? '1' : '0');
  } catch {
    // a page without storage keeps its direction
  }
}

const RTL_LANGUAGES = new Set(['ar', 'ckb', 'dv', 'fa', 'he', 'iw', 'ps', 'sd', 'ug', 'ur', 'yi']);

/** Whether the browser's language is written right to left, as a phone set to it would be. */
function deviceRtl(): boolean {
  try {
    const tag = typeof navigator !== 'undefined' ? navigator.language : '';
    return RTL_LANGUAGES.has(tag.split(/[-_]/)[0].toLowerCase());
  } catch {
    return false;
  }
}

function setDocumentDirection(rtl: boolean): void {
  if (typeof document !== 'undefined') document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}

// Like the phone, the page takes a forced direction only when it loads again; with none
// forced, a page that allows right to left follows the device's language from the first load.
let forced = stored(FORCE_KEY) === '1';
let applied = forced || (stored(ALLOW_KEY) !== '0' && deviceRtl());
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
  allowRtl(allow) {
    store(ALLOW_KEY, allow);
  },
  swapLeftAndRightInRtl() {
    // The page mirrors rows under its dir="rtl"; start and end styles follow the root view's
    // direction (src/ui/direction.tsx).
  },
  forceRtl(rtl) {
    forced = rtl;
    store(FORCE_KEY, rtl);
  },
};
