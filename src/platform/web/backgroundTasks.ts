import { runTask, type BackgroundTaskResult, type BackgroundTaskService } from '../backgroundTasks';
import { persisted } from './persisted';

export interface WebTasksHook {
  /** Registered periodic tasks with their least interval. */
  registered(): Array<{ name: string; minimumIntervalMinutes: number }>;
  /** The task named for pushes that arrive in the background, or null. */
  pushTask(): string | null;
  /** Runs a defined task headless, as the system would. */
  run(name: string): Promise<BackgroundTaskResult | void>;
  /** A push arrives while the app is in the background: runs the push task, when there is one. */
  pushArrives(): Promise<BackgroundTaskResult | void>;
  reset(): void;
}

interface State {
  periodic: Record<string, number>;
  push: string | null;
}

const state = persisted<State>('tasks', () => ({ periodic: {}, push: null }));

// Keeps the registrations like the system does, but never runs anything by itself: a page
// has no background, so runs happen only through the hook.
export const webBackgroundTasks: BackgroundTaskService = {
  async available() {
    return true;
  },
  async isRegistered(name) {
    return Object.hasOwn(state.value.periodic, name);
  },
  async registerPeriodic(name, options) {
    state.value.periodic[name] = options.minimumIntervalMinutes;
    state.save();
  },
  async unregister(name) {
    delete state.value.periodic[name];
    if (state.value.push === name) state.value.push = null;
    state.save();
  },
  async registerForBackgroundPush(name) {
    state.value.push = name;
    state.save();
  },
};

export const webTasksHook: WebTasksHook = {
  registered: () => Object.entries(state.value.periodic).map(([name, minimumIntervalMinutes]) => ({ name, minimumIntervalMinutes })),
  pushTask: () => state.value.push,
  run: (name) => runTask(name),
  async pushArrives() {
    const name = state.value.push;
    if (name) return runTask(name);
  },
  reset: () => state.clear(),
};
