import { useLayoutEffect, useState } from 'react';
import { raceApi, type Insights } from '../../api';
import { readInsights } from './read';

export interface InsightsLoad {
  answer: Insights | null;
  failed: boolean;
}

/** The periods of the switch, in its order. */
export const PERIODS = [30, 90] as const;
export type Period = (typeof PERIODS)[number];

const WAITING: InsightsLoad = { answer: null, failed: false };

/**
 * The statistics of one period, asked for whenever the page opens and again when the period or
 * the token changes while it is open. Only the latest request counts: one whose inputs have
 * changed since, or whose page has closed, drops its answer and its failure. Without a token
 * nothing is asked and the placeholder stays; a request is never aborted.
 */
export function useInsights(open: boolean, token: string | null, days: Period): InsightsLoad {
  const [load, setLoad] = useState<InsightsLoad>(WAITING);
  // Before the page is painted, so an opening or a switch never shows the figures of the last.
  // A closing page keeps what it shows while it slides out.
  useLayoutEffect(() => {
    if (!open) return;
    setLoad(WAITING);
    if (!token) return;
    let live = true;
    raceApi.insights<unknown>(token, days).then(
      (answer) => {
        if (live) setLoad({ answer: readInsights(answer), failed: false });
      },
      () => {
        if (live) setLoad({ answer: null, failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [open, token, days]);
  return load;
}
