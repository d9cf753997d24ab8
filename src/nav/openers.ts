import type { UserSummary } from '../api';

/**
 * Overlay pages are opened from anywhere through these slots. Each host registers its
 * opener while it is mounted; until then an opener does nothing.
 */
function opener<A extends unknown[]>() {
  let current: ((...args: A) => void) | null = null;
  return {
    open(...args: A): void {
      current?.(...args);
    },
    register(fn: (...args: A) => void): () => void {
      current = fn;
      return () => {
        if (current === fn) current = null;
      };
    },
  };
}

export type SummaryPeriod = 'month' | 'year';

const userSheet = opener<[user: UserSummary]>();
const adApply = opener<[]>();
const summary = opener<[period: SummaryPeriod, key?: string]>();
const tournament = opener<[id: number]>();
const coach = opener<[]>();
const raceInvite = opener<[]>();
const insights = opener<[]>();

/** Does nothing for none: push data and ads may carry no user, or something else in its place. */
export function openUserSheet(user: UserSummary | null | undefined): void {
  if (typeof user !== 'object' || user === null || Array.isArray(user)) return;
  userSheet.open(user);
}
export const registerUserSheetHost = userSheet.register;
export const openAdApply = adApply.open;
export const registerAdApplyHost = adApply.register;
export const openSummary = summary.open;
export const registerSummaryHost = summary.register;
export const openTournament = tournament.open;
export const registerTournamentHost = tournament.register;
export const openCoach = coach.open;
export const registerCoachHost = coach.register;
export const openRaceInvite = raceInvite.open;
export const registerRaceInviteHost = raceInvite.register;
export const openInsights = insights.open;
export const registerInsightsHost = insights.register;
