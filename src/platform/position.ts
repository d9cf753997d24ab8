import { attempt, slot } from './slot';

export type PositionPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The foreground position permission. */
export interface PositionPermission {
  status: PositionPermissionStatus;
  /** Whether the system would still show its permission dialog. */
  canAskAgain: boolean;
}

/** A position fix; `timestamp` is when it was taken (epoch ms). */
export interface Position {
  latitude: number;
  longitude: number;
  timestamp: number;
}

export interface PositionService {
  getPermission(): Promise<PositionPermission>;
  /** Asks for the foreground permission; answers with the status afterwards. */
  requestPermission(): Promise<PositionPermission>;
  /** The last fix the device holds, when it is at most `maxAgeMs` old; null when there is none. */
  lastKnown(maxAgeMs: number): Promise<Position | null>;
  /** A fresh fix at the lowest accuracy; rejects when none can be had. */
  current(): Promise<Position>;
}

export const positionSlot = slot<PositionService>('position');

export function getPositionPermission(): Promise<PositionPermission> {
  return attempt(() => positionSlot.get().getPermission());
}

export function requestPositionPermission(): Promise<PositionPermission> {
  return attempt(() => positionSlot.get().requestPermission());
}

export function lastKnownPosition(maxAgeMs: number): Promise<Position | null> {
  return attempt(() => positionSlot.get().lastKnown(maxAgeMs));
}

export function currentPosition(): Promise<Position> {
  return attempt(() => positionSlot.get().current());
}
