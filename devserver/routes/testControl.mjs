// Test control: only the fake service has these. Tests reset the world, queue failures,
// push live messages and read what the service saw.
import { ok, refuse } from '../http.mjs';

const MAX_DELAY_MS = 120_000;
const MAX_DELAY_TIMES = 100;

/** @param {import('../http.mjs').Router} r @param {any} world @param {any} live */
export function registerTestControl(r, world, live) {
  r.post('/__test/reset', () => {
    world.reset();
    live.closeAll();
    return ok({});
  });

  // { path, status, body, times } : the next calls to path fail with that answer.
  r.post('/__test/fail', (req) => {
    const { path, status = 500, body = { error: 'SERVER_ERROR' }, times = 1 } = req.body ?? {};
    if (typeof path !== 'string' || !Number.isInteger(status) || status < 200 || status > 599) return refuse(400, 'VALIDATION');
    const queue = world.failures.get(path) ?? [];
    for (let i = 0; i < times; i++) queue.push({ status, body });
    world.failures.set(path, queue);
    return ok({});
  });

  // { path, ms, times = 1 }: the answers of the next calls to path come that much later.
  r.post('/__test/delay', (req) => {
    const { path, ms, times = 1 } = req.body ?? {};
    const bounded = (v, max) => Number.isInteger(v) && v >= 1 && v <= max;
    if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('/__test/') || !bounded(ms, MAX_DELAY_MS) || !bounded(times, MAX_DELAY_TIMES)) {
      return refuse(400, 'VALIDATION');
    }
    const queue = world.delays.get(path) ?? [];
    for (let i = 0; i < times; i++) queue.push(ms);
    world.delays.set(path, queue);
    return ok({});
  });

  // { userId?, message }: to one user's channels, or to everyone.
  r.post('/__test/push', (req) => {
    const { userId, message } = req.body ?? {};
    if (!message || typeof message !== 'object') return refuse(400, 'VALIDATION');
    const sent = userId === undefined ? live.broadcast(message) : live.push(userId, message);
    return ok({ sent });
  });

  // { on }: while on, the service looks stopped: every call outside /__test/ loses its
  // connection without an answer, and live channels are dropped and refused.
  r.post('/__test/dark', (req) => {
    const { on } = req.body ?? {};
    if (typeof on !== 'boolean') return refuse(400, 'VALIDATION');
    world.dark = on;
    if (on) live.closeAll();
    return ok({ dark: on });
  });

  r.get('/__test/log', () => ok({ items: world.log }));

  // Merge fields into the world's records, for setting up a scene.
  r.post('/__test/set', (req) => {
    const { config, tips, texts } = req.body ?? {};
    if (config) world.config = { ...world.config, ...config };
    if (tips) world.tips = tips;
    if (texts) for (const [lang, v] of Object.entries(texts)) world.texts.set(lang, v);
    return ok({});
  });
}
