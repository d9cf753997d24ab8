import { addDays, dateKey, parseKey, type DateKey } from '../dates';
import { healthConnect, type HealthPermission, type HealthRecordOf, type HealthRecordType, type StepsRecord, type DistanceRecord } from '../platform';
import { isPhoneCounter, isTrustedOrigin } from './origins';
import { addToSlots, hourOfStart, SLOT_COUNT, timeOf } from './spread';
import type { DaySteps } from '../api';

export type StepError = 'unavailable' | 'not_installed' | 'denied';

/** One data origin of a day's step records. */
export interface StepSource {
  /** Package name; "?" for records without one. */
  origin: string;
  /** All of its steps, counted or not, rounded. */
  steps: number;
  counted: boolean;
  /** Distinct recording methods, ascending; 0 for records without one. */
  methods: number[];
}

export interface StepReadingOk {
  steps: number;
  km: number;
  excludedSteps: number;
  manualSteps: number;
  hourly: number[];
  slots: number[];
  origin?: string;
  sources: StepSource[];
  source: 'healthconnect';
  error?: undefined;
}

export interface StepReadingFailed {
  steps: null;
  km: null;
  source: 'none';
  error: StepError;
  excludedSteps?: undefined;
  manualSteps?: undefined;
  hourly?: undefined;
  slots?: undefined;
  origin?: undefined;
  sources?: undefined;
}

/** One day's steps as read from Health Connect; a read never throws, it fails with an error. */
export type StepReading = StepReadingOk | StepReadingFailed;

/** One day as sent to the service (the record the race endpoints take). */
export type { DaySteps };

/** The stride used when no distance counts. */
export const KM_PER_STEP = 0.000762;
const PAGE_SIZE = 1000;
const MAX_PAGES = 20;
const MANUAL = 3;
const READ_PERMISSIONS: readonly HealthPermission[] = ['Steps', 'Distance', 'BackgroundRead'];

const round2 = (x: number) => Math.round(x * 100) / 100;
const valueOf = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const methodOf = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : 0);
const originOf = (v: unknown) => (typeof v === 'string' && v !== '' ? v : '?');

function failed(error: StepError): StepReadingFailed {
  return { steps: null, km: null, source: 'none', error };
}

/** The entry for POST /race/sync, or null for a reading without steps. */
export function daySteps(date: DateKey, reading: StepReading): DaySteps | null {
  if (reading.steps === null) return null;
  return {
    date,
    steps: reading.steps,
    km: reading.km ?? 0,
    excludedSteps: reading.excludedSteps ?? 0,
    manualSteps: reading.manualSteps ?? 0,
    hourly: reading.hourly,
    slots: reading.slots,
  };
}

interface OriginTotals {
  raw: number;
  counted: number;
  counts: boolean;
  methods: Set<number>;
}

interface Aggregate {
  /** In order of first appearance. */
  origins: Map<string, OriginTotals>;
  best: string | undefined;
  bestTotal: number;
  largestRaw: number;
}

function countsFor(origin: string, method: number): boolean {
  return isPhoneCounter(origin) || (isTrustedOrigin(origin) && (method === 1 || method === 2));
}

function aggregate<R extends StepsRecord | DistanceRecord>(records: R[], value: (r: R) => number): Aggregate {
  const origins = new Map<string, OriginTotals>();
  const countedOrder: string[] = [];
  for (const r of records) {
    const origin = originOf(r.dataOrigin);
    const method = methodOf(r.recordingMethod);
    const v = value(r);
    let o = origins.get(origin);
    if (!o) origins.set(origin, (o = { raw: 0, counted: 0, counts: false, methods: new Set() }));
    o.raw += v;
    o.methods.add(method);
    if (countsFor(origin, method)) {
      o.counted += v;
      if (!o.counts) countedOrder.push(origin);
      o.counts = true;
    }
  }
  // Largest counted total wins; a tie goes to the origin that counted first.
  let best: string | undefined;
  let bestTotal = 0;
  for (const origin of countedOrder) {
    const total = origins.get(origin)!.counted;
    if (total > bestTotal) {
      best = origin;
      bestTotal = total;
    }
  }
  let largestRaw = 0;
  for (const o of origins.values()) largestRaw = Math.max(largestRaw, o.raw);
  return { origins, best, bestTotal, largestRaw };
}

/**
 * Turns a day's records into its reading. `dayStart` is the day's local midnight;
 * `distance` is null when the distance records could not be read.
 */
