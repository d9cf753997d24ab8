// @vitest-environment node
// Every figure of the demo user, read from the service the way each screen reads it, tells one
// story: the today card and the runner (today's group), the boards, the profile, the recaps,
// the statistics, the coach and the wallet.
import { describe, expect, it } from 'vitest';
import { gapTo, stepsFor } from '../src/screens/race/rules';
import type { RaceMember } from '../src/api';
import { demoDay, useFakeService } from './testing.mjs';
import { DEMO_TOKEN } from './world.mjs';

const service = useFakeService();
const read = async (path: string) => (await service.call(path, undefined, DEMO_TOKEN)).body as any;

interface Item {
  date: string;
  counted: boolean;
  finalized: boolean;
  rank?: number;
  steps: number;
  km: number;
  score: number;
}

/** The finished days as the history list pages through them. */
async function finishedDays(): Promise<Item[]> {
  const out: Item[] = [];
  let before = '';
  for (;;) {
    const { items } = await read(`/race/history?limit=100${before ? `&before=${before}` : ''}`);
    out.push(...(items as Item[]));
    if (items.length < 100) break;
    before = items[items.length - 1].date;
  }
  return out.filter((d) => d.finalized);
}

/** Every month from the first finished day up to this one. */
function monthsFrom(first: string): string[] {
  const out: string[] = [];
  let [y, m] = first.split('-').map(Number);
  const [ty, tm] = demoDay().split('-').map(Number);
  while (y < ty || (y === ty && m <= tm)) {
    out.push(`${y}-${String(m).padStart(2, '0')}`);
    [y, m] = m === 12 ? [y + 1, 1] : [y, m + 1];
  }
  return out;
}

describe('the demo user’s figures', () => {
  it('agree on the today card, the runner, the boards, the profile, the recaps and the statistics', async () => {
    const today = await read('/race/today');
    const me: RaceMember = today.group.members.find((m: RaceMember) => m.me);
    const board = (await read('/leaderboard?scope=global')).items.find((r: { me: boolean }) => r.me);
    const levels = (await read('/levels/board?scope=global')).me;
    const profile = await read('/me/profile');
    const days = await finishedDays();
    const running = (await read('/race/history?limit=1')).items[0];

    // Level, wins and streak: one figure each.
    expect(me.level).toBe(profile.levelInfo.level);
    expect(board.level).toBe(profile.levelInfo.level);
    expect(levels.level).toBe(profile.levelInfo.level);
    expect(me.wins).toBe(profile.placements['1']);
    expect(board.wins).toBe(profile.placements['1']);
    expect(me.streak).toBe(profile.streak);
    expect(board.streak).toBe(profile.streak);
    expect(levels.streak).toBe(profile.streak);
    expect(profile.levelInfo.level).toBe(1 + Math.floor(profile.totalSteps / 50_000));

    // Today's steps and points, wherever today is shown.
    expect(board.todaySteps).toBe(me.steps);
    expect(levels.todaySteps).toBe(me.steps);
    expect(running).toMatchObject({ date: demoDay(), finalized: false, steps: me.steps, score: me.score });

    // The finished days are the profile's totals, its best day and its points.
    expect(profile.totalSteps).toBe(days.reduce((s, d) => s + d.steps, 0));
    expect(profile.bestSteps).toBe(Math.max(...days.map((d) => d.steps)));
    expect(profile.races).toBe(days.filter((d) => d.counted).length);
    expect(board.totalScore).toBe(days.reduce((s, d) => s + d.score, 0));

    // The recaps of every month add up to the same days.
    const recaps = await Promise.all(monthsFrom(days[days.length - 1].date).map((key) => read(`/me/summary?period=month&key=${key}`)));
    expect(recaps.reduce((s, r) => s + r.steps, 0)).toBe(profile.totalSteps);
    expect(recaps.reduce((s, r) => s + r.score, 0)).toBe(board.totalScore);
    expect(recaps.reduce((s, r) => s + r.wins, 0)).toBe(profile.placements['1']);
    expect(Math.max(...recaps.map((r) => r.bestDay?.steps ?? 0))).toBe(profile.bestSteps);

    // The statistics of the last 90 days are those days too.
    const stats = await read('/me/insights?days=90');
    const recent = days.filter((d) => d.date >= demoDay(90));
    expect(stats.steps).toBe(recent.reduce((s, d) => s + d.steps, 0));
    const best = recent.reduce((b, d) => (d.steps > b.steps ? d : b));
    expect(stats.bestDay).toEqual({ date: best.date, steps: best.steps });
  });

  it('has the coach read the same gap to the next place as the today card', async () => {
    const { group, rules } = await read('/race/today');
    const me = group.members.find((m: RaceMember) => m.me);
    const ahead = group.members[me.rank - 2];
    const { messages } = (await service.call('/coach/chat', { text: 'How do I pass the person ahead?' }, DEMO_TOKEN)).body as any;
    const need = stepsFor(gapTo(ahead, me), rules).toLocaleString('en-US');
    expect(messages[1].text).toContain(`About ${need} more steps put you ahead.`);
  });

  it('has the pending level-up’s reward in the wallet, with its entry', async () => {
    const { items } = await read('/levels/pending');
    const reward = items.find((x: { reward: { type: string } | null }) => x.reward?.type === 'points');
    const wallet = await read('/wallet');
    expect(wallet.items).toContainEqual(expect.objectContaining({ kind: 'level', amount: reward.reward.points, note: reward.level }));
    expect(wallet.earned - wallet.spent).toBe(wallet.balance);
  });
});
