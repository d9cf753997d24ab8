// Today's race: step sync, today's group, the widget snapshot and push registration, with a
// demo group of five around the demo user.
import { invalid, isNum, ok, refuse } from '../http.mjs';
import { addSeed, userOf } from '../world.mjs';
import { hostedMedia, originOf } from './ads.mjs';
import { DEMO_LANE_THEMES, DEMO_PANKARTS, STAND_GROUP } from './looks.mjs';

const RULES = { pointsPer1000Steps: 10, pointsPerKm: 10, minRaceSize: 2, groupSize: 5, streakMinSteps: 1000 };
const DEFAULT_CAPACITY = 5;
const MAX_DAYS = 7;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad2 = (n) => String(n).padStart(2, '0');

/** The service's race day: its own local calendar day. @param {Date} [at] */
export function serviceDay(at = new Date()) {
  return `${at.getFullYear()}-${pad2(at.getMonth() + 1)}-${pad2(at.getDate())}`;
}

function nextMidnight(at = new Date()) {
  const d = new Date(at.getTime());
  d.setHours(24, 0, 0, 0);
  return d.getTime();
}

/** Points by the rules: steps rounded down, distance rounded half up. */
export function scoreOf(steps, km, rules = RULES) {
  const settle = (x) => Math.round(x * 1e9) / 1e9;
  return Math.floor(settle((steps * rules.pointsPer1000Steps) / 1000)) + Math.floor(settle(km * rules.pointsPerKm) + 0.5);
}

// The four rivals of the demo user; the user's own figures are from an earlier sync today.
// Between them they carry frames, a staff mark, a membership mark and levels; every member
// carries a lane theme and a stand banner.
const DEMO_MEMBERS = [
  { id: 1, steps: 5230, km: 3.98, level: 6, wins: 8, streak: 5 },
  { id: 11, fullName: 'Ece Demir', username: 'ecedemir', country: 'TR', level: 9, steps: 9840, km: 7.42, wins: 21, streak: 12, plus: true, frame: { style: 'glow', colors: ['#FBBF24', '#F97316'] } },
  { id: 12, fullName: 'Lukas Berger', username: 'lukasberger', country: 'DE', level: 5, steps: 7315, km: 5.51, wins: 6, streak: 3, staff: true },
  { id: 13, fullName: 'María López', username: 'marialopez', country: 'ES', level: 4, steps: 4120, km: 3.1, wins: 2, streak: 0 },
  { id: 14, fullName: 'Yuki Tanaka', username: 'yukitanaka', country: 'JP', level: 2, steps: 2980, km: 2.27, wins: 0, streak: 1, frame: { style: 'dashed', colors: ['#34D399', '#059669'] } },
].map((m) => ({ ...m, laneTheme: DEMO_LANE_THEMES[m.id], pankart: DEMO_PANKARTS[m.id] }));

// The boards, grass and bonus content of the demo. Board 1 carries a picture with an outside
// link, board 2 a pool of two that turns (a member's profile and the points store), board 3 is
// the empty board that leads to the ad form. One bonus window runs now and one comes later; one
// weekly event runs for good, another between two days. No roof banner: the test control sets one.
const HOUR = 3_600_000;

const PEAKLINE = { campaignId: 501, kind: 'external', title: 'Peakline', subtitle: 'Made for long walks', bg: '#12343B', fg: '#FFFFFF', imageUrl: '/media/ads/peakline.svg', linkUrl: 'https://example.com/peakline' };
const MEET_ECE = { campaignId: 502, kind: 'internal', title: 'Meet Ece', subtitle: 'Top walker this week', bg: '#7457F5', fg: '#FFFFFF', imageUrl: '', targetUser: { id: 11, fullName: 'Ece Demir', username: 'ecedemir', avatar: null, frame: null, staff: false, plus: true } };
const STORE = { campaignId: 503, kind: 'internal', title: 'Points store', subtitle: 'Spend your points', bg: '#FF6A2B', fg: '#FFFFFF', imageUrl: '', target: 'tab:store' };

