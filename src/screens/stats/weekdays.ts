import { getLang } from '../../i18n';

/**
 * The weekday's name (0 Monday … 6 Sunday) in the current language, short or long, as the
 * locale's own weekday format writes it for the language code itself; its number 1 to 7 when
 * the format fails.
 */
export function weekdayName(index: number, long = false): string {
  try {
    const format = new Intl.DateTimeFormat(getLang(), { weekday: long ? 'long' : 'short' });
    // 1 January 2024 was a Monday.
    return format.format(new Date(2024, 0, 1 + index));
  } catch {
    return String(index + 1);
  }
}
