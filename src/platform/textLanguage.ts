import { slot } from './slot';

export interface TextLanguageService {
  /**
   * The language the texts are written in, as a locale tag, so that the text engine draws each
   * script in its own letter forms (Chinese, Japanese and Korean share characters but not glyphs).
   */
  set(tag: string): void;
  /** The language the device is set to, as a locale tag; null when it does not say. */
  deviceTag(): string | null;
}

export const textLanguageSlot = slot<TextLanguageService>('textLanguage');

export function setTextLanguage(tag: string): void {
  try {
    textLanguageSlot.get().set(tag);
  } catch {
    // the texts keep the device's letter forms
  }
}

/**
 * The device's language tag as the device states it, without building a locale formatter;
 * null when it does not say (or no device service is in place yet).
 */
export function deviceLanguageTag(): string | null {
  try {
    const tag = textLanguageSlot.get().deviceTag();
    return typeof tag === 'string' && tag !== '' ? tag : null;
  } catch {
    return null;
  }
}
