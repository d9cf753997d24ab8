// Rules of the six-digit one-time codes of sign-in and e-mail verification.
import { useEffect, useState } from 'react';
import { WAIT_LIMIT_SEC } from '../../api';

export const CODE_LENGTH = 6;
/** The wait when the service asks for one without saying how long. */
export const COOLDOWN_FALLBACK_SEC = 60;

/** What the code entry keeps of typed or pasted text: its digits 0-9, at most six. */
export function codeDigits(text: unknown): string {
  return (typeof text === 'string' ? text : '').replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
}

export const isFullCode = (code: string): boolean => code.length === CODE_LENGTH && /^[0-9]+$/.test(code);

/** Whole seconds before `until` (epoch ms), rounded up; 0 once it has passed. */
export function secondsLeft(until: number, now: number): number {
  return Math.max(0, Math.ceil((until - now) / 1000));
}

/** The time before which no new code may be asked for, from a wait in seconds as the service sent it. */
export function waitUntil(seconds: unknown, now: number): number {
  // A wait beyond any is held at the longest one.
  const s = typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? Math.min(seconds, WAIT_LIMIT_SEC) : 0;
  return now + s * 1000;
}

const CLOCK_MS = 1000;

/**
 * Whole seconds before `until` (epoch ms), kept current by a clock that ticks once a second
 * only while time is left: a page without a countdown is not drawn again every second.
 */
export function useSecondsLeft(until: number): number {
  const [clock, setClock] = useState(() => ({ until, now: Date.now() }));
  useEffect(() => {
    const start = Date.now();
    setClock({ until, now: start });
    if (until <= start) return;
    const timer = setInterval(() => {
      const at = Date.now();
      setClock({ until, now: at });
      if (at >= until) clearInterval(timer);
    }, CLOCK_MS);
    return () => clearInterval(timer);
  }, [until]);
  // A new time counts from now at once, not from the last tick of the old one.
  return secondsLeft(until, clock.until === until ? clock.now : Date.now());
}
