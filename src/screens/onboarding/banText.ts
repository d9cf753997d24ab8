// The end of a suspension as the banned page writes it.

const END_FORMAT: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long', year: 'numeric', hour: '2-digit', minute: '2-digit' };

/**
 * `until` as a local date and time in the language `lang` (its code used as the locale);
 * null when there is no end. A text that no date can be read from is shown as it came.
 */
export function banEndText(until: string | number | null | undefined, lang: string): string | null {
  if (until === null || until === undefined || until === '') return null;
  const date = new Date(until);
  if (Number.isNaN(date.getTime())) return typeof until === 'string' ? until : null;
  try {
    return new Intl.DateTimeFormat(lang, END_FORMAT).format(date);
  } catch {
    return date.toLocaleString();
  }
}
