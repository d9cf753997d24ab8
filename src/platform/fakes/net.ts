/*
 * Answers `fetch` from routes a test registers and hands out sockets the test drives by hand. A
 * request is turned into a `FetchCall` and logged first; the abort check, the offline check and
 * the route lookup follow, so failed requests appear in `calls` too. The route's reply then races
 * the request's abort signal and becomes a `Response`. Sockets don't use the routes: the test
 * calls `open`, `message` and `drop` on them to fire the handlers the app has set.
 */
import type { NetService, SocketLike } from '../net';

export interface FetchCall {
  method: string;
  url: string;
  /** Path and query after the origin. */
  path: string;
  headers: Record<string, string>;
  body: unknown;
  rawBody: string | undefined;
}

export interface FakeReply {
  status?: number;
  /** A record is sent as JSON; a text is sent as it is. */
  body?: unknown;
}

type Responder = FakeReply | ((call: FetchCall) => FakeReply | Promise<FakeReply>);

interface Route {
  method: string;
  path: string | RegExp;
  respond: Responder;
  once: boolean;
}

function pathOf(url: string): string {
  const m = /^[a-z]+:\/\/[^/]+(.*)$/i.exec(url);
  return m ? m[1] || '/' : url;
}

function headersOf(init?: RequestInit): Record<string, string> {
  const out: Record<string, string> = {};
  const h = init?.headers;
  if (!h) return out;
  // `Headers` yields its names in lower case, while arrays and plain objects keep the caller's
  // spelling.
  if (h instanceof Headers) h.forEach((v, k) => (out[k] = v));
  else if (Array.isArray(h)) for (const [k, v] of h) out[k] = v;
  else Object.assign(out, h);
  return out;
}

function abortError(): Error {
  const e = new Error('The operation was aborted.');
  e.name = 'AbortError';
  return e;
}

/** A scriptable stand-in for the network: routes answer requests, sockets are driven by hand. */
export class FakeNet implements NetService {
  calls: FetchCall[] = [];
  sockets: FakeSocket[] = [];
  offline = false;
  private routes: Route[] = [];

  reset(): void {
    this.calls = [];
    this.sockets = [];
    this.offline = false;
    this.routes = [];
  }

  /** Answers every matching request (latest route first). A path without "?" ignores the query. */
  on(method: string, path: string | RegExp, respond: Responder): this {
    this.routes.unshift({ method: method.toUpperCase(), path, respond, once: false });
    return this;
  }

  /**
   * Goes ahead of older routes, as `on` does, but `fetch` drops it at its first match, so an older
   * route for the same path answers from then on.
   */
  once(method: string, path: string | RegExp, respond: Responder): this {
    this.routes.unshift({ method: method.toUpperCase(), path, respond, once: true });
    return this;
  }

  /** Requests whose path (without query) is `path`. */
  callsTo(path: string, method?: string): FetchCall[] {
    return this.calls.filter((c) => c.path.split('?')[0] === path && (!method || c.method === method.toUpperCase()));
  }

  private match(call: FetchCall): Route | undefined {
    return this.routes.find((r) => {
      if (r.method !== '*' && r.method !== call.method) return false;
      if (typeof r.path !== 'string') return r.path.test(call.path);
      // Route `/a` matches a call to `/a?x=1`; route `/a?x=1` matches only that exact text.
      return r.path.includes('?') ? r.path === call.path : r.path === call.path.split('?')[0];
    });
  }

  async fetch(url: string, init?: RequestInit): Promise<Response> {
    // Only text bodies are logged; other kinds leave `rawBody` and `body` undefined. Text that
    // doesn't parse as JSON stays text in `body`.
    const rawBody = typeof init?.body === 'string' ? init.body : undefined;
    let body: unknown = rawBody;
    if (rawBody !== undefined) {
      try {
        body = JSON.parse(rawBody);
      } catch {
        body = rawBody;
      }
    }
    const call: FetchCall = { method: (init?.method ?? 'GET').toUpperCase(), url, path: pathOf(url), headers: headersOf(init), body, rawBody };
    this.calls.push(call);
    const signal = init?.signal ?? undefined;
    if (signal?.aborted) throw abortError();
    if (this.offline) throw new TypeError('Failed to fetch');
    const route = this.match(call);
    if (!route) throw new TypeError(`Failed to fetch (no fake route for ${call.method} ${call.path})`);
    // Removed before the responder runs, so a second request made while this one is pending can't
    // use it.
    if (route.once) this.routes = this.routes.filter((r) => r !== route);
    const pending = Promise.resolve(typeof route.respond === 'function' ? route.respond(call) : route.respond);
    // Whichever comes first, reply or abort, settles the promise, so even a `never` responder
    // rejects once the request is aborted. The abort listener is taken off when the responder
    // settles.
    const reply = await new Promise<FakeReply>((resolve, reject) => {
      const onAbort = () => reject(abortError());
      signal?.addEventListener('abort', onAbort, { once: true });
      pending.then(
        (r) => {
          signal?.removeEventListener('abort', onAbort);
          resolve(r);
        },
        (e) => {
          signal?.removeEventListener('abort', onAbort);
          reject(e);
        },
      );
    });
    const status = reply.status ?? 200;
    const text = reply.body === undefined ? '' : typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    // The `Response` constructor throws when 204 or 304 comes with a body, even an empty string,
    // so these get null.
    return new Response(status === 204 || status === 304 ? null : text, { status });
  }

  openSocket(url: string): SocketLike {
    const s = new FakeSocket(url);
    this.sockets.push(s);
    return s;
  }

  lastSocket(): FakeSocket | undefined {
    return this.sockets[this.sockets.length - 1];
  }
}

/** A never-answering request: handy for time-limit tests. */
export function never(): Promise<FakeReply> {
  return new Promise(() => {});
}

export class FakeSocket implements SocketLike {
  onopen: ((ev: unknown) => void) | null = null;
  onclose: ((ev: unknown) => void) | null = null;
  onerror: ((ev: unknown) => void) | null = null;
  onmessage: ((ev: { data: unknown }) => void) | null = null;
  closed = false;
  sent: string[] = [];

  constructor(readonly url: string) {}

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.onclose?.({ code: 1000 });
  }

  send(data: string): void {
    this.sent.push(data);
  }

  /** The service accepts the connection. */
  open(): void {
    this.onopen?.({});
  }

  /** The service sends a message; records are sent as JSON. */
  message(data: unknown): void {
    this.onmessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data) });
  }

  /** The connection fails or the service drops it. */
  drop(): void {
    if (this.closed) return;
    // Set before the handlers run, so a `close()` called from `onerror` returns early and
    // `onclose` still fires just once.
    this.closed = true;
    this.onerror?.({});
    this.onclose?.({ code: 1006 });
  }
}