export function summarizeDay(steps: StepsRecord[], distance: DistanceRecord[] | null, dayStart: number): StepReadingOk {
  const s = aggregate(steps, (r) => valueOf(r.count));
  const d = aggregate(distance ?? [], (r) => valueOf(r.distanceKm));
  const counted = Math.round(s.bestTotal);

  const hourly = new Array<number>(24).fill(0);
  const slots = new Array<number>(SLOT_COUNT).fill(0);
  let manual = 0;
  for (const r of steps) {
    const count = valueOf(r.count);
    if (methodOf(r.recordingMethod) === MANUAL) manual += count;
    if (s.best === undefined || originOf(r.dataOrigin) !== s.best) continue;
    const start = timeOf(r.startTime);
    if (!Number.isFinite(start)) continue;
    hourly[hourOfStart(start, dayStart)] += count;
    addToSlots(slots, count, start, timeOf(r.endTime), dayStart);
  }

  const sources: StepSource[] = [...s.origins.entries()]
    .map(([origin, o]) => ({ origin, steps: Math.round(o.raw), counted: o.counts, methods: [...o.methods].sort((a, b) => a - b) }))
    .sort((a, b) => b.steps - a.steps);

  const reading: StepReadingOk = {
    steps: counted,
    km: round2(d.bestTotal > 0 ? d.bestTotal : counted * KM_PER_STEP),
    excludedSteps: Math.max(0, Math.round(s.largestRaw) - counted),
    manualSteps: Math.round(manual),
    hourly: hourly.map(Math.round),
    slots: slots.map(Math.round),
    sources,
    source: 'healthconnect',
  };
  if (s.best !== undefined) reading.origin = s.best;
  return reading;
}

async function readAll<T extends HealthRecordType>(type: T, startTime: string, endTime: string): Promise<Array<HealthRecordOf[T]>> {
  const all: Array<HealthRecordOf[T]> = [];
  let pageToken: string | undefined;
  for (let page = 0; page < MAX_PAGES; page++) {
    const answer = await healthConnect.readRecords(type, { operator: 'between', startTime, endTime, pageSize: PAGE_SIZE, pageToken });
    const records = Array.isArray(answer?.records) ? answer.records : [];
    for (const r of records) if (r && typeof r === 'object') all.push(r);
    pageToken = typeof answer?.pageToken === 'string' && answer.pageToken !== '' ? answer.pageToken : undefined;
    if (!pageToken) break;
  }
  return all;
}

async function readWindow(offset: number): Promise<StepReadingOk> {
  const now = Date.now();
  const day = addDays(dateKey(new Date(now)), offset);
  const start = parseKey(day).getTime();
  const end = offset === 0 ? now : parseKey(addDays(day, 1)).getTime();
  const from = new Date(start).toISOString();
  const to = new Date(end).toISOString();
  const steps = await readAll('Steps', from, to);
  const distance = await readAll('Distance', from, to).catch(() => null);
  return summarizeDay(steps, distance, start);
}

// Set once Health Connect has been set up in this process; a failure leaves it unset so the
// next read tries again.
let initialised = false;

async function prepare(): Promise<StepError | null> {
  if (!healthConnect.bridgePresent()) return 'unavailable';
  if (initialised) return null;
  try {
    if ((await healthConnect.sdkStatus()) !== 'available') return 'not_installed';
  } catch {
    return 'unavailable';
  }
  try {
    if ((await healthConnect.initialize()) !== true) return 'unavailable';
  } catch {
    return 'unavailable';
  }
  initialised = true;
  return null;
}

async function read(offset: number, ask: boolean): Promise<StepReading> {
  try {
    const notReady = await prepare();
    if (notReady) return failed(notReady);
  } catch {
    return failed('unavailable');
  }
  try {
    if (ask) {
      const granted = await healthConnect.requestPermission(READ_PERMISSIONS);
      if (!Array.isArray(granted) || !granted.includes('Steps')) return failed('denied');
    }
    return await readWindow(offset);
  } catch {
    return failed('denied');
  }
}

/** Reads the day `offset` days from today (0 today, -1 yesterday) without asking for permission. */
export function readDay(offset = 0): Promise<StepReading> {
  return read(offset, false);
}

/** Asks for the step, distance and background permissions, then reads today. */
export function connectSteps(): Promise<StepReading> {
  return read(0, true);
}
