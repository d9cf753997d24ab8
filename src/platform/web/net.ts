/*
 * Passes requests to the global fetch, looked up at each call, and opens browser WebSockets.
 */
import type { NetService, SocketLike } from '../net';

export const webNet: NetService = {
  fetch: (url, init) => globalThis.fetch(url, init),
  openSocket: (url) => new WebSocket(url) as unknown as SocketLike,
};
