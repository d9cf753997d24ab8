// Rows that come back from the service unchanged keep their records, so memoised rows drawn
// from them are not drawn again.
import { useEffect, useMemo, useRef } from 'react';

const isPlain = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && (Object.getPrototypeOf(v) === Object.prototype || Object.getPrototypeOf(v) === null);

/**
 * `next`, with every part that equals the same part of `prev` replaced by that part of `prev`
 * (the whole of `prev` when nothing changed). A refresh that brings the same group, rules or
 * board content then leaves their readers, and memoised rows of unchanged members, alone.
 */
export function keepUnchanged<T>(prev: T, next: T): T {
  if (Object.is(prev, next)) return prev;
  if (Array.isArray(prev) && Array.isArray(next)) {
    let same = prev.length === next.length;
    const out = next.map((item, i) => {
      const kept = i < prev.length ? keepUnchanged(prev[i], item) : item;
      if (kept !== prev[i]) same = false;
      return kept;
    });
    return (same ? prev : out) as T;
  }
  if (isPlain(prev) && isPlain(next)) {
    const keys = Object.keys(next);
    let same = keys.length === Object.keys(prev).length;
    const out: Record<string, unknown> = {};
    for (const k of keys) {
      const kept = Object.hasOwn(prev, k) ? keepUnchanged(prev[k], next[k]) : next[k];
      if (!Object.hasOwn(prev, k) || kept !== prev[k]) same = false;
      out[k] = kept;
    }
    return (same ? prev : out) as T;
  }
  return next;
}

/**
 * A newly read list in which every row that came back with the same data (matched by id, not
 * by place, so rows that moved up or down stay the same) is the earlier record again, and the
 * earlier list itself when nothing changed at all.
 */
export function keepRows<T>(before: T[] | null | undefined, after: T[], idOf: (row: T) => string | number): T[] {
  if (!before || before.length === 0) return after;
  const old = new Map<string | number, T>();
  for (const row of before) old.set(idOf(row), row);
  let same = before.length === after.length;
  const out = after.map((row, i) => {
    const was = old.get(idOf(row));
    const kept = was === undefined ? row : keepUnchanged(was, row);
    if (kept !== before[i]) same = false;
    return kept;
  });
  return same ? before : out;
}

/** `rows` with the records of the last drawn list kept wherever a row is unchanged. */
export function useKeptRows<T>(rows: T[], idOf: (row: T) => string | number): T[] {
  const held = useRef<T[] | null>(null);
  const kept = useMemo(() => keepRows(held.current, rows, idOf), [rows, idOf]);
  useEffect(() => {
    held.current = kept;
  });
  return kept;
}
