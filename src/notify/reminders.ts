import { addDays, dateKey, parseKey } from '../dates';
import { rankLabel, t } from '../i18n';
import { cancelAllScheduledNotifications, scheduleNotification, type ScheduledNotification } from '../platform';
import { createChannels, REMINDER_CHANNEL } from './channels';
import { ensurePermission } from './permission';

/** The reminder settings plus what the tab shell knows of today's group. */
export interface ReminderPlan {
  enabled: boolean;
  /** Local hour of the evening reminder. */
  eveningHour: number;
  /** Whether to remind of the race results at 12:05. */
  results: boolean;
  /** Own rank in today's group. */
  rank?: number | null;
  /** Members in today's group. */
  groupSize?: number | null;
}

const PLAN_DAYS = 7;
const RESULTS_AT = { hour: 12, minute: 5 };
const DEFAULT_EVENING_HOUR = 20;

const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v > 0;

function eveningHourOf(plan: ReminderPlan): number {
  const h = plan.eveningHour;
  return Number.isInteger(h) && h >= 0 && h <= 23 ? h : DEFAULT_EVENING_HOUR;
}

function at(day: Date, hour: number, minute: number): number {
  const d = new Date(day.getTime());
  d.setHours(hour, minute, 0, 0);
  return d.getTime();
}

function eveningTitle(day: number, plan: ReminderPlan, hoursLeft: number): string {
  if (day === 0 && isCount(plan.rank) && isCount(plan.groupSize)) {
    if (plan.rank === 1) return t('notif.leading', { n: hoursLeft });
    return t('notif.rank', { rank: rankLabel(plan.rank), n: hoursLeft });
  }
  return t('notif.left', { n: hoursLeft });
}

/** The week's reminders from now on, in the current language. */
export function reminderList(plan: ReminderPlan, now: number): ScheduledNotification[] {
  const hour = eveningHourOf(plan);
  const hoursLeft = 24 - hour;
  const today = dateKey(new Date(now));
  const out: ScheduledNotification[] = [];
  for (let d = 0; d < PLAN_DAYS; d++) {
    const day = parseKey(addDays(today, d));
    if (plan.results) {
      const date = at(day, RESULTS_AT.hour, RESULTS_AT.minute);
      if (date > now) out.push({ channelId: REMINDER_CHANNEL, date, title: t('notif.resultsTitle'), body: t('notif.resultsBody') });
    }
    const date = at(day, hour, 0);
    if (date > now) out.push({ channelId: REMINDER_CHANNEL, date, title: eveningTitle(d, plan, hoursLeft), body: t('notif.body') });
  }
  return out;
}

async function replan(plan: ReminderPlan): Promise<void> {
  await cancelAllScheduledNotifications();
  if (!plan.enabled) return;
  // Re-plans never prompt; the switch and the push-token sync ask.
  if (!(await ensurePermission(false))) return;
  await createChannels();
  for (const n of reminderList(plan, Date.now())) await scheduleNotification(n);
}

// Re-plans run one at a time, in call order, each from a clean slate.
let queue: Promise<void> = Promise.resolve();

function enqueue(run: () => Promise<void>): Promise<void> {
  queue = queue.then(run).catch(() => undefined);
  return queue;
}

/** Replaces the scheduled reminders with the plan's; completes after the re-plans queued before it. Never fails. */
export function scheduleReminders(plan: ReminderPlan): Promise<void> {
  return enqueue(() => replan(plan));
}

/** Cancels every scheduled reminder once the queued re-plans have run. Never fails. */
export function clearReminders(): Promise<void> {
  return enqueue(() => cancelAllScheduledNotifications());
}
