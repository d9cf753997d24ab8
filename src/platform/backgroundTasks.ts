import { attempt, slot } from './slot';

/** What a run tells the scheduler; a task that reports nothing resolves without a value. */
export type BackgroundTaskResult = 'success' | 'failed';

export type TaskExecutor = () => Promise<BackgroundTaskResult | void>;

export interface PeriodicTaskOptions {
  minimumIntervalMinutes: number;
}

/** The system's scheduler for work done while the app is not in the foreground. */
export interface BackgroundTaskService {
  /** Whether the system lets this app run background tasks. */
  available(): Promise<boolean>;
  isRegistered(name: string): Promise<boolean>;
  registerPeriodic(name: string, options: PeriodicTaskOptions): Promise<void>;
  unregister(name: string): Promise<void>;
  /** Names the task the system runs headless when a push arrives in the background. */
  registerForBackgroundPush(name: string): Promise<void>;
}

export const backgroundTaskSlot = slot<BackgroundTaskService>('backgroundTasks');

// Executors live with the app's code, not with the scheduler: the system starts the code
// and asks for a task by name, so the definitions must exist before any view.
const definitions = new Map<string, TaskExecutor>();

/** Defines (or replaces) the code run for a task name. Call it at the top level of a module. */
export function defineTask(name: string, executor: TaskExecutor): void {
  definitions.set(name, executor);
}

/** A headless run as the system makes it; an undefined or throwing task counts as failed. */
export async function runTask(name: string): Promise<BackgroundTaskResult | void> {
  const executor = definitions.get(name);
  if (!executor) return 'failed';
  try {
    return await executor();
  } catch {
    return 'failed';
  }
}

export function backgroundTasksAvailable(): Promise<boolean> {
  return attempt(() => backgroundTaskSlot.get().available());
}

export function isTaskRegistered(name: string): Promise<boolean> {
  return attempt(() => backgroundTaskSlot.get().isRegistered(name));
}

export function registerPeriodicTask(name: string, options: PeriodicTaskOptions): Promise<void> {
  return attempt(() => backgroundTaskSlot.get().registerPeriodic(name, options));
}

export function unregisterTask(name: string): Promise<void> {
  return attempt(() => backgroundTaskSlot.get().unregister(name));
}

export function registerBackgroundPushTask(name: string): Promise<void> {
  return attempt(() => backgroundTaskSlot.get().registerForBackgroundPush(name));
}
