import type {
  DistanceRecord,
  HealthConnectService,
  HealthPermission,
  HealthRecordOf,
  HealthRecordType,
  HealthSdkStatus,
  ReadRecordsRequest,
  RecordPage,
  StepsRecord,
} from '../health';
import { persisted } from './persisted';
import { BLOCK_MS, daySoFar, seedOf, walkBetween, type WalkRecord } from './walker';

/** A record as the hook takes it; times may be ISO texts or epoch ms. */
export type WebHealthRecordInput = (
  | ({ type: 'Steps' } & Omit<StepsRecord, 'startTime' | 'endTime'>)
  | ({ type: 'Distance' } & Omit<DistanceRecord, 'startTime' | 'endTime'>)
) & { startTime: string | number; endTime?: string | number | null };

export type WebHealthRecord = (({ type: 'Steps' } & StepsRecord) | ({ type: 'Distance' } & DistanceRecord));

export interface WebHealthHook {
  addRecords(records: WebHealthRecordInput[]): void;
  clearRecords(): void;
  records(): WebHealthRecord[];
  setStatus(status: HealthSdkStatus): void;
  /** Permissions held from now on, as if switched on in Health Connect's settings. */
  grant(permissions: HealthPermission[]): void;
  /** Takes permissions back; without an argument, all of them. */
  revoke(permissions?: HealthPermission[]): void;
  granted(): HealthPermission[];
  /** What the permission dialog grants of what it is asked; null (the default) grants all. */
  dialogGrants(permissions: HealthPermission[] | null): void;
  permissionRequests(): HealthPermission[][];
  settingsOpened(): number;
  /** The owner's own walking since the link: whether it is recorded, and up to when. */
  walking(): { on: boolean; until: number | null };
  /** Stops or restarts the owner's walking (a restart records from now on). */
  setWalking(on: boolean): void;
  reset(): void;
}

function toIso(t: string | number | null | undefined): string | undefined {
  if (t == null) return undefined;
  const ms = typeof t === 'number' ? t : Date.parse(t);
  return Number.isFinite(ms) ? new Date(ms).toISOString() : String(t);
}

/** Whether a record lies in [start, end); an instant record is its start. */
export function overlapsRange(record: { startTime?: string | null; endTime?: string | null }, start: number, end: number): boolean {
  const s = Date.parse(record.startTime ?? '');
  if (!Number.isFinite(s)) return false;
  const e = Date.parse(record.endTime ?? '');
  if (!Number.isFinite(e) || e <= s) return s >= start && s < end;
  return s < end && e > start;
}

/** Pages of `pageSize`, the token being the offset of the next page. */
export function pageOf<R>(all: R[], request: ReadRecordsRequest): RecordPage<R> {
  const from = Math.max(0, Number(request.pageToken ?? 0) || 0);
  const size = Math.max(1, request.pageSize || 1000);
  const records = all.slice(from, from + size);
  return from + size < all.length ? { records, pageToken: String(from + size) } : { records };
}

interface State {
  status: HealthSdkStatus;
  records: WebHealthRecord[];
  granted: HealthPermission[];
  dialog: HealthPermission[] | null;
  requests: HealthPermission[][];
  settingsOpened: number;
  /** The owner's walking, once linked: its seed and the moment recorded up to. */
  walker: { seed: number; until: number } | null;
}

const initial = (): State => ({
  status: 'available',
  records: [],
  granted: [],
  dialog: null,
  requests: [],
  settingsOpened: 0,
  walker: null,
});
const STORE_KEY = 'device:health';
const state = persisted<State>('health', initial);

/** The model as stored: the control page may have changed it in another tab. */
function reload(): void {
  try {
    const raw = typeof localStorage === 'undefined' ? null : localStorage.getItem(STORE_KEY);
    if (raw != null) state.value = { ...initial(), ...(JSON.parse(raw) as Partial<State>) };
  } catch {
    // unreadable storage: keep what this page holds
  }
}

function change(fn: (s: State) => void): void {
  reload();
  fn(state.value);
  state.save();
}

const stored = (r: WalkRecord): WebHealthRecord => ({ ...r }) as WebHealthRecord;

/** Records the owner's walking of every quarter hour gone since the last read. */
function walkOn(now: number): void {
  const w = state.value.walker;
  if (!w || now - w.until < BLOCK_MS) return;
  change((s) => {
    if (!s.walker) return;
    s.records.push(...walkBetween(s.walker.seed, s.walker.until, now).map(stored));
    s.walker.until = Math.floor(now / BLOCK_MS) * BLOCK_MS;
  });
}

/** The signed-in account as the app stored it: whose phone this is. */
function account(): { id: string; token: string | null } {
  try {
    const user = JSON.parse(localStorage.getItem('secure:quellby.user') ?? 'null') as { id?: unknown } | null;
    const token = localStorage.getItem('secure:quellby.token');
    return { id: user && user.id != null ? String(user.id) : (token ?? 'nobody'), token };
  } catch {
    return { id: 'nobody', token: null };
  }
}

// More than anyone walks in a day: a larger count from the service is held here.
const MAX_DAY_STEPS = 200_000;

