import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiError, socialApi, type LeaderboardRow } from '../../../api';
import { t } from '../../../i18n';
import { keepRows } from '../../../ui';
import { readLeaderboard } from '../read';
import type { BoardScope } from './rules';

export interface PointsBoard {
  scope: BoardScope;
  /** Another scope empties the list first, so its placeholders show; the same scope does nothing. */
  chooseScope: (scope: BoardScope) => void;
  /** None until the first answer for the scope. */
  list: LeaderboardRow[] | null;
  /** The text of the last load's failure; the list stays behind it. */
  error: string | null;
  /** One load of the current scope; it never fails. */
  load: () => Promise<void>;
}

/** The points board's state and its load, which the screen runs by its own rules. */
export function usePointsBoard(token: string | null): PointsBoard {
  const [scope, setScope] = useState<BoardScope>('global');
  const [list, setList] = useState<LeaderboardRow[] | null>(null);
  const [error, setError] = useState<string | null>(null);
  // Loads overlap (a switch, a pull, a social change, a score change): only the newest one's
  // answer or failure counts, so a late answer of another scope never fills this one's list.
  const newest = useRef(0);
  useEffect(
    () => () => {
      newest.current++;
    },
    [],
  );

  const load = useCallback(async () => {
    if (!token) return;
    const mine = ++newest.current;
    setError(null);
    try {
      const rows = readLeaderboard(await socialApi.leaderboard(token, scope));
      if (mine !== newest.current) return;
      // Rows that come back unchanged keep their records, so they are not drawn again.
      if (rows) setList((before) => keepRows(before, rows, (row) => row.id));
      else setError(t('common.error'));
    } catch (e) {
      if (mine !== newest.current) return;
      setError(e instanceof ApiError && e.message ? e.message : t('common.loadFailed'));
    }
  }, [token, scope]);

  const chooseScope = useCallback(
    (next: BoardScope) => {
      if (next === scope) return;
      newest.current++;
      setList(null);
      setScope(next);
    },
    [scope],
  );

  return { scope, chooseScope, list, error, load };
}
