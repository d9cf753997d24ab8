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
import { overlapsRange, pageOf } from '../web/health';
import { Script } from './script';

type Op = 'sdkStatus' | 'initialize' | 'requestPermission' | 'readSteps' | 'readDistance' | 'openSettings';

/**
 * Health Connect for tests. Records outside a read's time range are left out, except ones
 * without a readable start, which are always handed over so readers can prove they skip them.
 */
export class FakeHealthConnect implements HealthConnectService {
  present = true;
  status: HealthSdkStatus = 'available';
  initAnswer = true;
  /** What the permission dialog grants of what it is asked; null grants all. */
  grants: HealthPermission[] | null = null;
  steps: StepsRecord[] = [];
  distance: DistanceRecord[] = [];
  readonly script = new Script<Op>();
  /** Answers handed over as they are, before any built from the records: for malformed pages. */
  rawAnswers: unknown[] = [];

  statusCalls = 0;
  initCalls = 0;
  permissionRequests: HealthPermission[][] = [];
  reads: Array<{ type: HealthRecordType; request: ReadRecordsRequest }> = [];
  settingsOpened = 0;

  reset(): void {
    this.present = true;
    this.status = 'available';
    this.initAnswer = true;
    this.grants = null;
    this.steps = [];
    this.distance = [];
    this.script.reset();
    this.rawAnswers = [];
    this.statusCalls = 0;
    this.initCalls = 0;
    this.permissionRequests = [];
    this.reads = [];
    this.settingsOpened = 0;
  }

  bridgePresent(): boolean {
    return this.present;
  }

  async sdkStatus(): Promise<HealthSdkStatus> {
    this.statusCalls++;
    await this.script.enter('sdkStatus');
    return this.status;
  }

  async initialize(): Promise<boolean> {
    this.initCalls++;
    await this.script.enter('initialize');
    return this.initAnswer;
  }

  async requestPermission(permissions: readonly HealthPermission[]): Promise<HealthPermission[]> {
    this.permissionRequests.push([...permissions]);
    await this.script.enter('requestPermission');
    const grants = this.grants;
    return grants === null ? [...permissions] : permissions.filter((p) => grants.includes(p));
  }

  async readRecords<T extends HealthRecordType>(type: T, request: ReadRecordsRequest): Promise<RecordPage<HealthRecordOf[T]>> {
    this.reads.push({ type, request: { ...request } });
    await this.script.enter(type === 'Steps' ? 'readSteps' : 'readDistance');
    if (this.rawAnswers.length > 0) return this.rawAnswers.shift() as RecordPage<HealthRecordOf[T]>;
    const all: Array<StepsRecord | DistanceRecord> = type === 'Steps' ? this.steps : this.distance;
    const start = Date.parse(request.startTime);
    const end = Date.parse(request.endTime);
    const inRange = all.filter((r) => !Number.isFinite(Date.parse(r.startTime ?? '')) || overlapsRange(r, start, end));
    return pageOf(inRange, request) as RecordPage<HealthRecordOf[T]>;
  }

  async openSettings(): Promise<void> {
    await this.script.enter('openSettings');
    this.settingsOpened++;
  }

  /** The read requests of one record type, in order. */
  readsOf(type: HealthRecordType): ReadRecordsRequest[] {
    return this.reads.filter((r) => r.type === type).map((r) => r.request);
  }
}
