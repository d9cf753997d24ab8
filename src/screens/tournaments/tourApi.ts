import { ApiError, api } from '../../api';
import { t } from '../../i18n';
import { readTournament, readTournamentList, type Tournament } from './records';

/** The two tournament reads; the app writes nothing about tournaments. */
export const tourApi = {
  /** Every tournament the service offers, with the summary fields, in its order. */
  list: async (token: string): Promise<{ items: Tournament[] }> => ({ items: readTournamentList(await api('/tournaments', { token })) }),

  /** One tournament with its standings, description and award. */
  get: async (token: string, id: number): Promise<Tournament> => {
    const tournament = readTournament(await api(`/tournament?id=${encodeURIComponent(decimal(id))}`, { token }), id);
    // A record that is not a tournament is a failed read, like any unreadable answer.
    if (!tournament) throw new ApiError(200, 'ERROR', t('common.error'));
    return tournament;
  },
};

/** The id in plain decimal digits, never in exponent form. */
function decimal(id: number): string {
  return Number.isSafeInteger(id) ? String(id) : id.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}
