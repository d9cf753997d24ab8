/*
 * Keeps two tables keyed by language code, one for the picker and one for the tags that formatting
 * uses, with two lookups over them. The right-to-left set is built from the first table once, when
 * the module loads, so a new entry needs only its rtl flag. The tags are a table of their own: a
 * language added to the list needs a row there too, or its formats fall back to English. Both
 * lookups compare codes exactly, so 'ar-EG' does not count as 'ar'.
 */
import type { LanguageEntry } from './types';

/** The interface languages, in picker order. */
export const LANGUAGES: readonly LanguageEntry[] = [
  { code: 'tr', name: 'Türkçe', en: 'Turkish' },
  { code: 'en', name: 'English', en: 'English' },
  { code: 'es', name: 'Español', en: 'Spanish' },
  { code: 'pt', name: 'Português', en: 'Portuguese' },
  { code: 'de', name: 'Deutsch', en: 'German' },
  { code: 'fr', name: 'Français', en: 'French' },
  { code: 'ar', name: 'العربية', en: 'Arabic', rtl: true },
  { code: 'ru', name: 'Русский', en: 'Russian' },
  { code: 'hi', name: 'हिन्दी', en: 'Hindi' },
  { code: 'ja', name: '日本語', en: 'Japanese' },
  { code: 'ko', name: '한국어', en: 'Korean' },
  { code: 'id', name: 'Bahasa Indonesia', en: 'Indonesian' },
  { code: 'it', name: 'Italiano', en: 'Italian' },
  { code: 'nl', name: 'Nederlands', en: 'Dutch' },
  { code: 'pl', name: 'Polski', en: 'Polish' },
  { code: 'uk', name: 'Українська', en: 'Ukrainian' },
  { code: 'zh-Hans', name: '简体中文', en: 'Chinese (Simplified)' },
  { code: 'zh-Hant', name: '繁體中文', en: 'Chinese (Traditional)' },
  { code: 'th', name: 'ไทย', en: 'Thai' },
  { code: 'vi', name: 'Tiếng Việt', en: 'Vietnamese' },
  { code: 'ms', name: 'Bahasa Melayu', en: 'Malay' },
  { code: 'fil', name: 'Filipino', en: 'Filipino' },
  { code: 'sv', name: 'Svenska', en: 'Swedish' },
  { code: 'nb', name: 'Norsk bokmål', en: 'Norwegian' },
  { code: 'da', name: 'Dansk', en: 'Danish' },
  { code: 'fi', name: 'Suomi', en: 'Finnish' },
  { code: 'el', name: 'Ελληνικά', en: 'Greek' },
  { code: 'cs', name: 'Čeština', en: 'Czech' },
  { code: 'ro', name: 'Română', en: 'Romanian' },
  { code: 'he', name: 'עברית', en: 'Hebrew', rtl: true },
];

/** The locale tag behind every number, date and collation format of a language. */
export const LOCALE_TAGS: Readonly<Record<string, string>> = {
  tr: 'tr-TR',
  en: 'en',
  es: 'es',
  pt: 'pt-BR',
  de: 'de-DE',
  fr: 'fr-FR',
  ar: 'ar',
  ru: 'ru-RU',
  hi: 'hi-IN',
  ja: 'ja-JP',
  ko: 'ko-KR',
  id: 'id-ID',
  it: 'it-IT',
  nl: 'nl-NL',
  pl: 'pl-PL',
  uk: 'uk-UA',
  'zh-Hans': 'zh-CN',
  'zh-Hant': 'zh-TW',
  th: 'th-TH',
  vi: 'vi-VN',
  ms: 'ms-MY',
  fil: 'fil-PH',
  sv: 'sv-SE',
  nb: 'nb-NO',
  da: 'da-DK',
  fi: 'fi-FI',
  el: 'el-GR',
  cs: 'cs-CZ',
  ro: 'ro-RO',
  he: 'he-IL',
};

/**
 * With the entries above this holds 'ar' and 'he'; an entry without the flag yields undefined and
 * is dropped.
 */
const RTL = new Set(LANGUAGES.filter((l) => l.rtl).map((l) => l.code));

/** Whether the language is written right to left (it need not be applied yet). */
export function isRtlCode(code: string): boolean {
  return RTL.has(code);
}

/** The locale tag of a language; "en" for a code outside the list. */
export function localeTag(code: string): string {
  // The hasOwn check keeps inherited names out: LOCALE_TAGS['toString'] would give a function, not
  // a tag.
  return Object.hasOwn(LOCALE_TAGS, code) ? LOCALE_TAGS[code] : 'en';
}