/** @param {number} [now] */
function demoRaceDay(now = Date.now()) {
  const inDays = (n) => serviceDay(new Date(now + n * 24 * HOUR));
  return {
    ads: [PEAKLINE, MEET_ECE, null],
    adPools: [[PEAKLINE], [MEET_ECE, STORE], []],
    adRotateSec: 10,
    emptyAd: { title: 'REKLAM ALANI', subtitle: '', bg: '#1E2B28', fg: '#FFFFFF', imageUrl: null, linkUrl: null, dashed: true, action: 'form' },
    banners: [],
    bannerRotateSec: 10,
    grassText: 'Every step counts',
    grassStyle: { bg: null, fg: null, fgOpacity: null },
    bonus: [
      { from: now - HOUR / 2, to: now + 1.5 * HOUR, mult: 2, names: ['Lunch walk', 'Spring week'] },
      { from: now + 2 * HOUR, to: now + 3 * HOUR, mult: 1.5, names: ['Evening stroll'] },
    ],
    bonusEvents: [
      { id: 1, name: 'Early birds', days: [1, 2, 3, 4, 5], fromHour: 7, toHour: 9, mult: 2 },
      { id: 2, name: 'Weekend walks', days: [6, 7], fromHour: 10, toHour: 12, startsOn: inDays(7), endsOn: inDays(60), mult: 1.5 },
    ],
  };
}
export const RACE_DAY_FIELDS = ['ads', 'adPools', 'adRotateSec', 'emptyAd', 'banners', 'bannerRotateSec', 'grassText', 'grassStyle', 'bonus', 'bonusEvents'];

addSeed((world) => {
  world.raceDay = demoRaceDay();
  world.race = {
    rules: { ...RULES },
    /** The demo group: its members' base records; scores and ranks are worked out per answer. */
    group: { capacity: DEFAULT_CAPACITY, endsAt: null, members: DEMO_MEMBERS.map((m) => ({ ...m })) },
    /** `${userId}:${date}` → the last day entry the app sent. */
    days: new Map(),
    /** Every accepted sync: { userId, days, background, at }. */
    syncs: [],
    /** device token → { userId, platform, overtake, friends, at } */
    pushTokens: new Map(),
  };
});

const isInt = (v, max = Number.MAX_SAFE_INTEGER) => Number.isInteger(v) && v >= 0 && v <= max;
const isCounts = (v, length) => Array.isArray(v) && v.length === length && v.every((x) => isNum(x) && x >= 0);
const isText = (v, max) => typeof v === 'string' && v !== '' && v.length <= max;

function isDay(v) {
  const m = typeof v === 'string' ? DATE.exec(v) : null;
  if (!m) return false;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return d.getUTCFullYear() === Number(m[1]) && d.getUTCMonth() === Number(m[2]) - 1 && d.getUTCDate() === Number(m[3]);
}

/** Codes per field for a sync body; empty when it is sound. */
function syncErrors(body) {
  const codes = {};
  const { days, background } = body ?? {};
  if (background !== undefined && typeof background !== 'boolean') codes.background = 'invalid';
  if (!Array.isArray(days) || days.length === 0 || days.length > MAX_DAYS) {
    codes.days = 'invalid';
    return codes;
  }
  const seen = new Set();
  days.forEach((d, i) => {
    const at = `days.${i}`;
    if (!d || typeof d !== 'object' || Array.isArray(d)) {
      codes[at] = 'invalid';
      return;
    }
    if (!isDay(d.date)) codes[`${at}.date`] = 'invalid';
    else if (seen.has(d.date)) codes[`${at}.date`] = 'duplicate';
    seen.add(d.date);
    if (!isInt(d.steps, 1_000_000)) codes[`${at}.steps`] = 'invalid';
    if (!isNum(d.km) || d.km < 0 || d.km > 1000) codes[`${at}.km`] = 'invalid';
    if (!isInt(d.excludedSteps)) codes[`${at}.excludedSteps`] = 'invalid';
    if (!isInt(d.manualSteps)) codes[`${at}.manualSteps`] = 'invalid';
    if (!isCounts(d.hourly, 24)) codes[`${at}.hourly`] = 'invalid';
    if (!isCounts(d.slots, 288)) codes[`${at}.slots`] = 'invalid';
  });
  return codes;
}

/** A member as the app reads it; a member who is a user of the world carries the user's current profile. */
function memberRecord(world, base, today) {
  const user = world.users.get(base.id);
  const synced = world.race.days.get(`${base.id}:${today}`);
  const steps = synced ? synced.steps : (base.steps ?? 0);
  const km = synced ? synced.km : (base.km ?? 0);
  const score = !synced && isNum(base.score) ? base.score : scoreOf(steps, km, world.race.rules);
  return {
    id: base.id,
    fullName: base.fullName ?? user?.fullName ?? '',
    username: base.username ?? user?.username ?? '',
    avatar: base.avatar ?? user?.avatar ?? null,
    frame: base.frame ?? user?.frame ?? null,
    country: base.country ?? user?.country ?? 'TR',
    plus: base.plus ?? user?.plus ?? false,
    staff: base.staff ?? user?.staff ?? false,
    level: base.level ?? 1,
    wins: base.wins ?? 0,
    streak: base.streak ?? 0,
    laneTheme: base.laneTheme ?? null,
    pankart: base.pankart ?? null,
    steps,
    km,
    score,
  };
}

