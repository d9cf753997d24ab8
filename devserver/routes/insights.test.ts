// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoDay, useFakeService } from '../testing.mjs';
import { DEMO_TOKEN, SECOND_TOKEN } from '../world.mjs';

const service = useFakeService();
const { post, call } = service;

/**
 * `avgSteps` is left unrounded and divides by the days since the history began; `hours` divides by
 * the days with steps. With 9,000 steps over 3 such days, 2 of them active, `avgSteps` is 3000,
 * while an hour holding 900 steps in total shows 450.
 */
interface Answer {
  steps: number;
  avgSteps: number;
  activeDays: number;
  bestDay: { date: string; steps: number } | null;
  hours: number[];
  hourDays: number;
  peakHour: number | null;
  /**
   * Index 0 is Monday; `bestWeekday` points into this list.
   */
  weekdays: number[];
  bestWeekday: number | null;
}

/**
 * `days` is text and goes into the query as it is, so the refusal cases can send `30.0` or
 * nothing.
 */
const insights = async (days: string, token = DEMO_TOKEN) => call(`/me/insights?days=${days}`, undefined, token);

const dayBack = (n: number) => demoDay(n);

describe('GET /me/insights', () => {
  it.each(['30', '90'])('gives the demo user believable figures for %s days', async (days) => {
    const { status, body } = await insights(days);
    expect(status).toBe(200);
    const a = body as unknown as Answer;
    expect(a.steps).toBeGreaterThan(0);
    // The mean over the period's days since the history began, decimals and all.
    const history = (service.world as unknown as { history: Map<number, Array<{ date: string; steps: number }>> }).history.get(1)!;
    // The history runs newest first, so its last entry is the oldest day. Days before it are not
    // counted: 90 asked for with 40 days of history leaves 40 in `held`.
    const first = history[history.length - 1].date;
    const held = Array.from({ length: Number(days) }, (_, i) => dayBack(i + 1)).filter((d) => d >= first);
    expect(a.avgSteps).toBeCloseTo(a.steps / held.length, 6);
    // The same finished days as the profile and the recaps.
    expect(a.steps).toBe(history.filter((d) => held.includes(d.date)).reduce((sum, d) => sum + d.steps, 0));
    // On a tie the strict `>` keeps the newer day, as `insightsOf` does on its way back from
    // yesterday.
    const best = history.filter((d) => held.includes(d.date)).reduce((x, d) => (d.steps > x.steps ? d : x));
    expect(a.bestDay).toEqual({ date: best.date, steps: best.steps });
    expect(a.activeDays).toBeGreaterThan(0);
    expect(a.activeDays).toBeLessThanOrEqual(Number(days));
    expect(a.bestDay!.date >= dayBack(Number(days)) && a.bestDay!.date <= dayBack(1)).toBe(true);
    expect(a.hours).toHaveLength(24);
    expect(a.hours[a.peakHour!]).toBe(Math.max(...a.hours));
    // A morning walk and an evening one, the peak at one of them.
    expect(a.hours[8]).toBeGreaterThan(a.hours[5]);
    expect(a.hours[8]).toBeGreaterThan(a.hours[13]);
    expect(a.hours[18]).toBeGreaterThan(a.hours[13]);
    expect([8, 18]).toContain(a.peakHour);
    expect(a.hourDays).toBe(a.activeDays);
    expect(a.weekdays).toHaveLength(7);
    expect(a.weekdays[a.bestWeekday!]).toBe(Math.max(...a.weekdays));
  });

  it('differs between the two periods', async () => {
    const [month, quarter] = [(await insights('30')).body, (await insights('90')).body];
    expect(quarter.steps).toBeGreaterThan(month.steps as number);
    expect(quarter.avgSteps).not.toBe(month.avgSteps);
  });

  // With no steps `insightsOf` returns before its divisions, which would be by zero; the lists
  // keep their 24 and 7 entries and the picks are null.
  it('gives a user without races an empty period', async () => {
    // The second demo account signed up today.
    const { status, body } = await insights('30', SECOND_TOKEN);
    expect(status).toBe(200);
    expect(body).toEqual({
      steps: 0,
      avgSteps: 0,
      activeDays: 0,
      bestDay: null,
      hours: Array(24).fill(0),
      hourDays: 0,
      peakHour: null,
      weekdays: Array(7).fill(0),
      bestWeekday: null,
    });
  });

  // The period is matched as text, so `30.0` is refused although its number is 30.
  it.each(['', '7', '30.0', '60', 'abc'])('refuses the period %j', async (days) => {
    const { status, body } = await insights(days);
    expect(status).toBe(400);
    expect(body).toMatchObject({ error: 'VALIDATION', codes: { days: 'invalid' } });
  });

  it('needs a session', async () => {
    expect((await insights('30', 'nobody')).status).toBe(401);
  });
});

describe('POST /__test/insights', () => {
  it('puts an answer of any shape in place for one user and period, and takes it back with null', async () => {
    const odd = { steps: 5, hours: 'none', peakHour: 3.5 };
    expect((await post('/__test/insights', { days: 90, answer: odd })).status).toBe(200);
    expect((await insights('90')).body).toEqual(odd);
    // An answer is kept under user and period together, so the 30 days are still worked out; a
    // total over 5 tells them from the placed `steps: 5`.
    expect((await insights('30')).body.steps).toBeGreaterThan(5);
    await post('/__test/insights', { userId: 2, days: 30, answer: [1, 2] });
    expect((await insights('30', SECOND_TOKEN)).body).toEqual([1, 2]);
    await post('/__test/insights', { days: 90, answer: null });
    expect((await insights('90')).body.steps).toBeGreaterThan(5);
  });

  it('is forgotten at a reset', async () => {
    // The placed total is 0, so a figure above 0 after the reset can't come from it.
    await post('/__test/insights', { days: 30, answer: { steps: 0 } });
    await post('/__test/reset', {});
    expect((await insights('30')).body.steps).toBeGreaterThan(0);
  });

  // The control wants a number where the query takes text, so `'30'` fails here. A missing
  // `answer` is refused too: taking an answer back needs an explicit null.
  it.each([[{ days: 30 }], [{ days: 60, answer: {} }], [{ days: '30', answer: {} }], [{ userId: 'me', days: 30, answer: {} }]])('refuses %j', async (body) => {
    expect((await post('/__test/insights', body)).status).toBe(400);
  });
});
