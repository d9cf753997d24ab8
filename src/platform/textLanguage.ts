import { slot } from './slot';
import { webTextLanguage } from './web/textLanguage';

export interface TextLanguageService {
  /**
   * The language the texts are written in, as a locale tag, so that the text engine draws each
   * script in its own letter forms (Chinese, Japanese and Korean share characters but not glyphs).
   */
  set(tag: string): void;
}

export const textLanguageSlot = slot<TextLanguageService>(webTextLanguage);

export function setTextLanguage(tag: string): void {
  try {
    textLanguageSlot.get().set(tag);
  } catch {
    // the texts keep the device's letter forms
  }
}
