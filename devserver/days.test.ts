// @vitest-environment node
// The demo world runs by the service's clock: every account that syncs races, rivals walk on,
// days end at the group's midnight and are finalized at noon into the histories.
import { describe, expect, it } from 'vitest';
import { addDays, dayIn, instantIn } from './clock.mjs';
import { useFakeService } from './testing.mjs';
import { SECOND_TOKEN } from './world.mjs';

const service = useFakeService();
const { call, post } = service;

const ISTANBUL = 'Europe/Istanbul';
const BERLIN = 'Europe/Berlin';

/** A Wednesday some days ahead, at `hour` in a zone: the same walking shape whenever this runs. */
function wednesday(zone: string, hour: number, next = 0) {
  let day = addDays(dayIn(zone, Date.now()), 3);
  while (new Date(`${day}T12:00:00Z`).getUTCDay() !== 3) day = addDays(day, 1);
  return instantIn(zone, addDays(day, next), hour);
}

const dayOf = (steps: number, date: string) => ({ date, steps, km: steps * 0.00075, excludedSteps: 0, manualSteps: 0, hourly: Array(24).fill(0), slots: Array(288).fill(0) });

/** A sync from a phone in `zone`. */
async function sync(token: string, zone: string, days: unknown[]) {
  const res = await fetch(`${service.url}/race/sync`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, 'X-Timezone': zone },
    body: JSON.stringify({ days }),
  });
  return (await res.json()) as any;
}

const clockAt = (at: number) => post('/__test/clock', { at });
const members = (state: any) => state.group.members as Array<{ id: number; me: boolean; steps: number; score: number; rank: number; country: string }>;

describe('a new account’s first day', () => {
  it('races in a group of its country, whose rivals walk on and whose day is finalized at noon', async () => {
    const start = wednesday(ISTANBUL, 15);
    await clockAt(start);
    const date = dayIn(ISTANBUL, start);
    const first = await sync(SECOND_TOKEN, ISTANBUL, [dayOf(0, date)]);
    expect(first.today).toBe(date);
    expect(first.group).toMatchObject({ date, capacity: 5, counted: true, finalized: false, endsAt: instantIn(ISTANBUL, addDays(date, 1)) });
    expect(members(first)).toHaveLength(5);
    expect(members(first).every((m) => m.country === 'TR')).toBe(true);
    const rivals = members(first).filter((m) => !m.me);
    expect(rivals.every((m) => m.steps > 0)).toBe(true);

    // An hour on, the rivals' phones have reported and the open app is told.
    const channel = await service.listen(SECOND_TOKEN);
    await post('/__test/clock', { advance: 3_600_000 });
    await channel.received(1);
    const told = channel.messages.find((m) => m.type === 'group');
    expect(told).toMatchObject({ date, group: { date } });
    const later = (await call('/race/today', undefined, SECOND_TOKEN)).body as any;
    expect(members(later).filter((m) => !m.me).reduce((s, m) => s + m.steps, 0)).toBeGreaterThan(rivals.reduce((s, m) => s + m.steps, 0));

    // A walk passes the member ahead: the group is told again, and ranked anew.
    const ahead = members(later).find((m) => m.rank === 4)!;
    const walked = await sync(SECOND_TOKEN, ISTANBUL, [dayOf((ahead.score + 1) * 60, date)]);
    expect(members(walked).find((m) => m.me)!.rank).toBeLessThan(5);

    // Past midnight the race is over but not yet final; at noon it is.
    await clockAt(instantIn(ISTANBUL, addDays(date, 1), 9));
    const morning = (await call(`/race/day?date=${date}`, undefined, SECOND_TOKEN)).body as any;
    expect(morning.group).toMatchObject({ date, finalized: false });
    await clockAt(instantIn(ISTANBUL, addDays(date, 1), 12) + 60_000);
    const result = (await call(`/race/day?date=${date}`, undefined, SECOND_TOKEN)).body as any;
    expect(result.group).toMatchObject({ date, finalized: true, counted: true });
    const mine = result.group.members.find((m: { me: boolean }) => m.me);
    const history = (await call('/race/history?limit=5', undefined, SECOND_TOKEN)).body as any;
    expect(history.items[0]).toMatchObject({ date, finalized: true, counted: true, rank: mine.rank, steps: mine.steps, score: mine.score });
    expect((await call('/me/profile', undefined, SECOND_TOKEN)).body).toMatchObject({ races: 1, totalSteps: mine.steps });
    const wallet = (await call('/wallet', undefined, SECOND_TOKEN)).body as any;
    expect(wallet.items[0]).toMatchObject({ kind: 'race', amount: mine.score, date, rank: mine.rank });
    channel.close();
  });

  it('keeps each account’s day in its own zone, whatever the machine’s, and seats it by country', async () => {
    // A minute before midnight in Istanbul is still the evening in Berlin.
    const late = instantIn(ISTANBUL, addDays(dayIn(ISTANBUL, wednesday(ISTANBUL, 12)), 1)) - 60_000;
    await clockAt(late);
    const bora = service.world.users.get(2) as { country: string };
    bora.country = 'DE';
    const berlin = dayIn(BERLIN, late);
    const state = await sync(SECOND_TOKEN, BERLIN, [dayOf(4000, berlin)]);
    expect(state.today).toBe(berlin);
    expect(members(state).every((m) => m.country === 'DE')).toBe(true);
    expect((await call('/race/today', undefined, 'demo-token')).body).toMatchObject({ today: dayIn(ISTANBUL, late) });
    await post('/__test/clock', { advance: 120_000 });
    expect((await call('/race/today', undefined, 'demo-token')).body).toMatchObject({ today: addDays(dayIn(ISTANBUL, late), 1) });
    expect((await call('/race/today', undefined, SECOND_TOKEN)).body).toMatchObject({ today: berlin });
  });

  it.each([
    ['a step back', { advance: -1 }],
    ['no time', {}],
    ['a time far off', { at: 0 }],
  ])('refuses to move the clock by %s', async (_, body) => {
    expect((await post('/__test/clock', body)).status).toBe(400);
  });
});
