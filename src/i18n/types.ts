/** One language's built-in texts: message key to message text. */
export type TextTable = Readonly<Record<string, string>>;

/** Named values for the placeholders and plural counts of a message. */
export type TextParams = Readonly<Record<string, unknown>>;

/** A language of the picker. */
export interface LanguageEntry {
  code: string;
  /** The language's own name. */
  name: string;
  /** English name, searched by the picker. */
  en: string;
  rtl?: true;
}

/** A country in the current language, as the pickers list it. */
export interface CountryItem {
  iso: string;
  /** Calling-code digits without "+". */
  dial: string;
  name: string;
  en: string;
}
