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

// Kept here for the race state's readers; the lists use it too.
export { keepUnchanged } from '../ui';
