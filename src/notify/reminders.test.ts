/*
 * Checks how a reminder plan turns into scheduled notifications, with the platform replaced by a
 * fake that the tests read and script. A test sets the clock, schedules a plan and compares local
 * times and titles with what the fake holds. The clock starts at 13:00, after the results reminder
 * and before the evening one, so today differs from the later days. The second group holds or
 * fails single platform calls to show how queued re-plans follow each other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseKey } from '../dates';
import { setCurrent, setRemoteTexts } from '../i18n';
import { fakeNotifications } from '../platform/testing';
import { clearReminders, scheduleReminders, type ReminderPlan } from './index';

const PLAN: ReminderPlan = { enabled: true, eveningHour: 20, results: true, rank: 2, groupSize: 5 };
const RESULTS = "Yesterday's race result is in 🏆";
const RESULTS_BODY = 'What place did you get in your group? Take a look.';
const EVENING_BODY = 'A short walk could change your ranking. The ranking is set at midnight.';

/**
 * The hour is set in the zone in force at the call, so a test that changes process.env.TZ must do
 * so first.
 */
function clock(day: string, hhmm: string): void {
  const [h, m] = hhmm.split(':').map(Number);
  const at = parseKey(day);
  at.setHours(h, m, 0, 0);
  vi.setSystemTime(at);
}

const pad = (n: number) => String(n).padStart(2, '0');
const local = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};
const planned = () => fakeNotifications.scheduled.map((n): [string, string | undefined] => [local(n.date), n.title]);

beforeEach(() => {
  // Only Date is faked; timers and promises stay real, so awaiting a re-plan needs no advancing of
  // time.
  vi.useFakeTimers({ toFake: ['Date'] });
  clock('2026-05-10', '13:00');
});

afterEach(() => {
  process.env.TZ = 'UTC';
  setCurrent('en');
});

describe('the reminder plan', () => {
  it('plans seven days of evening reminders and the results reminders still ahead', async () => {
    await scheduleReminders(PLAN);
    // At 13:00 today's 12:05 has passed, which leaves one entry for today and two for each of the
    // next six days, 13 in all. The titles say 4 hours because 24 - 20 = 4.
    expect(planned()).toEqual([
      ['2026-05-10 20:00:00', "You're in place 2nd in your group, 4 hours left 🏃"],
      ...['11', '12', '13', '14', '15', '16'].flatMap((d) => [
        [`2026-05-${d} 12:05:00`, RESULTS],
        [`2026-05-${d} 20:00:00`, '4 hours left in the day 🏃'],
      ]),
    ]);
    for (const n of fakeNotifications.scheduled) {
      expect(n.channelId).toBe('reminders');
      expect(n.body).toBe(n.title === RESULTS ? RESULTS_BODY : EVENING_BODY);
    }
  });

  // A rank title needs a rank and a group size that are both positive integers, so a size of null
  // or 0 falls back to the plain title. Hour 23 leaves 24 - 23 = 1 and covers the singular.
  it.each([
    [1, 1, 20, "You're in the lead 🥇 4 hours left, hold your spot!"],
    [1, 5, 23, "You're in the lead 🥇 1 hour left, hold your spot!"],
    [3, 5, 19, "You're in place 3rd in your group, 5 hours left 🏃"],
    [2, null, 22, '2 hours left in the day 🏃'],
    [2, 0, 20, '4 hours left in the day 🏃'],
    [null, 5, 21, '3 hours left in the day 🏃'],
  ])("titles today's evening reminder for rank %s of %s at %s:00", async (rank, groupSize, eveningHour, title) => {
    await scheduleReminders({ ...PLAN, rank, groupSize, eveningHour });
    const evenings = fakeNotifications.scheduled.filter((n) => n.title !== RESULTS);
    expect(evenings).toHaveLength(7);
    expect(evenings[0].title).toBe(title);
    expect(new Set(evenings.slice(1).map((n) => n.title)).size).toBe(1);
  });

  it("leaves out what has passed: after today's evening hour no rank title is planned", async () => {
    clock('2026-05-10', '21:00');
    await scheduleReminders({ ...PLAN, rank: 1 });
    const titles = planned().map(([, title]) => title);
    // The plan spans today and the six days after it and is not extended when today's times are
    // gone, so both kinds come to 6.
    expect(titles.filter((x) => x === RESULTS)).toHaveLength(6);
    expect(titles.filter((x) => x !== RESULTS)).toEqual(new Array(6).fill('4 hours left in the day 🏃'));
  });

  it("includes today's results reminder before 12:05, and no results reminders when they are off", async () => {
    // An entry is kept when its time is later than now, so one minute before 12:05 today's still
    // counts.
    clock('2026-05-10', '12:04');
    await scheduleReminders(PLAN);
    expect(planned()[0]).toEqual(['2026-05-10 12:05:00', RESULTS]);
    expect(planned().filter(([, title]) => title === RESULTS)).toHaveLength(7);

    await scheduleReminders({ ...PLAN, results: false });
    expect(planned().map(([at]) => at.slice(11))).toEqual(new Array(7).fill('20:00:00'));
  });

  it('keeps the local hours across a clock change', async () => {
    process.env.TZ = 'Europe/Berlin';
    clock('2026-03-27', '13:00');
    await scheduleReminders({ ...PLAN, results: true, eveningHour: 19 });
    const evenings = planned().filter(([, title]) => title !== RESULTS);
    expect(evenings.map(([at]) => at)).toEqual(['27', '28', '29', '30', '31'].map((d) => `2026-03-${d} 19:00:00`).concat(['2026-04-01 19:00:00', '2026-04-02 19:00:00']));
    // Berlin enters summer time on this day, so 12:05 is 10:05 UTC instead of 11:05. Stepping by
    // 24 hours would have given 13:05 local time.
    expect(new Date(fakeNotifications.scheduled.find((n) => local(n.date) === '2026-03-29 12:05:00')!.date).toISOString()).toBe('2026-03-29T10:05:00.000Z');
  });

  it('takes the texts in the language of the moment', async () => {
    setRemoteTexts('de', 1, { 'notif.left': '{n, plural, one {# Stunde} other {# Stunden}} übrig 🏃' });
    setCurrent('de');
    // Without a rank, today's evening title uses notif.left, the one text given in German above.
    await scheduleReminders({ ...PLAN, rank: null });
    expect(fakeNotifications.scheduled.find((n) => n.title !== RESULTS)?.title).toBe('4 Stunden übrig 🏃');
  });
});