/** Today's group of a user, ranked by score (ties keep the listed order); null when the user has none. */
export function groupOf(world, user, today = serviceDay()) {
  const g = world.race.group;
  if (!g || !g.members.some((m) => m.id === user.id)) return null;
  const members = g.members
    .map((m) => memberRecord(world, m, today))
    .sort((a, b) => b.score - a.score)
    .map((m, i) => ({ ...m, rank: i + 1, me: m.id === user.id }));
  return {
    date: today,
    endsAt: isNum(g.endsAt) ? g.endsAt : nextMidnight(),
    capacity: isNum(g.capacity) ? g.capacity : DEFAULT_CAPACITY,
    finalized: false,
    counted: members.length >= (world.race.rules.minRaceSize ?? 2),
    members,
  };
}

/** @param {string} origin the service's own address, for the media it hosts */
function raceState(world, user, origin) {
  const today = serviceDay();
  return { today, group: groupOf(world, user, today), rules: world.race.rules, ...hostedMedia(structuredClone(world.raceDay), origin) };
}

const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
const isList = (v, max) => Array.isArray(v) && v.length <= max;
const isBoard = (v) => v === null || (isRecord(v) && typeof v.kind === 'string' && typeof v.title === 'string');
const isSeconds = (v) => isNum(v) && v > 0 && v <= 3600;
const isDayText = (v) => v === undefined || isDay(v);
const isBanner = (v) => isRecord(v) && typeof v.title === 'string' && isDayText(v.startsOn) && isDayText(v.endsOn);
const isWindow = (v) => isRecord(v) && isNum(v.from) && isNum(v.to) && isNum(v.mult);
const isEvent = (v) => isRecord(v) && Array.isArray(v.days) && v.days.every((d) => Number.isInteger(d) && d >= 1 && d <= 7) && isNum(v.fromHour) && isNum(v.toHour) && isNum(v.mult);

