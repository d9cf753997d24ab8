// Rows of the list pickers and their search.
import { flag, getLang, LANGUAGES, LOCALE_TAGS, sortedCountries } from '../i18n';

/** One row of a picker. */
export interface PickerItem {
  /** Handed to the selection callback; also the row's identity, and searched. */
  key: string;
  title: string;
  sub?: string;
  /** A leading glyph, such as a flag. */
  left?: string;
  /** A trailing text, such as "+" and a calling code. */
  right?: string;
  /** Searched but not shown. */
  search?: string;
}

// Turkish lower-cases "I" to dotless "ı" and other locales "İ" to "i" plus a combining dot, so
// the four forms are made one before lower-casing: "ita" then finds "Italy" and "İtalya" in
// every language.
const ANY_I = /[Iıİ]/g;

/** A text lower-cased with the current language's rules, the forms of i folded to "i". */
export function foldCase(text: string): string {
  const plain = text.replace(ANY_I, 'i');
  try {
    return plain.toLocaleLowerCase(LOCALE_TAGS[getLang()] ?? 'en');
  } catch {
    return plain.toLowerCase();
  }
}

/** The query as it is matched: trimmed, folded, without one leading "+". */
export function pickerQuery(raw: string): string {
  const q = foldCase((raw ?? '').trim());
  return q.startsWith('+') ? q.slice(1) : q;
}

/** The text a row is matched against. */
export function pickerHaystack(item: PickerItem): string {
  return foldCase([item.title, item.sub, item.right, item.search, item.key].map((p) => p ?? '').join(' '));
}

/**
 * A search over the rows: the rows whose text contains the query, in their given order, and
 * all rows for an empty query. The rows' texts are folded once, not on every keystroke.
 */
export function pickerSearch(items: readonly PickerItem[]): (raw: string) => readonly PickerItem[] {
  const hay = items.map(pickerHaystack);
  return (raw) => {
    const q = pickerQuery(raw);
    if (q === '') return items;
    return items.filter((_, i) => hay[i].includes(q));
  };
}

/** Every country, named and sorted in the current language; calling codes shown on request. */
export function countryItems(withDial = false): PickerItem[] {
  return sortedCountries().map((c) => ({
    key: c.iso,
    title: c.name,
    left: flag(c.iso),
    right: withDial ? `+${c.dial}` : undefined,
    search: `${c.en} ${c.dial}`,
  }));
}

/** The interface languages, each under its own name. */
export function languageItems(): PickerItem[] {
  return LANGUAGES.map((l) => ({ key: l.code, title: l.name, search: `${l.en} ${l.code}` }));
}

/** A language's own name, or its code when the app does not list it. */
export function languageName(code: string): string {
  return LANGUAGES.find((l) => l.code === code)?.name ?? code;
}
