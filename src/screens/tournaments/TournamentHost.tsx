import { Suspense, useCallback, useEffect, useState } from 'react';
import { registerTournamentHost } from '../../nav';
import { LazyTournamentSheet } from './lazySheet';

/**
 * Holds the tournament shown and lends `openTournament` its setter while mounted. The page's
 * code loads beside it, so the host registers at once and waits for nothing.
 */
export function TournamentHost() {
  const [id, setId] = useState<number | null>(null);
  useEffect(
    () =>
      registerTournamentHost((next) => {
        if (typeof next === 'number' && Number.isFinite(next)) setId(next);
      }),
    [],
  );
  const close = useCallback(() => setId(null), []);
  return (
    <Suspense fallback={null}>
      <LazyTournamentSheet id={id} onClose={close} />
    </Suspense>
  );
}
