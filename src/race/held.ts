// State that the race state's hooks share: React state mirrored in a ref, so that work running
// across awaits sees the latest value, and updates that keep unchanged parts as they were.
import { useCallback, useEffect, useMemo, useRef, useState, type MutableRefObject } from 'react';

export interface Held<T> {
  /** The value of this render. */
  value: T;
  /** The latest value, also between renders. */
  ref: MutableRefObject<T>;
  /** Replaces the value; a result equal field by field to the held one changes nothing. */
  set(change: (prev: T) => T): void;
}

function shallowSame<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null || Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  return ka.every((k) => Object.hasOwn(b, k) && Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

export function useHeld<T>(initial: T | (() => T)): Held<T> {
  const [value, setValue] = useState(initial);
  const ref = useRef(value);
  const set = useCallback((change: (prev: T) => T) => {
    const next = change(ref.current);
    if (shallowSame(next, ref.current)) return;
    ref.current = next;
    setValue(next);
  }, []);
  return useMemo(() => ({ value, ref, set }), [value, set]);
}

/** False once the owner has unmounted. */
export function useAlive(): MutableRefObject<boolean> {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}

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