/** Whether a race-day field may be set to `v`; null removes a field the answers may lack. */
const RACE_DAY_CHECKS = {
  ads: (v) => isList(v, 3) && v.every(isBoard),
  adPools: (v) => v === null || (isList(v, 3) && v.every((p) => isList(p, 20) && p.every((a) => a !== null && isBoard(a)))),
  adRotateSec: isSeconds,
  emptyAd: isRecord,
  banners: (v) => isList(v, 20) && v.every(isBanner),
  bannerRotateSec: isSeconds,
  grassText: (v) => typeof v === 'string' && v.length <= 200,
  grassStyle: (v) => isRecord(v) && ['bg', 'fg'].every((k) => v[k] === null || v[k] === undefined || /^#[0-9a-f]{6}$/i.test(v[k])),
  bonus: (v) => isList(v, 50) && v.every(isWindow),
  bonusEvents: (v) => isList(v, 50) && v.every(isEvent),
};

const firstName = (name) => (typeof name === 'string' ? (name.trim().split(/\s+/)[0] ?? '') : '');

function widgetOf(world, user) {
  const today = serviceDay();
  const group = groupOf(world, user, today);
  const members = group?.members ?? [];
  const mine = members.find((m) => m.me);
  const above = mine && mine.rank > 1 ? members[mine.rank - 2] : null;
  return {
    today,
    endsAt: group?.endsAt ?? null,
    size: members.length,
    capacity: group?.capacity ?? DEFAULT_CAPACITY,
    me: mine ? { rank: mine.rank, score: mine.score, steps: mine.steps, km: mine.km } : null,
    ahead: mine && above ? { name: firstName(above.fullName), gap: Math.max(1, above.score - mine.score + 1) } : null,
    members: members.map((m) => ({ name: firstName(m.fullName), score: m.score, steps: m.steps, rank: m.rank, me: m.me })),
    updatedAt: Date.now(),
  };
}

/** A member given by the test control, filled in the way the demo members are. */
function testMember(m, i) {
  if (!m || typeof m !== 'object' || (m.id !== undefined && !Number.isInteger(m.id))) return null;
  const out = { ...m, id: m.id ?? 1000 + i };
  if (out.steps !== undefined && !isInt(out.steps)) return null;
  if (out.km !== undefined && (!isNum(out.km) || out.km < 0)) return null;
  return out;
}

/** @param {import('../http.mjs').Router} r @param {any} world */
export function registerRace(r, world) {
  r.post('/race/sync', (req) => {
    const user = userOf(world, req.token);
    if (!user) return refuse(401, 'UNAUTHORIZED');
    const codes = syncErrors(req.body);
    if (Object.keys(codes).length) return invalid(codes);
    const { days, background = false } = req.body;
    const at = Date.now();
    for (const d of days) {
      const entry = { date: d.date, steps: d.steps, km: d.km, excludedSteps: d.excludedSteps, manualSteps: d.manualSteps, hourly: [...d.hourly], slots: [...d.slots] };
      world.race.days.set(`${user.id}:${d.date}`, entry);
    }
    world.race.syncs.push({ userId: user.id, days: days.map((d) => ({ date: d.date, steps: d.steps, km: d.km })), background, at });
    return ok(raceState(world, user, originOf(req)));
  });

  r.get('/race/today', (req) => {
    const user = userOf(world, req.token);
    if (!user) return refuse(401, 'UNAUTHORIZED');
    return ok(raceState(world, user, originOf(req)));
  });

  r.get('/widget', (req) => {
    const user = userOf(world, req.token);
    if (!user) return refuse(401, 'UNAUTHORIZED');
    return ok(widgetOf(world, user));
  });

  r.post('/me/push-token', (req) => {
    const user = userOf(world, req.token);
    if (!user) return refuse(401, 'UNAUTHORIZED');
    const { token, platform, overtake, friends } = req.body ?? {};
    const codes = {};
    if (!isText(token, 4096)) codes.token = 'invalid';
    if (platform !== 'android' && platform !== 'ios') codes.platform = 'invalid';
    if (overtake !== undefined && typeof overtake !== 'boolean') codes.overtake = 'invalid';
    if (friends !== undefined && typeof friends !== 'boolean') codes.friends = 'invalid';
    if (Object.keys(codes).length) return invalid(codes);
    world.race.pushTokens.set(token, { userId: user.id, platform, overtake: overtake ?? true, friends: friends ?? true, at: Date.now() });
    return ok({});
  });

  r.post('/me/push-token/remove', (req) => {
    const user = userOf(world, req.token);
    if (!user) return refuse(401, 'UNAUTHORIZED');
    const { token } = req.body ?? {};
    if (!isText(token, 4096)) return invalid({ token: 'invalid' });
    // Only the user's own registration goes; someone else's token stays registered.
    if (world.race.pushTokens.get(token)?.userId === user.id) world.race.pushTokens.delete(token);
    return ok({});
  });

  // { ads?, adPools?, adRotateSec?, emptyAd?, banners?, bannerRotateSec?, grassText?,
  // grassStyle?, bonus?, bonusEvents? }: what the race answers carry beside the group.
  r.post('/__test/raceday', (req) => {
    const body = req.body ?? {};
    const keys = Object.keys(body);
    if (!isRecord(body) || keys.length === 0 || keys.some((k) => !RACE_DAY_FIELDS.includes(k) || !RACE_DAY_CHECKS[k](body[k]))) return refuse(400, 'VALIDATION');
    for (const k of keys) {
      if (body[k] === null) delete world.raceDay[k];
      else world.raceDay[k] = structuredClone(body[k]);
    }
    return ok({});
  });

  // { group: { members, capacity?, endsAt? } | "stand" | null, rules? }: today's group for the
  // scene. Members are { id?, fullName?, steps?, km?, score?, level?, country?, laneTheme?,
  // pankart?, ... }; a member whose id is a user's carries that user's profile, and ranks always
  // follow the scores. "stand" is a group of seven with six banner owners.
  r.post('/__test/group', (req) => {
    const { rules } = req.body ?? {};
    const group = req.body?.group === 'stand' ? { members: structuredClone(STAND_GROUP), capacity: 7 } : req.body?.group;
    if (group === undefined && rules === undefined) return refuse(400, 'VALIDATION');
    if (rules !== undefined) {
      if (!rules || !isNum(rules.pointsPer1000Steps) || !isNum(rules.pointsPerKm)) return refuse(400, 'VALIDATION');
      world.race.rules = { ...RULES, ...rules };
    }
    if (group === null) world.race.group = null;
    else if (group !== undefined) {
      if (typeof group !== 'object' || !Array.isArray(group.members)) return refuse(400, 'VALIDATION');
      const members = group.members.map(testMember);
      if (members.includes(null)) return refuse(400, 'VALIDATION');
      world.race.group = {
        capacity: isNum(group.capacity) ? group.capacity : DEFAULT_CAPACITY,
        endsAt: isNum(group.endsAt) ? group.endsAt : null,
        members,
      };
    }
    return ok({});
  });
}
