import type { Position, PositionPermission, PositionService } from '../position';
import { Script } from './script';

type Op = 'getPermission' | 'requestPermission' | 'lastKnown' | 'current';

/** A device whose permission, fixes, failures and delays a test sets. */
export class FakePosition implements PositionService {
  permission: PositionPermission = { status: 'granted', canAskAgain: true };
  /** The answer of the permission dialog; the status becomes it. */
  requestAnswer: PositionPermission = { status: 'granted', canAskAgain: true };
  /** The fix the device holds; `lastKnown` gives it while it is young enough. */
  last: Position | null = null;
  /** What a fresh read finds; null makes it fail. */
  fix: Position | null = { latitude: 41.0082, longitude: 28.9784, timestamp: 0 };
  readonly script = new Script<Op>();

  permissionRequests = 0;
  /** The maximum ages `lastKnown` was asked with. */
  lastKnownAsked: number[] = [];
  currentReads = 0;

  reset(): void {
    this.permission = { status: 'granted', canAskAgain: true };
    this.requestAnswer = { status: 'granted', canAskAgain: true };
    this.last = null;
    this.fix = { latitude: 41.0082, longitude: 28.9784, timestamp: 0 };
    this.script.reset();
    this.permissionRequests = 0;
    this.lastKnownAsked = [];
    this.currentReads = 0;
  }

  /** Puts a fix taken `ageMs` ago on the device. */
  holdFix(latitude: number, longitude: number, ageMs = 0): void {
    this.last = { latitude, longitude, timestamp: Date.now() - ageMs };
  }

  async getPermission(): Promise<PositionPermission> {
    await this.script.enter('getPermission');
    return { ...this.permission };
  }

  async requestPermission(): Promise<PositionPermission> {
    this.permissionRequests++;
    await this.script.enter('requestPermission');
    this.permission = { ...this.requestAnswer };
    return { ...this.permission };
  }

  async lastKnown(maxAgeMs: number): Promise<Position | null> {
    this.lastKnownAsked.push(maxAgeMs);
    await this.script.enter('lastKnown');
    if (this.permission.status !== 'granted' || !this.last) return null;
    return Date.now() - this.last.timestamp <= maxAgeMs ? { ...this.last } : null;
  }

  async current(): Promise<Position> {
    this.currentReads++;
    await this.script.enter('current');
    if (this.permission.status !== 'granted') throw new Error('no permission');
    if (!this.fix) throw new Error('no position');
    this.last = { ...this.fix, timestamp: Date.now() };
    return { ...this.last };
  }
}
