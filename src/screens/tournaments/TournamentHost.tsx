import { useCallback, useEffect, useState } from 'react';
import { registerTournamentHost } from '../../nav';
import { TournamentSheet } from './TournamentSheet';

/** Holds the tournament shown and lends `openTournament` its setter while mounted. */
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
  return <TournamentSheet id={id} onClose={close} />;
}
