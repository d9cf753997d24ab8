// The fake service: the app's API, its live channel and the built web app on one origin.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bearer, readBody, Router } from './http.mjs';
import { createLive } from './live.mjs';
import { createWorld } from './world.mjs';
import { registerCore } from './routes/core.mjs';
import { registerAccount } from './routes/account.mjs';
import { registerProfile } from './routes/profile.mjs';
import { registerAds } from './routes/ads.mjs';
import { registerTestControl } from './routes/testControl.mjs';
import { registerRace } from './routes/race.mjs';
import { tick } from './days.mjs';
import { registerLevels } from './routes/levels.mjs';
import { registerEmail } from './routes/email.mjs';
import { registerSocial } from './routes/social.mjs';
import { registerFriends } from './routes/friends.mjs';
import { registerLeaderboard } from './routes/leaderboard.mjs';
import { registerStore } from './routes/store.mjs';
import { registerCosmetics } from './routes/cosmetics.mjs';
import { registerOrders } from './routes/orders.mjs';
import { registerGeo } from './routes/geo.mjs';
import { registerTournaments } from './routes/tournaments.mjs';
import { registerLegal } from './routes/legal.mjs';
import { registerForecast } from './routes/forecast.mjs';
import { registerCoach } from './routes/coach.mjs';
import { registerInvites } from './routes/invites.mjs';
import { registerInsights } from './routes/insights.mjs';
import { registerLooks } from './routes/looks.mjs';

/**
 * Runs one HTTP server that answers the API, serves the built web app and hands upgrades to the
 * live channel, all over one in-memory world made at start. A request passes the stopped-service
 * check, the cross-origin headers, then the router, and only a path the router does not know
 * reaches the static files. Queued delays and failures in the world let tests bend the answer of a
 * path. The caller gets the world, the live channel, the address and a `close` that ends timers
 * and connections.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

// Built from the module's own path: bundlers rewrite `new URL(..., import.meta.url)` forms.
const DEFAULT_DIST = join(fileURLToPath(import.meta.url), '..', '..', 'dist');

/**
 * @param {{ port?: number, host?: string, distDir?: string | null, quiet?: boolean }} [options]
 */
