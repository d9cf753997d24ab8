import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet, never, type FakeReply } from '../platform/testing';
import { authApi } from './auth';
import { onBanned, onUnauthorized, onUpgradeRequired } from './buses';
import { api } from './client';
import { API_URL, APP_VERSION } from './config';
import { ApiError } from './errors';

const device = vi.hoisted(() => ({ lang: 'en', zone: 'Europe/Istanbul' as string | undefined }));
vi.mock('../i18n', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../i18n')>()),
  getLang: () => device.lang,
  deviceTimeZone: () => device.zone,
}));

beforeEach(() => {
  device.lang = 'en';
  device.zone = 'Europe/Istanbul';
});

/** Settles a call into its answer or its error, so both can be compared in a table. */
async function settle<T>(p: Promise<T>): Promise<{ ok: T } | { error: unknown }> {
  try {
    return { ok: await p };
  } catch (error) {
    return { error };
  }
}

function apiError(e: unknown): { status: number; code: string; message: string; fields?: unknown; codes?: unknown; retryAfter?: unknown } {
  expect(e).toBeInstanceOf(ApiError);
  const a = e as ApiError;
  return { status: a.status, code: a.code, message: a.message, fields: a.fields, codes: a.codes, retryAfter: a.retryAfter };
}

describe('api requests', () => {
  const common = (lang: string, zone: string) => ({
    'Content-Type': 'application/json',
    'Accept-Language': lang,
    'X-Timezone': zone,
    'X-App-Version': APP_VERSION,
    'X-App-Platform': 'android',
  });

  it.each([
    ['a GET without body', {}, 'GET', undefined],
    ['a POST with the record as JSON', { body: { a: 1, b: [true] } }, 'POST', '{"a":1,"b":[true]}'],
    ['a POST of an empty record as "{}"', { body: {} }, 'POST', '{}'],
    ['the named method', { method: 'POST', body: {} }, 'POST', '{}'],
  ])('sends %s with the common headers', async (_name, options, method, raw) => {
    fakeNet.on('*', '/x', { body: { fine: true } });
    await expect(api('/x?y=1', { ...options, token: 'tok' })).resolves.toEqual({ fine: true });
    const [call] = fakeNet.calls;
    expect(call.url).toBe(`${API_URL}/x?y=1`);
    expect(call.method).toBe(method);
    expect(call.rawBody).toBe(raw);
    expect(call.headers).toEqual({ ...common('en', 'Europe/Istanbul'), Authorization: 'Bearer tok' });
  });

  it.each([
    ['no token', undefined],
    ['a null token', null],
    ['an empty token', ''],
  ])('sends no Authorization with %s', async (_name, token) => {
    fakeNet.on('GET', '/x', { body: {} });
    await api('/x', { token });
    expect(fakeNet.calls[0].headers).toEqual(common('en', 'Europe/Istanbul'));
  });

  it('sends the language code as it is and an empty zone when the device has none', async () => {
    device.lang = 'zh-Hans';
    device.zone = undefined;
    fakeNet.on('GET', '/x', { body: {} });
    await api('/x');
    expect(fakeNet.calls[0].headers).toMatchObject({ 'Accept-Language': 'zh-Hans', 'X-Timezone': '' });
  });

  it('adds the headers of a call to the common ones, never replacing one', async () => {
    fakeNet.on('POST', '/x', { body: {} });
    const headers = { 'Idempotency-Key': 'k-1', 'content-type': 'text/plain', 'X-App-Platform': 'web', authorization: 'Bearer other' };
    await api('/x', { body: {}, token: 'tok', headers });
    await api('/x', { body: {}, headers });
    expect(fakeNet.calls.map((c) => c.headers)).toEqual([
      { ...common('en', 'Europe/Istanbul'), Authorization: 'Bearer tok', 'Idempotency-Key': 'k-1' },
      { ...common('en', 'Europe/Istanbul'), 'Idempotency-Key': 'k-1' },
    ]);
  });
});

