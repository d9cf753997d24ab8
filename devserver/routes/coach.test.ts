// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useFakeService } from '../testing.mjs';
import { DEMO_TOKEN, SECOND_TOKEN } from '../world.mjs';

/**
 * Several tests expect an empty chat at their start, although others send messages, so they depend
 * on each test getting a fresh world.
 */
const service = useFakeService();
const { call, post } = service;
/** What the race answers carry beside the group (bonus windows among them). */
const raceDay = (value: unknown) => Object.assign(service.world, { raceDay: value });

interface Message {
  id: number;
  role: string;
  text: string;
  at: number;
}

/**
 * `text` is `unknown` so that the refusal cases can send a number or nothing. A call with a body
 * goes out as POST, one without as GET.
 */
const send = async (text: unknown, token = DEMO_TOKEN) => call('/coach/chat', { text }, token);
const chat = async (token = DEMO_TOKEN) => (await call('/coach/chat', undefined, token)).body.messages as Message[];
/**
 * A send answers with the pair [user message, coach message], so index 1 is the coach's text.
 */
const reply = async (text: string) => ((await send(text)).body.messages as Message[])[1].text;

describe('the coach', () => {
  it('keeps a conversation per user: a send answers with the stored message and the reply, oldest first', async () => {
    expect(await chat()).toEqual([]);
    const before = Date.now();
    // The blanks and the line break around the question check that the stored text is the trimmed
    // one.
    const first = await send('  How am I doing today?\n');
    expect(first.status).toBe(200);
    const [mine, coach] = first.body.messages as Message[];
    expect(mine).toMatchObject({ role: 'user', text: 'How am I doing today?' });
    expect(coach).toMatchObject({ role: 'coach', text: expect.any(String) });
    expect(coach.id).toBeGreaterThan(mine.id);
    expect(mine.at).toBeGreaterThanOrEqual(before);
    await send('Give me a goal for today');
    const held = await chat();
    expect(held.map((m) => m.role)).toEqual(['user', 'coach', 'user', 'coach']);
    // The first pair must still stand unchanged at the front after the second send, which shows
    // that messages are appended and keep their ids and times.
    expect(held.slice(0, 2)).toEqual([mine, coach]);
    expect(await chat(SECOND_TOKEN)).toEqual([]);
  });

  it('answers from the race figures: rank, steps, points and the gap to the one ahead', async () => {
    // Deniz has 5,230 steps and 3.98 km: 52 + 40 = 92 points; Lukas ahead with 73 + 55 = 128.
    // The steps to pass him are the today card's: 37 points at 0.0175 a step, in hundreds.
    await post('/__test/group', {
      group: {
        members: [
          { id: 1, steps: 5230, km: 3.98 },
          { id: 12, fullName: 'Lukas Berger', steps: 7315, km: 5.51 },
          { id: 13, fullName: 'María López', steps: 4120, km: 3.1 },
        ],
      },
    });
    // The user is listed first in the group but comes out second: places follow the score, not the
    // order given.
    expect(await reply('How am I doing today?')).toBe("You're #2 of 3 with 5,230 steps and 92 points. Lukas is 36 points ahead.");
    expect(await reply('How do I pass the person ahead?')).toBe('Lukas has 128 points, 36 more than you. About 2,200 more steps put you ahead.');
    // 5,230 steps plus the 2,200 needed to pass make 7,430. The question also contains "today", so
    // this checks that the goal rule is tried before the standing rule.
    expect(await reply('Give me a goal for today')).toBe('Your goal for today: 7,430 steps. That takes you past Lukas.');
    // The streak is the own profile's, worked out from the history up to yesterday.
    const { streak } = (await call('/me/profile', undefined, DEMO_TOKEN)).body as { streak: number };
    // A streak of zero has a different sentence, so the next expectation holds only for a positive
    // one.
    expect(streak).toBeGreaterThan(0);
    expect(await reply('How do I keep my streak?')).toBe(`Your streak is ${streak} days. Walk at least 1,000 steps every day to keep it going.`);
    // The 2,840 is the wallet balance; the race score of this scene is 92.
    expect(await reply('What can I get with my points?')).toMatch(/^You have 2,840 points\./);
  });

  it("tells of today's bonus hours: the one running, else the next", async () => {
    const now = Date.now();
    // The demo user's clock is Istanbul's, whatever the machine's.
    const at = (ms: number) => new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Istanbul', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(ms);
    // Starts a minute ago and ends in an hour, so it is still running when the request arrives.
    const running = { from: now - 60_000, to: now + 3_600_000, mult: 2 };
    // The second window has a word as its start and must be ignored without spoiling the valid
    // one.
    raceDay({ bonus: [running, { from: 'soon', to: now, mult: 3 }] });
    expect(await reply('Any bonus hours today?')).toBe(`A ×2 bonus runs until ${at(running.to)}. Every step counts 2 times now, so this is the time to walk.`);
    raceDay({ bonus: [] });
    expect(await reply('Any bonus hours today?')).toBe('No bonus hours are left today. Watch for the lightning on the track tomorrow.');
  });

  it('knows when the user has no group, and answers anything else with the standing', async () => {
    await post('/__test/group', { group: null });
    // "hello" matches none of the patterns, so the reply is the standing followed by the hint on
    // what to ask.
    expect(await reply('hello')).toBe("You aren't in a race group today. Walk a little and the service puts you in one. Ask me about your race, steps, streak and bonuses.");
  });

  // Blanks count as empty after trimming, and 42 is refused rather than turned into "42". The last
  // case is one character over the limit.
  it.each([
    ['an empty text', '', 'required'],
    ['blanks only', ' \n\t ', 'required'],
    ['no text', undefined, 'required'],
    ['a number', 42, 'required'],
    ['501 characters', 'x'.repeat(501), 'too_long'],
  ])('refuses %s', async (_name, text, code) => {
    const res = await send(text);
    expect(res.status).toBe(400);
    expect(res.body).toMatchObject({ error: 'VALIDATION', codes: { text: code } });
    // A refused text must leave no trace: neither the message nor a reply is stored.
    expect(await chat()).toEqual([]);
  });

  // The limit itself is allowed; together with the 501 case above this pins the boundary from both
  // sides.
  it('takes 500 characters', async () => {
    expect((await send('y'.repeat(500))).status).toBe(200);
  });

  // The body picks the method here, and an unknown token must be refused on both routes.
  it.each([
    ['GET', undefined],
    ['POST', { text: 'hi' }],
  ])('%s needs a session', async (_method, body) => {
    expect((await call('/coach/chat', body, 'nobody')).status).toBe(401);
  });
});
