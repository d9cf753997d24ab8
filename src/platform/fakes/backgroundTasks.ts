/*
 * Keeps background task registrations in memory and lets a test play the system's part by running
 * tasks. Each service operation logs itself in `calls`, then waits on `script`, and only then
 * reads or changes the registrations, so a scripted failure leaves a logged call and no change.
 * `run` and `pushArrives` go straight to `runTask`, past both the log and the script.
 */
import { runTask, type BackgroundTaskResult, type BackgroundTaskService, type PeriodicTaskOptions } from '../backgroundTasks';
import { Script } from './script';

type Op = 'available' | 'isRegistered' | 'registerPeriodic' | 'unregister' | 'registerForBackgroundPush';

export class FakeBackgroundTasks implements BackgroundTaskService {
  isAvailable = true;
  readonly periodic = new Map<string, PeriodicTaskOptions>();
  pushTask: string | null = null;
  readonly script = new Script<Op>();
  /** Every call, in order, as "op" or "op:name". */
  calls: string[] = [];

  reset(): void {
    this.isAvailable = true;
    this.periodic.clear();
    this.pushTask = null;
    this.script.reset();
    this.calls = [];
  }

  async available(): Promise<boolean> {
    this.calls.push('available');
    await this.script.enter('available');
    return this.isAvailable;
  }

  async isRegistered(name: string): Promise<boolean> {
    this.calls.push(`isRegistered:${name}`);
    await this.script.enter('isRegistered');
    return this.periodic.has(name);
  }

  async registerPeriodic(name: string, options: PeriodicTaskOptions): Promise<void> {
    this.calls.push(`registerPeriodic:${name}`);
    await this.script.enter('registerPeriodic');
    // Stores a shallow copy, so fields the caller sets later don't reach it; registering the same
    // name again replaces the options.
    this.periodic.set(name, { ...options });
  }

  async unregister(name: string): Promise<void> {
    this.calls.push(`unregister:${name}`);
    await this.script.enter('unregister');
    this.periodic.delete(name);
    // One name can be both a periodic and the push task, so both roles are cleared.
    if (this.pushTask === name) this.pushTask = null;
  }

  async registerForBackgroundPush(name: string): Promise<void> {
    this.calls.push(`registerForBackgroundPush:${name}`);
    await this.script.enter('registerForBackgroundPush');
    this.pushTask = name;
  }

  /** Runs a defined task headless, registered or not. */
  run(name: string): Promise<BackgroundTaskResult | void> {
    return runTask(name);
  }

  /** A push arrives in the background: the system runs the push task, when one is named. */
  async pushArrives(): Promise<BackgroundTaskResult | void> {
    if (this.pushTask) return runTask(this.pushTask);
  }
}
