// The fake service's world: everything it knows, in memory, seeded with a small demo.
import { randomBytes } from 'node:crypto';

export const DEMO_TOKEN = 'demo-token';
/** The second demo account's session, for roads with two users. */
export const SECOND_TOKEN = 'second-token';

function seed() {
  const now = Date.now();
  const users = new Map();
  const demo = {
    id: 1,
    phone: '905321234567',
    fullName: 'Deniz Aksoy',
    username: 'denizaksoy',
    email: 'deniz@example.com',
    emailVerified: true,
    gender: 'f',
    birthDate: '1994-05-17',
    country: 'TR',
    avatar: null,
    frame: null,
    staff: false,
    plus: false,
    countryLockedUntil: null,
    createdAt: now,
    /** The zone the account's days are kept in; a phone's sync sets it. */
    zone: 'Europe/Istanbul',
  };
  // A second account with a phone of its own and no relation to the first.
  const second = {
    ...demo,
    id: 2,
    phone: '905337654321',
    fullName: 'Bora Yıldız',
    username: 'borayildiz',
    email: 'bora@example.com',
    gender: 'm',
    birthDate: '1990-11-02',
  };
  users.set(demo.id, demo);
  users.set(second.id, second);
  return {
    users,
    /** token → user id */
    sessions: new Map([
      [DEMO_TOKEN, demo.id],
      [SECOND_TOKEN, second.id],
    ]),
    nextUserId: 100,
    /** Remote texts per language: { version, texts }. */
    texts: new Map(),
    tips: { items: [], vars: {} },
    config: { update: 'none', url: '', latest: '1.0.0', min: '1.0.0', brand: null },
    locations: [],
    /** path → queued failures { status, body } for the next calls */
    failures: new Map(),
    /** path → pauses (ms) before the answers of the next calls */
    delays: new Map(),
    /** Every request the service saw: { method, path, at }. */
    log: [],
  };
}

/** @type {Array<(world: any) => void>} */
const extraSeeds = [];

/**
 * Lets an area of the service add its own demo data; it runs when the world is made and
 * after every reset, on top of the base seed.
 * @param {(world: any) => void} fn
 */
export function addSeed(fn) {
  if (!extraSeeds.includes(fn)) extraSeeds.push(fn);
}

export function createWorld() {
  /** What the process running the service wants to hear of, kept over resets: `codeSent(to, code)`. */
  const hooks = {};
  const world = { ...seed(), hooks, reset() {} };
  const fill = () => {
    for (const fn of extraSeeds) fn(world);
  };
  world.reset = () => {
    for (const key of Object.keys(world)) if (key !== 'reset' && key !== 'hooks') delete world[key];
    Object.assign(world, seed());
    fill();
  };
  fill();
  return world;
}

export function newToken() {
  return randomBytes(18).toString('base64url');
}

/** @param {ReturnType<typeof createWorld>} world @param {string | null} token */
export function userOf(world, token) {
  if (!token) return null;
  const id = world.sessions.get(token);
  return id === undefined ? null : (world.users.get(id) ?? null);
}