export async function startServer(options = {}) {
  // Defaults apply only to undefined, so a `distDir` of null stays null and turns the static files
  // off. Port 0 lets the system pick a free port, which is read back after listening.
  const { port = 8787, host = '127.0.0.1', distDir = DEFAULT_DIST } = options;
  const world = createWorld();
  const live = createLive(world);
  const router = new Router();
  registerCore(router, world);
  registerAccount(router, world);
  registerProfile(router, world);
  registerAds(router, world);
  registerTestControl(router, world, live);
  registerRace(router, world, live);
  registerLevels(router, world);
  registerEmail(router, world, live);
  registerSocial(router, world);
  registerFriends(router, world);
  registerLeaderboard(router, world);
  registerStore(router, world, live);
  registerCosmetics(router, world, live);
  registerOrders(router, world, live);
  registerGeo(router);
  registerTournaments(router, world);
  registerLegal(router);
  registerForecast(router, world);
  registerCoach(router, world);
  registerInvites(router, world, live);
  registerInsights(router, world);
  registerLooks(router);

  // Made absolute because the folder check in `staticFile` compares path prefixes.
  const root = distDir ? resolve(distDir) : null;

  // The world runs on by itself: rivals' reports reach the apps, days end and are finalized.
  const ticker = setInterval(() => {
    try {
      tick(world, live);
    } catch {
      // a broken group must not stop the service
    }
  }, 5_000);
  // Without unref the interval alone would keep the process alive.
  ticker.unref?.();

  // Answers held back by /__test/delay; let go at once when the service closes.
  /** @type {Set<() => void>} */
  const holds = new Set();
  /** The pause the next answer of `path` waits, taken as the call arrives. @param {string} path */
  function delayFor(path) {
    // Pauses are used first in, first out: with [400, 400] the first call takes one and leaves
    // [400], the second takes the other and the entry is deleted. Because they are taken on
    // arrival, calls that overlap get their pauses in the order they came.
    const queue = world.delays.get(path);
    const ms = queue?.shift() ?? 0;
    if (queue && queue.length === 0) world.delays.delete(path);
    // A function is returned, not a running promise, so the pause starts only once the answer is
    // ready.
    if (ms <= 0) return () => Promise.resolve();
    return () =>
      new Promise((done) => {
        // Serves both as the timer's callback and as the early release on close. It clears the
        // timer and leaves `holds`, so a pause ends once, whichever comes first.
        const release = () => {
          clearTimeout(timer);
          holds.delete(release);
          done(undefined);
        };
        const timer = setTimeout(release, ms);
        timer.unref?.();
        holds.add(release);
      });
  }

  /** @param {string} path */
  async function staticFile(path) {
    if (!root) return null;
    let rel;
    try {
      // Decoding comes before the path is normalized, so that an encoded "..%2f" is seen as a step
      // up. A malformed escape such as "%zz" throws and counts as no file.
      rel = decodeURIComponent(path);
    } catch {
      return null;
    }
    const file = normalize(join(root, rel === '/' ? 'index.html' : rel));
    // The separator matters: with a root of /srv/dist, a bare prefix test would also let
    // /srv/dist-old/x through.
    if (file !== root && !file.startsWith(root + sep)) return null;
    try {
      const s = await stat(file);
      // A folder is not served or listed; the caller treats it like a missing file.
      if (!s.isFile()) return null;
      return { body: await readFile(file), type: TYPES[extname(file)] ?? 'application/octet-stream', file };
    } catch {
      return null;
    }
  }

  const server = createServer(async (req, res) => {
    // `req.url` holds just a path and query, so a base is needed to parse it; the host in it plays
    // no part.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;
    // A stopped service: the connection ends without an answer.
    if (world.dark && !path.startsWith('/__test/')) {
      req.socket.destroy();
      return;
    }
    // Set on the response before any branching, so that writeHead merges these headers into
    // refusals and errors too, and a page on another origin can read them.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization, Accept-Language, X-Timezone, X-App-Version, X-App-Platform, Idempotency-Key');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    // Answered ahead of the router, so a preflight is not logged and uses up no queued delay or
    // failure.
    if (method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }

    const send = (status, body, headers = {}) => {
      // Strings and buffers go out as they are, anything else as JSON, and undefined as an empty
      // body. A route that sends its own format passes a Content-Type, which replaces the default
      // because `headers` is spread last.
      const text = body === undefined ? '' : typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
      res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', ...headers });
      res.end(text);
    };

    const handler = router.find(method, path);
    // A known path asked with the wrong method comes in here too and gets 405, instead of falling
    // through to the app's page.
    if (handler || router.has(path)) {
      // Calls to the test controls stay out of the log, so it holds only what the app asked for,
      // including calls that are then refused or made to fail.
      if (!path.startsWith('/__test/')) world.log.push({ method, path: path + url.search, at: Date.now() });
      if (!handler) return send(405, { error: 'METHOD_NOT_ALLOWED' });
      // Taken before the failure check, so a call that is made to fail uses up a pause and is held
      // back as well.
      const pause = delayFor(path);
      const answer = async (status, body, headers) => {
        await pause();
        send(status, body, headers);
      };
      const queued = world.failures.get(path);
      // A queued failure answers before the body is read or the handler runs, so the call changes
      // nothing in the world beyond the queues and the log.
      if (queued?.length) {
        const f = queued.shift();
        return answer(f.status, f.body);
      }
      let body = undefined;
      // Only a POST has its body read. An empty one becomes {}, so handlers can read fields from
      // it, while a GET leaves `body` undefined.
      if (method === 'POST') {
        let raw;
        try {
          raw = await readBody(req);
        } catch {
          return answer(413, { error: 'TOO_LARGE' });
        }
        if (raw) {
          try {
            body = JSON.parse(raw);
          } catch {
            return answer(400, { error: 'INVALID_JSON' });
          }
        } else body = {};
      }
      let reply;
      try {
        // Awaited inside the try, so a handler that rejects ends in a 500 just like one that
        // throws.
        reply = await handler({ method, path, query: url.searchParams, headers: req.headers, body, token: bearer(req.headers.authorization) });
      } catch {
        return answer(500, { error: 'SERVER_ERROR' });
      }
      // The work is done before the pause: a held answer is one that was slow to come back.
      return answer(reply.status ?? 200, reply.body, reply.headers);
    }

    if (method === 'GET' || method === 'HEAD') {
      // An unknown path gets the index page, because the app has screens with addresses of their
      // own. A missing file under /assets/ gets 404 instead, or a script request would receive
      // HTML.
      const file = (await staticFile(path)) ?? (path.startsWith('/assets/') ? null : await staticFile('/'));
      if (file) {
        // Files under assets are cached for a year without asking again, so a changed one needs a
        // new name to be noticed. The rest, the index page included, is checked with the server
        // each time.
        const cache = file.file.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache';
        res.writeHead(200, { 'Content-Type': file.type, 'Cache-Control': cache });
        res.end(method === 'HEAD' ? undefined : file.body);
        return;
      }
    }
    send(404, { error: 'NOT_FOUND' });
  });

  server.on('upgrade', (req, socket, head) => {
    if (world.dark) socket.destroy();
    else live.upgrade(req, socket, head);
  });

  await new Promise((resolvePromise, reject) => {
    // A failed listen, such as a port already in use, arrives as an event; without this the start
    // would wait forever instead of rejecting.
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(undefined));
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    world,
    live,
    port: actualPort,
    url: `http://${host}:${actualPort}`,
    close: () =>
      new Promise((done) => {
        clearInterval(ticker);
        // Goes over a copy, since each release removes itself from the set. Held answers are let
        // go before the connections are cut, because `server.close` calls back only when the
        // connections have ended.
        for (const release of [...holds]) release();
        live.closeAll();
        server.closeAllConnections?.();
        server.close(() => done(undefined));
      }),
  };
}
