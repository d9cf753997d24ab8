// The terms in which each language's test data states what its table must keep; the one
// checker (checker.ts) turns every entry into a test that names the language and the row.
import type { TextParams, TextTable } from '../types';

/** What a row is searched for: a piece of text, a pattern, or a test of the whole message. */
export type Pattern = string | RegExp | ((text: string, key: string) => boolean);

/**
 * A sign or form, by name, and the only rows that hold it, in any order (or how many rows
 * do); `among` narrows the rows looked at.
 */
export type Found = readonly [what: string, pattern: Pattern, rows: readonly string[] | number, among?: (key: string) => boolean];

/** Wherever English holds the first pattern, this table's row holds the second. */
export type Mirror = readonly [what: string, english: Pattern, own: Pattern];

/** A row's text holds a piece, or matches a pattern. */
export type Holding = readonly [key: string, part: string | RegExp];

/** Parameters of a lookup; made when the test runs, for values that depend on the language. */
export type Params = TextParams | (() => TextParams);

/** What `t` gives for the key and parameters with the language current. */
export type Saying = readonly [key: string, params: Params, text: string];

/** The formats that take one count. */
export type CountFormat = 'fmt' | 'stepsText' | 'pointsText' | 'rankLabel';

/** A case of a lookup: a count (passed as `n`, or to a count format) or parameters, and the text. */
export type Case = readonly [params: number | Params, text: string];

/**
 * What texts read as with the language current: under a text key, its message for each case;
 * under a count format, what it gives for each count.
 */
export type Reads = Readonly<Record<string, readonly Case[]>>;

/** Texts the service sends for the language, and what `t` then gives. */
export interface Remote {
  what: string;
  texts: Readonly<Record<string, string>>;
  says: readonly Saying[];
}

/** Short labels that put a capital on each main word. */
export interface TitleCase {
  keys: readonly string[];
  /** Words that may stay small inside a label. */
  small: readonly string[];
  /** How many main words a label has at the least; 1 unless given. */
  minWords?: number;
  /** An elided article that a word may begin with ("d’", "l’"), set aside before the capital. */
  elision?: RegExp;
  /** When given: the only other rows, capitals apart, that read as title case. */
  others?: readonly string[];
}

export interface LanguageRules {
  /** Language code, as registered in the engine. */
  code: string;
  table: TextTable;
  /** Right to left; the engine and the language list must say so too. */
  rtl?: true;
  /** The language's own name, when the data holds it to the language list. */
  name?: string;
  /** Rows that stand exactly as written. */
  exact: Readonly<Record<string, string>>;
  /** Rows that hold a piece of text, or match a pattern. */
  holds?: readonly Holding[];
  /** The rows whose text is the English one (for every table but the English). */
  sameAsEnglish?: readonly string[];
  /** The rows written all in capitals: an upper-case letter and no lower-case one. */
  capitals: readonly string[];
  /** Rows in capitals as the language's own casing writes the given small text. */
  ownCapitals?: {
    rows: readonly (readonly [key: string, small: string])[];
    /** The English casing of the small text would differ (a dotted or dotless i). */
    notEnglish?: true;
  };
  titleCase?: TitleCase;
  /** Labels with a capital on the first word only. */
  sentenceCase?: readonly string[];
  found?: readonly Found[];
  mirrors?: readonly Mirror[];
  /** The one use of a name in each listed row, as `pattern` (with the g flag) finds it. */
  names?: { pattern: RegExp; forms: readonly (readonly [key: string, form: string])[] };
  /** Rows that may hold a no-break space; no other holds one, nor a zero-width or direction mark. */
  noBreak?: readonly string[];
  /** Rows whose " · " separators differ from English. */
  ownSeparators?: readonly string[];
  /** Plural choices a key may carry beyond what the language's rule picks. */
  unpickedChoices?: Readonly<Record<string, readonly string[]>>;
  /** Rows that end in this mark where English ends in a blank. */
  closingMark?: readonly [mark: string, keys: readonly string[]];
  /** With the language current. */
  reads?: Reads;
  /** The steps-and-distance line for the steps and kilometres. */
  stepsKm?: readonly (readonly [steps: number, km: number, text: string])[];
  remote?: readonly Remote[];
}
