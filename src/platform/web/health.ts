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
}

const state = persisted<State>('health', () => ({
  status: 'available',
  records: [],
  granted: [],
  dialog: null,
  requests: [],
  settingsOpened: 0,
}));

function change(fn: (s: State) => void): void {
  fn(state.value);
  state.save();
}

// The browser has no Health Connect: this is an in-memory model of it, fed through the hook.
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
    return asked.filter((p) => state.value.granted.includes(p));
  },
  async readRecords<T extends HealthRecordType>(type: T, request: ReadRecordsRequest) {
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
  records: () => state.value.records.map((r) => ({ ...r })),
  setStatus: (status) => change((s) => (s.status = status)),
  grant: (permissions) => change((s) => (s.granted = [...new Set([...s.granted, ...permissions])])),
  revoke: (permissions) => change((s) => (s.granted = permissions ? s.granted.filter((p) => !permissions.includes(p)) : [])),
  granted: () => [...state.value.granted],
  dialogGrants: (permissions) => change((s) => (s.dialog = permissions ? [...permissions] : null)),
  permissionRequests: () => state.value.requests.map((r) => [...r]),
  settingsOpened: () => state.value.settingsOpened,
  reset: () => state.clear(),
};