/**
 * What the service already counted of the account's day (synced from another phone), or null:
 * the phone holds those steps too, so linking it keeps the day's race where it was.
 */
async function countedToday(token: string | null): Promise<{ steps: number; km: number } | null> {
  if (!token) return null;
  try {
    const base = (__API_URL__ || location.origin).replace(/\/$/, '');
    const res = await fetch(`${base}/race/today`, { headers: { Authorization: `Bearer ${token}` } });
    const body = res.ok ? ((await res.json()) as { group?: { members?: unknown } } | null) : null;
    const members = body?.group?.members;
    // A malformed member is passed over rather than losing the day's steps with it.
    const me = Array.isArray(members) ? (members as Array<{ me?: unknown; steps?: unknown; km?: unknown } | null>).find((m) => m?.me === true) : undefined;
    const steps = me && Number.isFinite(me.steps) ? Math.min(Math.floor(me.steps as number), MAX_DAY_STEPS) : 0;
    if (!me || steps <= 0) return null;
    return { steps, km: Number.isFinite(me.km) && (me.km as number) > 0 ? (me.km as number) : 0 };
  } catch {
    return null;
  }
}

const midnightOf = (now: number) => {
  const d = new Date(now);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
};

/**
 * At the first link the phone holds the day so far (what the service counted of it, none for a
 * new account) and its owner walks on from there.
 */
async function startWalking(): Promise<void> {
  reload();
  if (state.value.walker || !state.value.granted.includes('Steps')) return;
  const now = Date.now();
  const dayStart = midnightOf(now);
  const owner = account();
  const seed = seedOf(`walker:${owner.id}`);
  const hasToday = state.value.records.some((r) => r.type === 'Steps' && overlapsRange(r, dayStart, now + 1));
  const counted = hasToday ? null : await countedToday(owner.token);
  change((s) => {
    if (s.walker) return;
    s.walker = { seed, until: now };
    if (hasToday) return;
    if (counted) s.records.push(...daySoFar(counted.steps, counted.km, dayStart, now).map(stored));
  });
}

// The browser has no Health Connect: this is a model of it, kept in the page's storage. Once
// linked it holds the day so far and records its owner's walking (walker.ts); the development
// step control (src/dev/DevicePage) and the browser tests add records of their own.
export const webHealthConnect: HealthConnectService = {
  bridgePresent: () => true,
  async sdkStatus() {
    return state.value.status;
  },
  async initialize() {
    return state.value.status === 'available';
  },
  async requestPermission(permissions) {
    if (state.value.status !== 'available') throw new Error('Health Connect is not available');
    const asked = [...permissions];
    change((s) => {
      s.requests.push(asked);
      const given = s.dialog === null ? asked : asked.filter((p) => s.dialog!.includes(p));
      s.granted = [...new Set([...s.granted, ...given])];
    });
    await startWalking();
    return asked.filter((p) => state.value.granted.includes(p));
  },
  async readRecords<T extends HealthRecordType>(type: T, request: ReadRecordsRequest) {
    reload();
    walkOn(Date.now());
    const s = state.value;
    if (s.status !== 'available') throw new Error('Health Connect is not available');
    if (!s.granted.includes(type)) throw new Error(`SecurityException: no read permission for ${type}`);
    const start = Date.parse(request.startTime);
    const end = Date.parse(request.endTime);
    const matching = s.records
      .filter((r) => r.type === type && overlapsRange(r, start, end))
      .sort((a, b) => Date.parse(a.startTime ?? '') - Date.parse(b.startTime ?? ''))
      .map(({ type: _type, ...record }) => record);
    return pageOf(matching, request) as RecordPage<HealthRecordOf[T]>;
  },
  async openSettings() {
    change((s) => {
      s.settingsOpened++;
    });
  },
};

export const webHealthHook: WebHealthHook = {
  addRecords(records) {
    change((s) => {
      for (const r of records) {
        s.records.push({ ...r, startTime: toIso(r.startTime), endTime: toIso(r.endTime) } as WebHealthRecord);
      }
    });
  },
  clearRecords: () => change((s) => (s.records = [])),
  records: () => {
    reload();
    return state.value.records.map((r) => ({ ...r }));
  },
  setStatus: (status) => change((s) => (s.status = status)),
  grant: (permissions) => change((s) => (s.granted = [...new Set([...s.granted, ...permissions])])),
  revoke: (permissions) => change((s) => (s.granted = permissions ? s.granted.filter((p) => !permissions.includes(p)) : [])),
  granted: () => [...state.value.granted],
  dialogGrants: (permissions) => change((s) => (s.dialog = permissions ? [...permissions] : null)),
  permissionRequests: () => state.value.requests.map((r) => [...r]),
  settingsOpened: () => state.value.settingsOpened,
  walking: () => {
    reload();
    return { on: state.value.walker !== null, until: state.value.walker?.until ?? null };
  },
  setWalking: (on) =>
    change((s) => {
      if (!on) s.walker = null;
      else s.walker ??= { seed: seedOf(`walker:${account().id}`), until: Date.now() };
    }),
  reset: () => state.clear(),
};
