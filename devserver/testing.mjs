// The fake service for the tests of one file: started on a free port before them, its world
// reset before each test, closed after them; with requests that post JSON to it.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import WebSocket from 'ws';
import { startServer } from './server.mjs';
import { addDays, dayIn, DEMO_ZONE, instantIn } from './clock.mjs';

/** @typedef {Awaited<ReturnType<typeof startServer>>} FakeService */

/** @param {string | undefined} token @param {boolean} json */
function headersOf(token, json) {
  /** @type {Record<string, string>} */
  const headers = json ? { 'Content-Type': 'application/json' } : {};
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

export function useFakeService() {
  /** @type {FakeService | undefined} */
  let server;
  /** @returns {FakeService} */
  const running = () => {
    if (!server) throw new Error('the fake service runs only inside the tests');
    return server;
  };

  /**
   * A POST of `body` as JSON, with the session token when one is given.
   * @param {string} path @param {unknown} body @param {string} [token] @returns {Promise<Response>}
   */
  const post = (path, body, token) =>
    fetch(running().url + path, { method: 'POST', headers: headersOf(token, true), body: JSON.stringify(body) });

  /**
   * A GET, with the session token when one is given.
   * @param {string} path @param {string} [token] @returns {Promise<Response>}
   */
  const get = (path, token) => fetch(running().url + path, { headers: headersOf(token, false) });

  /**
   * A GET without a body, else a POST of it; the status and the JSON answer.
   * @param {string} path @param {unknown} [body] @param {string} [token]
   * @returns {Promise<{ status: number, body: Record<string, unknown> }>}
   */
  const call = async (path, body, token) => {
    const res = body === undefined ? await get(path, token) : await post(path, body, token);
    return { status: res.status, body: /** @type {Record<string, unknown>} */ (await res.json()) };
  };

  /**
   * A live channel of the user with `token`, collecting what it receives; `received(n)` waits
   * (a second at most) until n messages are in.
   * @param {string} token
   */
  const listen = async (token) => {
    const socket = new WebSocket(`${running().url.replace(/^http/, 'ws')}/live?token=${encodeURIComponent(token)}`);
    /** @type {any[]} */
    const messages = [];
    socket.on('message', (data) => messages.push(JSON.parse(String(data))));
    await new Promise((resolve, reject) => {
      socket.once('open', resolve);
      socket.once('error', reject);
    });
    /** @param {number} n */
    const received = async (n) => {
      for (let i = 0; i < 100 && messages.length < n; i++) await new Promise((r) => setTimeout(r, 10));
    };
    return { messages, received, close: () => socket.close() };
  };

  beforeAll(async () => {
    server = await startServer({ port: 0, distDir: null });
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(async () => {
    await post('/__test/reset', {});
  });

  return {
    /** The service's address, without a trailing "/". */
    get url() {
      return running().url;
    },
    /** The service's world, to look into and to arrange. */
    get world() {
      return running().world;
    },
    post,
    get,
    call,
    listen,
  };
}

/** The demo world's day `back` days before today, in the demo's zone (whatever the machine's). */
export function demoDay(back = 0) {
  return addDays(dayIn(DEMO_ZONE, Date.now()), -back);
}

/** The demo world's next midnight, in epoch ms. */
export function demoMidnight() {
  return instantIn(DEMO_ZONE, demoDay(-1));
}