describe('api answers', () => {
  it.each<[string, FakeReply, unknown]>([
    ['a record', { body: { group: null, n: 1 } }, { ok: { group: null, n: 1 } }],
    ['an empty body', { body: '' }, { ok: {} }],
    ['no content', { status: 204 }, { ok: {} }],
  ])('a 2xx answer with %s completes', async (_name, reply, want) => {
    fakeNet.on('GET', '/x', reply);
    expect(await settle(api('/x'))).toEqual(want);
  });

  // A captive portal answers 200 with its own page: that must not pass as the service's empty answer.
  it.each<[string, FakeReply]>([
    ['a web page', { body: '<html><body>Log in to the Wi-Fi</body></html>' }],
    ['a bare number', { body: '42' }],
    ['a list', { body: '[1,2]' }],
    ['null', { body: 'null' }],
    ['cut-off JSON', { status: 201, body: '{"group":' }],
  ])('a 2xx answer with %s fails as a general error', async (_name, reply) => {
    fakeNet.on('GET', '/x', reply);
    const got = await settle(api('/x'));
    expect('error' in got && apiError(got.error)).toEqual({
      status: reply.status ?? 200,
      code: 'ERROR',
      message: 'Something went wrong.',
      fields: undefined,
      codes: undefined,
      retryAfter: undefined,
    });
  });

  it.each<[string, FakeReply, ReturnType<typeof apiError>]>([
    [
      'the service code with its fields, codes and wait',
      {
        status: 400,
        body: { error: 'VALIDATION', message: 'bad', fields: { email: 'Bad address' }, codes: { email: 'email_format' }, retryAfter: 30 },
      },
      { status: 400, code: 'VALIDATION', message: 'Check your details.', fields: { email: 'Bad address' }, codes: { email: 'email_format' }, retryAfter: 30 },
    ],
    [
      'a known code in the app\'s words, never the service\'s',
      { status: 409, body: { error: 'SOLD_OUT', message: 'Tükendi' } },
      { status: 409, code: 'SOLD_OUT', message: 'This item is sold out.', fields: undefined, codes: undefined, retryAfter: undefined },
    ],
    [
      'a body without a code',
      { status: 500, body: {} },
      { status: 500, code: 'ERROR', message: 'Something went wrong.', fields: undefined, codes: undefined, retryAfter: undefined },
    ],
    [
      'a body that is not JSON',
      { status: 502, body: '<h1>Bad gateway</h1>' },
      { status: 502, code: 'ERROR', message: 'Something went wrong.', fields: undefined, codes: undefined, retryAfter: undefined },
    ],
    [
      'the remaining attempts of a wrong code',
      { status: 400, body: { error: 'WRONG_CODE', left: 2 } },
      { status: 400, code: 'WRONG_CODE', message: 'Wrong code. 2 attempts left.', fields: undefined, codes: undefined, retryAfter: undefined },
    ],
  ])('a refusal carries %s', async (_name, reply, want) => {
    fakeNet.on('POST', '/x', reply);
    const got = await settle(api('/x', { body: {} }));
    expect('error' in got && apiError(got.error)).toEqual(want);
  });

  it('fails without an answer as a network error, without retrying', async () => {
    fakeNet.offline = true;
    const got = await settle(api('/x', { token: 'tok' }));
    expect('error' in got && apiError(got.error)).toEqual({
      status: 0,
      code: 'NETWORK',
      message: "Couldn't reach the server. Check your internet connection.",
      fields: undefined,
      codes: undefined,
      retryAfter: undefined,
    });
    expect(fakeNet.calls).toHaveLength(1);
  });
});

describe('api time limit', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('completes an answer that comes after 14 s', async () => {
    fakeNet.on('GET', '/slow', () => new Promise<FakeReply>((r) => setTimeout(() => r({ body: { late: true } }), 14_000)));
    const call = settle(api('/slow'));
    await vi.advanceTimersByTimeAsync(14_000);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(await call).toEqual({ ok: { late: true } });
  });

  it('gives up at 15 s with a network error', async () => {
    fakeNet.on('GET', '/never', () => never());
    let outcome: unknown = 'pending';
    const call = settle(api('/never')).then((r) => (outcome = r));
    await vi.advanceTimersByTimeAsync(14_999);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    await call;
    expect('error' in (outcome as object) && apiError((outcome as { error: unknown }).error)).toMatchObject({ status: 0, code: 'NETWORK' });
  });

  /** Headers after `headersMs`; the body's text after `bodyMs` more, or never. */
  function answerInParts(status: number, text: string, headersMs: number, bodyMs: number | null): void {
    vi.spyOn(fakeNet, 'fetch').mockImplementation(
      () =>
        new Promise<Response>((resolve) =>
          setTimeout(() => {
            const body = new ReadableStream<Uint8Array>({
              start(c) {
                if (bodyMs === null) return;
                setTimeout(() => {
                  c.enqueue(new TextEncoder().encode(text));
                  c.close();
                }, bodyMs);
              },
            });
            resolve(new Response(body, { status }));
          }, headersMs),
        ),
    );
  }

  it.each([
    ['a body that never comes', null],
    ['a body that comes too late', 11_000],
  ])('counts the body in the 15 s: %s fails as a network error at 15 s', async (_name, bodyMs) => {
    const banned = vi.fn();
    const off = onBanned(banned);
    answerInParts(403, JSON.stringify({ error: 'BANNED' }), 5_000, bodyMs);
    let outcome: unknown = 'pending';
    const call = settle(api('/slow-body', { token: 'tok' })).then((r) => (outcome = r));
    await vi.advanceTimersByTimeAsync(14_999);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    await call;
    expect('error' in (outcome as object) && apiError((outcome as { error: unknown }).error)).toMatchObject({ status: 0, code: 'NETWORK' });
    // No answer was read, so nothing is announced.
    expect(banned).not.toHaveBeenCalled();
    off();
  });

  it('completes when headers and body together come within the 15 s', async () => {
    answerInParts(200, JSON.stringify({ late: true }), 5_000, 9_000);
    const call = settle(api('/slow-body'));
    await vi.advanceTimersByTimeAsync(14_000);
    expect(await call).toEqual({ ok: { late: true } });
  });
});

