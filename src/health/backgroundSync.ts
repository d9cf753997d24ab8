import { field, isRecord, raceApi } from '../api';
import { addDays, dateKey } from '../dates';
import {
  backgroundTasksAvailable,
  currentAppState,
  defineTask,
  isTaskRegistered,
  readJson,
  registerBackgroundPushTask,
  registerPeriodicTask,
  secureStore,
} from '../platform';
import { saveWidgets, widgetDataFromGroup } from '../widget';
import { daySteps, readDay, type DaySteps, type StepReading } from './steps';

/** The periodic step task. */
export const STEP_TASK = 'velunda-step-sync';
/** The task the system runs for pushes that arrive in the background. */
export const PUSH_SYNC_TASK = 'velunda-push-sync';

const MIN_GAP_MS = 300_000;
const PERIOD_MINUTES = 15;
// A read that never answers must not hold the run, and with it every later run, forever.
const READ_LIMIT_MS = 60_000;
const TIMED_OUT: StepReading = { steps: null, km: null, source: 'none', error: 'unavailable' };
const NOON = 12;

let running = false;
let lastAttempt = 0;

function withLimit(reading: Promise<StepReading>): Promise<StepReading> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<StepReading>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), READ_LIMIT_MS);
  });
  return Promise.race([reading, limit]).finally(() => clearTimeout(timer));
}

function inForeground(): boolean {
  try {
    return currentAppState() === 'active';
  } catch {
    return false;
  }
}

async function syncOnce(): Promise<boolean> {
  const token = await secureStore.getItem('quellby.token');
  const userText = await secureStore.getItem('quellby.user');
  if (!token || !userText) return false;
  const user: unknown = JSON.parse(userText);
  const id = isRecord(user) ? user.id : undefined;
  if (typeof id !== 'number' && typeof id !== 'string') return false;
  const prefs = await readJson<{ healthLinked?: unknown }>(`quellby:race:${id}`);
  if (prefs?.healthLinked !== true) return false;

  const today = dateKey(new Date());
  const days: DaySteps[] = [];
  const reading = await withLimit(readDay(0));
  const todayEntry = daySteps(today, reading);
  if (todayEntry) days.push(todayEntry);
  // Yesterday's ranking stays open until noon.
  if (reading.source !== 'none' && new Date().getHours() < NOON) {
    const yesterday = daySteps(addDays(today, -1), await withLimit(readDay(-1)));
    if (yesterday) days.push(yesterday);
  }
  if (days.length === 0) return false;

  const answer = await raceApi.sync(token, days, true);
  const serviceDay = field.day(answer?.today) ?? today;
  await saveWidgets(token, widgetDataFromGroup(serviceDay, answer?.group ?? null)).catch(() => undefined);
  return true;
}

/** One headless sync of the day's steps; true when the service received steps. Never fails. */
export async function backgroundSync(options: { force?: boolean } = {}): Promise<boolean> {
  const force = options?.force === true;
  if (running) return false;
  if (!force && Date.now() - lastAttempt < MIN_GAP_MS) return false;
  if (!force && inForeground()) return false;
  running = true;
  // Counted from the start, so a run that ends early still holds the next one back.
  lastAttempt = Date.now();
  try {
    return await syncOnce();
  } catch {
    return false;
  } finally {
    running = false;
  }
}

/** Registers the push task and, once, the periodic step task. Never fails. */
export async function registerBackgroundSync(): Promise<void> {
  registerBackgroundPushTask(PUSH_SYNC_TASK).catch(() => undefined);
  try {
    if ((await backgroundTasksAvailable()) && !(await isTaskRegistered(STEP_TASK))) {
      await registerPeriodicTask(STEP_TASK, { minimumIntervalMinutes: PERIOD_MINUTES });
    }
  } catch {
    // the app's own polling still syncs in the foreground
  }
}

// Defined at load: the system may start the app's code only to run one of these.
defineTask(STEP_TASK, async () => {
  await backgroundSync();
  return 'success';
});
defineTask(PUSH_SYNC_TASK, async () => {
  await backgroundSync();
});
