import { raceApi } from '../api';
import type { SummaryPeriod } from '../nav';
import { openSummary } from '../nav';
import { storage } from '../platform';
import { dateKey, type DateKey } from '../race';
import { currentKey, shiftKey } from '../screens/profile';

/** The last recap the automatic opening handled: "month:YYYY-MM" or "year:YYYY". */
export const SUMMARY_SEEN_KEY = 'velunda:summarySeen';
export const RECAP_DELAY_MS = 4_000;

export interface RecapPlan {
  period: SummaryPeriod;
  key: string;
  marker: string;
}

/** Last year's recap in the first half of January, last month's in the first week of other months; else none. */
export function recapPlan(today: DateKey = dateKey()): RecapPlan | null {
  let period: SummaryPeriod;
  let key: string;
  if (today.slice(-5) <= '01-15') {
    period = 'year';
    key = shiftKey('year', currentKey('year', today), -1);
  } else if (Number(today.slice(-2)) <= 7) {
    period = 'month';
    key = shiftKey('month', currentKey('month', today), -1);
  } else {
    return null;
  }
  return { period, key, marker: `${period}:${key}` };
}

/**
 * Opens the planned recap once per period on the device, and only when it has steps. The
 * marker is written only after the service answered, and the recap opens only after that.
 */
export async function runRecap(token: string, plan: RecapPlan, cancelled: () => boolean): Promise<void> {
  try {
    const seen = await storage.getItem(SUMMARY_SEEN_KEY);
    if (seen === plan.marker || cancelled()) return;
    const answer: { steps?: unknown } | null | undefined = await raceApi.summary(token, plan.period, plan.key);
    if (cancelled()) return;
    await storage.setItem(SUMMARY_SEEN_KEY, plan.marker);
    if (cancelled()) return;
    const steps = answer?.steps;
    if (typeof steps === 'number' && steps > 0) openSummary(plan.period, plan.key);
  } catch {
    // tried again at the next start
  }
}
