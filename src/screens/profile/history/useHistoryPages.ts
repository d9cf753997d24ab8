// The full history's days, loaded page by page: one page load at a time, older days appended
// once each, and a failed page that waits for a retry instead of passing for the history's end.
import { startTransition, useCallback, useRef, useState } from 'react';
import { isRecord, LIST_LIMIT, raceApi, type HistoryItem } from '../../../api';
import { readDays } from '../records';

export const PAGE_SIZE = LIST_LIMIT.historyPage;

export interface HistoryPages {
  days: HistoryItem[];
  /** A page load runs. */
  loading: boolean;
  /** Older days may exist: the end of the list asks for them. */
  more: boolean;
  /** The last page load failed; `retry` asks for that page again. */
  failed: boolean;
}

export interface HistoryPaging extends HistoryPages {
  /** A fresh opening: the given days at once, and the first page asked for. */
  begin(days: HistoryItem[]): void;
  /** The page before the last listed day, when more may exist and no load runs. */
  next(): void;
  retry(): void;
}

/** A missing before is the first page. */
type Before = string | undefined;

const START: HistoryPages = { days: [], loading: false, more: true, failed: false };

export function useHistoryPages(token: string | null | undefined): HistoryPaging {
  const [pages, setPages] = useState<HistoryPages>(START);
  const latest = useRef(pages);
  latest.current = pages;
  // One page load in flight at a time; a new opening forgets the loads of the one before.
  const inFlight = useRef(false);
  const opening = useRef(0);
  const failedBefore = useRef<Before>(undefined);

  const load = useCallback(
    (before: Before) => {
      if (!token || inFlight.current) return;
      inFlight.current = true;
      const mine = opening.current;
      setPages((p) => ({ ...p, loading: true }));
      const settle = (change: (p: HistoryPages) => HistoryPages) => {
        if (mine !== opening.current) return;
        inFlight.current = false;
        // A page of days below the screen can wait for a spare moment of a scroll in progress.
        startTransition(() => setPages((p) => ({ ...change(p), loading: false })));
      };
      raceApi.historyPage(token, PAGE_SIZE, before).then(
        (answer) => {
          const items = isRecord(answer) ? answer.items : undefined;
          if (!Array.isArray(items)) {
            failedBefore.current = before;
            settle((p) => ({ ...p, more: false, failed: true }));
            return;
          }
          settle((p) => {
            const days = before === undefined ? readDays(items) : readDays(items, p.days);
            // The history gathers so many days at most; then it stops asking for older ones.
            return { ...p, days, more: items.length >= PAGE_SIZE && days.length < LIST_LIMIT.historyDays, failed: false };
          });
        },
        () => {
          // The days listed stay; paging waits for the retry.
          failedBefore.current = before;
          settle((p) => ({ ...p, more: false, failed: true }));
        },
      );
    },
    [token],
  );

  const begin = useCallback(
    (days: HistoryItem[]) => {
      opening.current += 1;
      inFlight.current = false;
      setPages({ days, loading: false, more: true, failed: false });
      load(undefined);
    },
    [load],
  );

  const next = useCallback(() => {
    const { days, more, failed } = latest.current;
    if (!more || failed || days.length === 0) return;
    load(days[days.length - 1].date);
  }, [load]);

  const retry = useCallback(() => {
    if (latest.current.failed) load(failedBefore.current);
  }, [load]);

  return { ...pages, begin, next, retry };
}
