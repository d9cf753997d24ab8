// What the first render needs, read once before it, side by side: the fonts, the language with
// its texts, the stored session and the safe-area insets. The providers then draw at once,
// instead of each drawing nothing, reading, and drawing again.
import type { Metrics } from 'react-native-safe-area-context';
import { applyStartLanguage, loadStartLanguage } from '../i18n';
import { startMetrics } from '../platform';
import { readStoredSession, type StoredSession } from '../session';
import { fontsSettled } from './fonts';

export interface StartValues {
  lang: string;
  session: StoredSession;
  metrics: Metrics | null;
}

/** Rejects only when the language's table cannot be loaded; the app then starts without. */
export async function readStart(session: Promise<StoredSession> = readStoredSession()): Promise<StartValues> {
  const [lang, stored] = await Promise.all([loadStartLanguage(), session, fontsSettled()]);
  applyStartLanguage(lang);
  return { lang, session: stored, metrics: startMetrics() };
}
