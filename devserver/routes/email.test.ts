// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { useFakeService } from '../testing.mjs';
import { DEMO_TOKEN } from '../world.mjs';

/**
 * Drives the e-mail code routes and the ban control over HTTP, and listens on a WebSocket for the
 * ban messages. Time is not faked: tests reach into the service's world, which lives in the same
 * process, and shift the timestamps stored for user 1. Such a shift needs a code sent beforehand,
 * because the send creates the entry. Codes are read from the `devCode` field of the answer.
 */
const service = useFakeService();
type Check = { sentAt: number; expiresAt: number };
/**
 * A function, so that `service.world` is looked up at each use and not once when the module loads.
 */
const world = () => service.world as typeof service.world & { emailChecks: Map<number, Check>; users: Map<number, Record<string, unknown>> };

/** A call with the demo user's session unless told otherwise. */
const call = (path: string, body?: unknown, token: string | undefined = DEMO_TOKEN) => service.call(path, body, token);

/** Lets the waiting time of the last send pass. */
function waitPasses(): void {
  // Works only after a send for user 1; without one there is no entry and the next line throws.
  const check = world().emailChecks.get(1)!;
  // One second more than the 60-second wait. Only `sentAt` moves, so the send still counts towards
  // the hourly limit.
  check.sentAt -= 61_000;
}

describe('sending an e-mail code', () => {
  it('sends to the address on file, then holds back a second code for a minute, also to a new address', async () => {
    const sent = await call('/me/email/send', {});
    expect(sent).toMatchObject({ status: 200, body: { email: 'deniz@example.com', resendIn: 60 } });
    expect(sent.body.devCode).toMatch(/^\d{6}$/);
    // The wait belongs to the user, not to the address, so naming a new address does not get round
    // it.
    for (const body of [{}, { email: 'new@example.com' }]) {
      const again = await call('/me/email/send', body);
      expect(again).toMatchObject({ status: 429, body: { error: 'COOLDOWN' } });
      // The seconds left start at 60; the bound of 55 leaves slack for a slow run.
      expect(again.body.retryAfter).toBeGreaterThan(55);
    }
    waitPasses();
    expect((await call('/me/email/send', { email: '  New@Example.COM ' })).body).toMatchObject({ email: 'new@example.com' });
  });

  it.each([
    ['an iCloud address', 'someone@icloud.com', 400, 'EMAIL_DOMAIN'],
    ['another iCloud domain', 'someone@me.com', 400, 'EMAIL_DOMAIN'],
    ['no address', 'someone', 400, 'INVALID_EMAIL'],
    ['another account’s address', 'Taken@Example.com', 409, 'EMAIL_TAKEN'],
  ])('refuses %s', async (_name, email, status, error) => {
    world().users.set(2, { id: 2, email: 'taken@example.com' });
    expect(await call('/me/email/send', { email })).toMatchObject({ status, body: { error } });
  });

  it('gives at most five codes an hour', async () => {
    for (let i = 0; i < 5; i++) {
      expect((await call('/me/email/send', {})).status).toBe(200);
      // Also runs after the fifth send, so the sixth is refused for the hourly limit and not for
      // the cooldown.
      waitPasses();
    }
    expect((await call('/me/email/send', {})).body.error).toBe('TOO_MANY_EMAILS');
  });
});

describe('verifying an e-mail code', () => {
  async function sendTo(email: string): Promise<string> {
    return (await call('/me/email/send', { email })).body.devCode as string;
  }

  it('counts wrong codes down, then takes the right one and verifies the new address', async () => {
    const code = await sendTo('fresh@example.com');
    // The code can be any six digits, so a fixed wrong guess could happen to be right; this picks
    // one that differs.
    const wrong = code === '000000' ? '111111' : '000000';
    // A malformed code costs no attempt: the next, well-formed wrong one leaves 4 of 5.
    expect((await call('/me/email/verify', { code: '12' })).body.error).toBe('INVALID_CODE');
    expect((await call('/me/email/verify', { code: wrong })).body).toEqual({ error: 'WRONG_CODE', left: 4 });
    const verified = await call('/me/email/verify', { code });
    expect(verified.body.user).toMatchObject({ id: 1, email: 'fresh@example.com', emailVerified: true });
    expect((await call('/auth/me')).body.user).toMatchObject({ email: 'fresh@example.com' });
  });

  it('refuses an expired code, and every code once the attempts are used up', async () => {
    const code = await sendTo('fresh@example.com');
    world().emailChecks.get(1)!.expiresAt = Date.now() - 1;
    // Both calls send the right code. The first finds it expired, and that also uses up the
    // attempts, so the second gets a different refusal.
    expect((await call('/me/email/verify', { code })).body.error).toBe('CODE_EXPIRED');
    expect((await call('/me/email/verify', { code })).body.error).toBe('TOO_MANY_ATTEMPTS');
  });
});

describe('the ban control', () => {
  function listen(): Promise<{ messages: unknown[]; socket: WebSocket }> {
    const socket = new WebSocket(`${service.url.replace(/^http/, 'ws')}/live?token=${DEMO_TOKEN}`);
    const messages: unknown[] = [];
    // Attached before the socket opens, so no early message is missed.
    socket.on('message', (data) => messages.push(JSON.parse(String(data))));
    return new Promise((resolve) => socket.on('open', () => resolve({ messages, socket })));
  }
  // Looks every 5 ms until `n` messages have arrived. It has no limit of its own; if they never
  // come, the test runner's timeout ends the test.
  const until = (messages: unknown[], n: number) =>
    new Promise<void>((resolve) => {
      const poll = () => (messages.length >= n ? resolve() : setTimeout(poll, 5));
      poll();
    });

  it('suspends the account, refuses its calls, and tells its channels when it starts and ends', async () => {
    const { messages, socket } = await listen();
    const end = '2030-01-02T03:04:05.000Z';
    expect((await call('/__test/ban', { userId: 1, ban: { reason: 'Spam', until: end } }, undefined)).status).toBe(200);
    // `/auth/me` still answers a suspended user and reports the ban, while other calls such as
    // sending a code get 403.
    expect((await call('/auth/me')).body.ban).toEqual({ reason: 'Spam', until: end });
    expect(await call('/me/email/send', {})).toEqual({ status: 403, body: { error: 'BANNED', reason: 'Spam', until: end } });

    await call('/__test/ban', { userId: 1, ban: null }, undefined);
    // Messages travel on the socket, apart from the HTTP answers, so both must be awaited before
    // their order is compared.
    await until(messages, 2);
    expect(messages).toEqual([{ type: 'banned', reason: 'Spam', until: end }, { type: 'unbanned' }]);
    expect((await call('/auth/me')).body.ban).toBeNull();
    expect((await call('/me/email/send', {})).status).toBe(200);
    socket.close();
  });

  // The last row leaves `ban` out, which is refused; only an explicit null lifts a ban.
  it.each([
    ['an unknown user', { userId: 999, ban: null }, 404],
    ['an end that is no time', { userId: 1, ban: { until: 'soon' } }, 400],
    ['no ban at all', { userId: 1 }, 400],
  ])('refuses %s', async (_name, body, status) => {
    expect((await call('/__test/ban', body, undefined)).status).toBe(status);
  });

  it('a ban whose end has passed no longer counts', async () => {
    // Here the end is given in epoch milliseconds, which the control takes as well as ISO text.
    await call('/__test/ban', { userId: 1, ban: { until: Date.now() - 1000 } }, undefined);
    expect((await call('/auth/me')).body.ban).toBeNull();
  });
});
