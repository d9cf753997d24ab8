import { useCallback, useEffect, useRef, useState } from 'react';
import type { Tournament } from './records';
import { tourApi } from './tourApi';

export interface HeldTournament {
  /** The tournament as last read, none until the first answer. */
  held: Tournament | null;
  /** The opening read failed and nothing is held. */
  failed: boolean;
  /** Reads again; the held tournament stays until the answer replaces it. */
  refresh: () => Promise<void>;
  /** After a failed opening: back to the placeholder, and read again. */
  retry: () => void;
}

/**
 * The tournament of one opening of the page. The owner mounts afresh for every id and every
 * session, so an answer for an id no longer shown never lands. Among the answers of one
 * opening, the one that completes last is shown.
 */
export function useTournament(id: number, token: string | null): HeldTournament {
  const [state, setState] = useState<{ held: Tournament | null; failed: boolean }>({ held: null, failed: false });
  const round = useRef(0);

  const read = useCallback(async () => {
    if (!token) return;
    const mine = round.current;
    try {
      const held = await tourApi.get(token, id);
      if (round.current === mine) setState({ held, failed: false });
    } catch {
      // Quiet: a failed refresh keeps what is shown.
      if (round.current === mine) setState((s) => (s.held ? s : { held: null, failed: true }));
    }
  }, [id, token]);

  useEffect(() => {
    void read();
    // Once the page has gone, every answer still on its way is stale.
    return () => {
      round.current += 1;
    };
  }, [read]);

  const retry = useCallback(() => {
    setState({ held: null, failed: false });
    void read();
  }, [read]);

  return { ...state, refresh: read, retry };
}