describe('session, ban and upgrade events', () => {
  type Seen = (string | unknown[])[];
  let seen: Seen;
  let offs: (() => void)[];
  beforeEach(() => {
    seen = [];
    offs = [
      onUnauthorized(() => seen.push('unauthorized')),
      onBanned((reason, until) => seen.push(['banned', reason, until])),
      onUpgradeRequired((notice) => seen.push(['upgrade', notice])),
    ];
  });
  afterEach(() => offs.forEach((off) => off()));

  /** Runs one call and notes its failure after whatever the listeners noted. */
  async function run(reply: FakeReply, token?: string): Promise<ApiError> {
    fakeNet.on('*', '/x', reply);
    const got = await settle(api('/x', { token }));
    if (!('error' in got)) throw new Error('the call should fail');
    seen.push('failed');
    return got.error as ApiError;
  }

  const until = '2026-06-01T00:00:00Z';
  it.each<[string, FakeReply, string | undefined, Seen]>([
    ['401 with a token', { status: 401, body: { error: 'UNAUTHORIZED' } }, 'tok', ['unauthorized', 'failed']],
    ['401 without a token', { status: 401, body: { error: 'UNAUTHORIZED' } }, undefined, ['failed']],
    ['403 banned with a token', { status: 403, body: { error: 'BANNED', reason: 'Spam', until } }, 'tok', [['banned', 'Spam', until], 'failed']],
    ['403 banned without reason or end', { status: 403, body: { error: 'BANNED' } }, 'tok', [['banned', null, null], 'failed']],
    ['403 banned without a token', { status: 403, body: { error: 'BANNED', reason: 'Spam' } }, undefined, ['failed']],
    ['403 with another code', { status: 403, body: { error: 'FORBIDDEN' } }, 'tok', ['failed']],
    [
      '426 with a token',
      { status: 426, body: { error: 'UPGRADE_REQUIRED', url: 'https://store/app', latest: '2.1.0', min: '2.0.0' } },
      'tok',
      [['upgrade', { update: 'required', url: 'https://store/app', latest: '2.1.0', min: '2.0.0' }], 'failed'],
    ],
    ['426 without a token, fields absent', { status: 426, body: { error: 'UPGRADE_REQUIRED', min: '2.0.0' } }, undefined, [['upgrade', { update: 'required', min: '2.0.0' }], 'failed']],
    ['500 with a token', { status: 500, body: { error: 'SERVER_ERROR' } }, 'tok', ['failed']],
  ])('%s', async (_name, reply, token, want) => {
    const error = await run(reply, token);
    expect(seen).toEqual(want);
    expect(error.status).toBe(reply.status);
  });

  it('shows the update text for a required upgrade', async () => {
    const error = await run({ status: 426, body: { error: 'UPGRADE_REQUIRED' } });
    expect(error.message).toBe('A new version of the app is available. Update to keep racing.');
  });

  it('stays quiet when the one-off deletion token is refused, and still fails', async () => {
    for (const reply of [
      { status: 401, body: { error: 'UNAUTHORIZED' } },
      { status: 403, body: { error: 'BANNED' } },
      { status: 426, body: { error: 'UPGRADE_REQUIRED' } },
    ]) {
      fakeNet.once('POST', '/me/delete', reply);
      await expect(authApi.deleteAccount('reauth')).rejects.toMatchObject({ status: reply.status, code: reply.body.error });
    }
    expect(seen).toEqual([]);
    expect(fakeNet.calls.map((c) => c.headers.Authorization)).toEqual(['Bearer reauth', 'Bearer reauth', 'Bearer reauth']);
  });

  it('still fails as ApiError when a listener throws, and the other listeners still hear it', async () => {
    const off = onUnauthorized(() => {
      throw new Error('listener bug');
    });
    const late = onUnauthorized(() => seen.push('late'));
    const error = await run({ status: 401, body: {} }, 'tok');
    off();
    late();
    expect(error).toBeInstanceOf(ApiError);
    expect(seen).toEqual(['unauthorized', 'late', 'failed']);
  });
});
