import { slot } from './slot';

export interface TextLanguageService {
  /**
   * The language the texts are written in, as a locale tag, so that the text engine draws each
   * script in its own letter forms (Chinese, Japanese and Korean share characters but not glyphs).
   */
  set(tag: string): void;
}

export const textLanguageSlot = slot<TextLanguageService>('textLanguage');

export function setTextLanguage(tag: string): void {
  try {
    textLanguageSlot.get().set(tag);
  } catch {
    // the texts keep the device's letter forms
  }
}
