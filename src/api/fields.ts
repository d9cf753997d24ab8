// Reading one field of a service answer by its type and within its bounds. Every reader of an
// answer is made of these, so a field of the wrong type, a huge number or a text of a megabyte
// never gets past the edge: what does not fit counts as absent, and the reader defaults it.
import { LIST_LIMIT, LOOK_LIMIT, NUMBER_LIMIT, PLACE_LIMIT, TEXT_LIMIT, TIME_LIMIT } from '../config';
import { isRecord } from './client';
import type { ApiRecord } from './records';

export { isRecord };

/** The first `max` units of a text, never ending inside a surrogate pair. */
export function cut(s: string, max: number): string {
  if (s.length <= max) return s;
  const end = max > 0 && s.charCodeAt(max - 1) >= 0xd800 && s.charCodeAt(max - 1) <= 0xdbff ? max - 1 : max;
  return s.slice(0, end);
}

/** A text cut to `max`; anything else is the empty text. */
export const text = (v: unknown, max: number = TEXT_LIMIT.line): string => (typeof v === 'string' ? cut(v, max) : '');

/** A text cut to `max`, or undefined when it is no text. */
export const optText = (v: unknown, max: number = TEXT_LIMIT.line): string | undefined => (typeof v === 'string' ? cut(v, max) : undefined);

/** A text that is not empty, cut to `max`; else null. */
export const filled = (v: unknown, max: number = TEXT_LIMIT.line): string | null => (typeof v === 'string' && v !== '' ? cut(v, max) : null);

/** A short text that must stay whole (a code, a colour, a kind, a key): longer than `max` or empty is null. */
export const token = (v: unknown, max: number = TEXT_LIMIT.token): string | null =>
  typeof v === 'string' && v !== '' && v.length <= max ? v : null;

/** A media path or address; one longer than any address is none. */
export const media = (v: unknown): string | null => token(v, TEXT_LIMIT.url);

/** One emoji (a short text that is not blank), else null. */
export const emoji = (v: unknown): string | null => (typeof v === 'string' && v.trim() !== '' && v.length <= TEXT_LIMIT.emoji ? v : null);

/** A finite number from `lo` to `hi`, else null. */
export const num = (v: unknown, lo = -NUMBER_LIMIT, hi = NUMBER_LIMIT): number | null =>
  typeof v === 'number' && Number.isFinite(v) && v >= lo && v <= hi ? v : null;

/** A count (steps, points, races, a price): a number from 0 up to the bound, as sent; else null. */
export const count = (v: unknown): number | null => num(v, 0);

/** A count drawn as plain digits (placements): rounded to a whole number, so no fraction shows in exponent form. */
export function wholeCount(v: unknown): number | null {
  const n = count(v);
  return n === null ? null : Math.round(n);
}

/** A whole number from `lo` to `hi`, else null. */
export const whole = (v: unknown, lo = -NUMBER_LIMIT, hi = NUMBER_LIMIT): number | null =>
  typeof v === 'number' && Number.isInteger(v) && v >= lo && v <= hi ? v : null;

/** A place (a rank): a whole number from 1, else null. */
export const place = (v: unknown): number | null => whole(v, 1, PLACE_LIMIT);

/** A share from 0 to 1 (a progress); a number outside is held at the nearer end, anything else is null. */
export function share(v: unknown): number | null {
  const n = num(v);
  return n === null ? null : Math.min(1, Math.max(0, n));
}

/** Only a real true is true. */
export const flag = (v: unknown): boolean => v === true;

/** A numeric id as the service sends it: a whole number that stays exact, else null. */
export const id = (v: unknown): number | null => (Number.isSafeInteger(v) ? (v as number) : null);

/** An id the app only sends back (a number, or a short text), else null. */
export const key = (v: unknown): number | string | null => id(v) ?? token(v);

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

/** A day key "YYYY-MM-DD", else null. */
export const day = (v: unknown): string | null => (typeof v === 'string' && DAY_KEY.test(v) ? v : null);

/** A time in epoch milliseconds, else null. */
export const time = (v: unknown): number | null => num(v, 0, TIME_LIMIT);

/** A time in epoch milliseconds, or an ISO text that reads as one; else null. */
export function when(v: unknown): number | null {
  if (typeof v === 'number') return time(v);
  if (typeof v !== 'string' || v.length > TEXT_LIMIT.token) return null;
  return time(Date.parse(v));
}

/**
 * The entries of a list that `read` can use, from its first `max` entries only: a longer list
 * is cut before it is read. Anything that is not a list is the empty list.
 */
export function list<T>(v: unknown, max: number, read: (entry: unknown, index: number) => T | null | undefined): T[] {
  if (!Array.isArray(v)) return [];
  const out: T[] = [];
  const end = Math.min(v.length, max);
  for (let i = 0; i < end; i++) {
    const entry = read(v[i], i);
    if (entry !== null && entry !== undefined) out.push(entry);
  }
  return out;
}

/** The records among the first `max` entries of a list. */
export const records = (v: unknown, max: number): ApiRecord[] => list(v, max, (x) => (isRecord(x) ? x : null));

/** The texts among the first `max` entries of a list, each cut to `len`. */
export const texts = (v: unknown, max: number = LIST_LIMIT.parts, len: number = TEXT_LIMIT.line): string[] =>
  list(v, max, (x) => (typeof x === 'string' ? cut(x, len) : null));

function bounded(v: unknown, depth: number): unknown {
  if (typeof v === 'string') return cut(v, TEXT_LIMIT.url);
  if (typeof v === 'boolean' || v === null) return v;
  if (typeof v === 'number') return num(v) ?? undefined;
  if (depth <= 0) return undefined;
  if (Array.isArray(v)) return list(v, LIST_LIMIT.parts, (x) => bounded(x, depth - 1));
  if (!isRecord(v)) return undefined;
  const out: ApiRecord = {};
  let keys = 0;
  for (const k in v) {
    if (!Object.hasOwn(v, k) || k.length > TEXT_LIMIT.token) continue;
    if (++keys > LOOK_LIMIT.keys) break;
    const x = bounded(v[k], depth - 1);
    if (x !== undefined) out[k] = x;
  }
  return out;
}

/**
 * A look (a lane theme, a banner's or a frame's design) as a bounded copy: few keys, shallow,
 * short lists, numbers in range. Its drawing reads each field by its own rules.
 */
export const look = (v: unknown): ApiRecord | null => (isRecord(v) ? (bounded(v, LOOK_LIMIT.depth) as ApiRecord) : null);
