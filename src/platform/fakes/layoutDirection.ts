/*
 * Models a layout direction that takes effect only after a restart: `forceRtl` changes `forced`,
 * while `applied` keeps its value until `restart` copies it over.
 */
import type { LayoutDirectionService } from '../layoutDirection';

export class FakeLayoutDirection implements LayoutDirectionService {
  applied = false;
  forced = false;
  allowed = false;
  swapped = false;
  failing = false;
  forceCalls: boolean[] = [];

  /**
   * The argument is the direction the app starts in: `reset(true)` begins with right-to-left
   * applied, forced and allowed.
   */
  reset(applied = false): void {
    this.applied = applied;
    this.forced = applied;
    this.allowed = applied;
    this.swapped = false;
    this.failing = false;
    this.forceCalls = [];
  }

  private guard(): void {
    if (this.failing) throw new Error('direction unavailable');
  }

  appliedRtl(): boolean {
    this.guard();
    return this.applied;
  }

  forcedRtl(): boolean {
    return this.forced;
  }

  allowRtl(allow: boolean): void {
    this.guard();
    this.allowed = allow;
  }

  swapLeftAndRightInRtl(swap: boolean): void {
    this.guard();
    this.swapped = swap;
  }

  forceRtl(rtl: boolean): void {
    // Throws before anything is stored, so `forceCalls` lists successful calls only.
    this.guard();
    this.forced = rtl;
    this.forceCalls.push(rtl);
  }

  /** What a restart of the app does: the forced direction becomes the applied one. */
  restart(): void {
    this.applied = this.forced;
  }
}
