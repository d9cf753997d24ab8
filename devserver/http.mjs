// Small helpers for the fake service: a route table, JSON bodies and the service's error shape.

/** @typedef {{ method: string, path: string, query: URLSearchParams, headers: import('node:http').IncomingHttpHeaders, body: any, token: string | null }} Req */
/** @typedef {{ status?: number, body?: any, headers?: Record<string,string> }} Reply */
/** @typedef {(req: Req) => Reply | Promise<Reply>} Handler */

export class Router {
  constructor() {
    /** @type {Map<string, Handler>} */
    this.routes = new Map();
  }
  /** @param {string} method @param {string} path @param {Handler} handler */
  on(method, path, handler) {
    this.routes.set(`${method.toUpperCase()} ${path}`, handler);
    return this;
  }
  get(path, handler) {
    return this.on('GET', path, handler);
  }
  post(path, handler) {
    return this.on('POST', path, handler);
  }
  /** @param {string} method @param {string} path */
  find(method, path) {
    return this.routes.get(`${method} ${path}`);
  }
  /** Whether any method serves this path. */
  has(path) {
    for (const key of this.routes.keys()) if (key.slice(key.indexOf(' ') + 1) === path) return true;
    return false;
  }
}

/** @param {number} status @param {string} error @param {Record<string, unknown>} [extra] @returns {Reply} */
export function refuse(status, error, extra = {}) {
  return { status, body: { error, ...extra } };
}

/** @param {any} body @returns {Reply} */
export function ok(body = {}) {
  return { status: 200, body };
}

/** A validation refusal with per-field codes and texts. @param {Record<string,string>} codes */
export function invalid(codes, texts = {}) {
  const fields = { ...Object.fromEntries(Object.keys(codes).map((k) => [k, 'Invalid value'])), ...texts };
  return refuse(400, 'VALIDATION', { codes, fields });
}

/** @param {import('node:http').IncomingMessage} req @returns {Promise<string>} */
export function readBody(req, limit = 6 * 1024 * 1024) {
  return new Promise((resolve, reject) => {
    let size = 0;
    /** @type {Buffer[]} */
    const parts = [];
    req.on('data', (c) => {
      size += c.length;
      if (size > limit) {
        reject(Object.assign(new Error('too large'), { tooLarge: true }));
        req.destroy();
        return;
      }
      parts.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(parts).toString('utf8')));
    req.on('error', reject);
  });
}

/** @param {string | undefined} header */
export function bearer(header) {
  const m = /^Bearer (.+)$/.exec(header ?? '');
  return m ? m[1] : null;
}

export const isNum = (v) => typeof v === 'number' && Number.isFinite(v);
export const isText = (v) => typeof v === 'string';