describe('re-planning', () => {
  beforeEach(() => {
    fakeNotifications.scheduled = [{ channelId: 'reminders', date: 1, body: 'from an earlier plan' }];
  });

  it.each([
    ['reminders are off', { granted: true, canAskAgain: false }, { ...PLAN, enabled: false }],
    ['notifications are not permitted', { granted: false, canAskAgain: true }, PLAN],
  ])('cancels everything and plans nothing when %s, without asking', async (_, permission, plan) => {
    fakeNotifications.permission = permission;
    await scheduleReminders(plan);
    expect(fakeNotifications.scheduled).toEqual([]);
    expect(fakeNotifications.permissionRequests).toBe(0);
  });

  it('creates the channels in the current language', async () => {
    await scheduleReminders(PLAN);
    expect(Object.fromEntries(fakeNotifications.channels)).toEqual({
      reminders: { name: 'Reminders', importance: 'default' },
      race: { name: 'Race', importance: 'high' },
      orders: { name: 'Orders', importance: 'high' },
    });
  });

  it('runs overlapping re-plans one after another, each from a clean slate', async () => {
    // Keeps the first re-plan in its cancel step while the second is queued. Run side by side,
    // both could cancel first and then leave a mix of 20:00 and 21:00 reminders.
    const release = fakeNotifications.script.hold('cancelAllScheduled');
    const first = scheduleReminders(PLAN);
    const second = scheduleReminders({ ...PLAN, eveningHour: 21, results: false });
    let firstDone = false;
    void first.then(() => (firstDone = true));
    release();
    await second;
    expect(firstDone).toBe(true);
    expect(planned().map(([at]) => at.slice(11))).toEqual(new Array(7).fill('21:00:00'));
    expect(fakeNotifications.cancels).toBe(2);
  });

  it('clears only after the re-plans queued before it', async () => {
    // Stops the re-plan after its cancel and before it schedules. A clear that skipped the queue
    // would finish now, and the reminders would be added after it.
    const release = fakeNotifications.script.hold('setChannel');
    const plan = scheduleReminders(PLAN);
    const cleared = clearReminders();
    release();
    await cleared;
    await plan;
    expect(fakeNotifications.scheduled).toEqual([]);
  });

  it('keeps what was planned before a failure and goes on with the next re-plan', async () => {
    // Three schedule calls pass and the fourth rejects. The queue swallows the rejection, so the
    // next re-plan still runs, cancels those three and plans the full 13.
    fakeNotifications.script.fail('schedule', new Error('refused'), 1, 3);
    await expect(scheduleReminders(PLAN)).resolves.toBeUndefined();
    expect(fakeNotifications.scheduled).toHaveLength(3);
    await scheduleReminders(PLAN);
    expect(fakeNotifications.scheduled).toHaveLength(13);
  });
});
