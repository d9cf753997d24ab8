import { attempt, slot } from './slot';

/** Whether Health Connect can be used on this phone. */
export type HealthSdkStatus = 'available' | 'unavailable' | 'update_required';

export type HealthRecordType = 'Steps' | 'Distance';

/** Read access to a record type, or reading while the app is in the background. */
export type HealthPermission = HealthRecordType | 'BackgroundRead';

/** Recording methods: 0 unknown, 1 actively recorded, 2 automatically recorded, 3 manual entry. */
export type RecordingMethod = number;

/** Fields every record carries; the bridge may leave any of them out. */
export interface HealthRecordBase {
  /** Package name of the app that wrote the record. */
  dataOrigin?: string | null;
  recordingMethod?: RecordingMethod | null;
  /** ISO-8601 times. */
  startTime?: string | null;
  endTime?: string | null;
}

export interface StepsRecord extends HealthRecordBase {
  count?: number | null;
}

export interface DistanceRecord extends HealthRecordBase {
  distanceKm?: number | null;
}

export interface HealthRecordOf {
  Steps: StepsRecord;
  Distance: DistanceRecord;
}

export interface ReadRecordsRequest {
  operator: 'between';
  /** ISO-8601 UTC times; the start is included, the end is not. */
  startTime: string;
  endTime: string;
  pageSize: number;
  pageToken?: string;
}

export interface RecordPage<R> {
  records: R[];
  /** Present while more records follow. */
  pageToken?: string | null;
}

export interface HealthConnectService {
  /** Whether this build of the app carries the Health Connect bridge at all. */
  bridgePresent(): boolean;
  sdkStatus(): Promise<HealthSdkStatus>;
  /** Answers whether the client could be set up. */
  initialize(): Promise<boolean>;
  /** Shows the system's permission dialog; answers with the permissions held afterwards. */
  requestPermission(permissions: readonly HealthPermission[]): Promise<HealthPermission[]>;
  /** One page of records overlapping the time range; rejects when reading is not permitted. */
  readRecords<T extends HealthRecordType>(type: T, request: ReadRecordsRequest): Promise<RecordPage<HealthRecordOf[T]>>;
  /** Opens Health Connect's own settings. */
  openSettings(): Promise<void>;
}

export const healthSlot = slot<HealthConnectService>('health');

export const healthConnect: HealthConnectService = {
  bridgePresent: () => {
    try {
      return healthSlot.get().bridgePresent();
    } catch {
      return false;
    }
  },
  sdkStatus: () => attempt(() => healthSlot.get().sdkStatus()),
  initialize: () => attempt(() => healthSlot.get().initialize()),
  requestPermission: (permissions) => attempt(() => healthSlot.get().requestPermission(permissions)),
  readRecords: (type, request) => attempt(() => healthSlot.get().readRecords(type, request)),
  openSettings: () => attempt(() => healthSlot.get().openSettings()),
};
