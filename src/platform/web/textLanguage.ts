import type { TextLanguageService } from '../textLanguage';

// The browser picks a face's letter forms (and the fallback font) by the page's language.
export const webTextLanguage: TextLanguageService = {
  set(tag) {
    if (typeof document !== 'undefined') document.documentElement.lang = tag;
  },
};
