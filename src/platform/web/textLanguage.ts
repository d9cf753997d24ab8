import type { TextLanguageService } from '../textLanguage';

// The browser picks a face's letter forms (and the fallback font) by the page's language.
export const webTextLanguage: TextLanguageService = {
  set(tag) {
    if (typeof document !== 'undefined') document.documentElement.lang = tag;
  },
  // The browser's language is the device's, and reading it costs nothing: the first locale
  // formatter of a run loads the locale data, which the first screen may not need at all.
  deviceTag() {
    return typeof navigator !== 'undefined' && typeof navigator.language === 'string' ? navigator.language : null;
  },
};
