// Today's race: step sync (which seats the account in a group of its day), today's group, the
// widget snapshot and push registration, with a demo group of five around the demo user, and
// the service clock's test control.
import { dayIn, DEMO_ZONE, isZone, nowOf, todayOf, zoneOf } from '../clock.mjs';
import { tick } from '../days.mjs';
import { addGroup, DEFAULT_CAPACITY, groupOfId, placeAccount } from '../groups.mjs';
import { plainScore } from '../history.mjs';
import { invalid, isNum, ok, refuse } from '../http.mjs';
import { announce, groupOf } from '../raceView.mjs';
import { addSeed, userOf } from '../world.mjs';
import { hostedMedia, originOf } from './ads.mjs';
import { DEMO_LANE_THEMES, DEMO_PANKARTS, STAND_GROUP } from './looks.mjs';

const RULES = { pointsPer1000Steps: 10, pointsPerKm: 10, minRaceSize: 2, groupSize: 5, streakMinSteps: 1000 };
const MAX_DAYS = 7;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Points by the rules: steps rounded down, distance rounded half up. */
export const scoreOf = plainScore;

/** The race day of a user: today in the user's zone, by the world's clock. */
export const serviceDay = (world, user) => todayOf(world, user ?? DEMO_ZONE);

// The four rivals of the demo user, walking on towards their day's goals; the user's own figures
// are from an earlier sync today. Between them they carry frames, a staff mark and a membership
// mark; every member carries a lane theme and a stand banner. Levels, wins and streaks are the
// people's own, as every other page shows them.
const DEMO_SEATS = [
  { id: 1, base: 5230, km: 3.98 },
  { id: 11, base: 9840, km: 7.42, goal: 16_200, frame: { style: 'glow', colors: ['#FBBF24', '#F97316'] } },
  { id: 12, base: 7315, km: 5.51, goal: 12_400, staff: true },
  { id: 13, base: 4120, km: 3.1, goal: 8_300 },
  { id: 14, base: 2980, km: 2.27, goal: 6_900, frame: { style: 'dashed', colors: ['#34D399', '#059669'] } },
].map((m) => ({ ...m, laneTheme: DEMO_LANE_THEMES[m.id], pankart: DEMO_PANKARTS[m.id] }));

// The boards, grass and bonus content of the demo. Board 1 carries a picture with an outside
// link, board 2 a pool of two that turns (a member's profile and the points store), board 3 is
// the empty board that leads to the ad form. One bonus window runs now and one comes later; one
// weekly event runs for good, another between two days. No roof banner: the test control sets one.
const HOUR = 3_600_000;

const PEAKLINE = { campaignId: 501, kind: 'external', title: 'Peakline', subtitle: 'Made for long walks', bg: '#12343B', fg: '#FFFFFF', imageUrl: '/media/ads/peakline.svg', linkUrl: 'https://example.com/peakline' };
const MEET_ECE = { campaignId: 502, kind: 'internal', title: 'Meet Ece', subtitle: 'Top walker this week', bg: '#7457F5', fg: '#FFFFFF', imageUrl: '', targetUser: { id: 11, fullName: 'Ece Demir', username: 'ecedemir', avatar: null, frame: null, staff: false, plus: true } };
const STORE = { campaignId: 503, kind: 'internal', title: 'Points store', subtitle: 'Spend your points', bg: '#FF6A2B', fg: '#FFFFFF', imageUrl: '', target: 'tab:store' };

/** @param {number} now */
function demoRaceDay(now) {
  const inDays = (n) => dayIn(DEMO_ZONE, now + n * 24 * HOUR);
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
  world.raceDay = demoRaceDay(nowOf(world));
  world.race = {
    rules: { ...RULES },
    /** Every race group of every day, finished or not (groups.mjs). */
    groups: [],
    nextGroupId: 1,
    /** `${userId}:${date}` → the last day entry the app sent. */
    days: new Map(),
    /** Every accepted sync: { userId, days, background, at }. */
    syncs: [],
    /** device token → { userId, platform, overtake, friends, at } */
    pushTokens: new Map(),
  };
  addGroup(world, { date: todayOf(world, DEMO_ZONE), zone: DEMO_ZONE, country: 'TR', seats: structuredClone(DEMO_SEATS) });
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

/** @param {string} origin the service's own address, for the media it hosts */
function raceState(world, user, origin) {
  return { today: todayOf(world, user), group: groupOf(world, user), rules: world.race.rules, ...hostedMedia(structuredClone(world.raceDay), origin) };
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
  const today = todayOf(world, user);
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
    updatedAt: nowOf(world),
  };
}

/** A seat given by the test control: fixed figures, no walking. */
function testSeat(m, i) {
  if (!m || typeof m !== 'object' || (m.id !== undefined && !Number.isInteger(m.id))) return null;
  const { steps = 0, km = 0, ...look } = m;
  if (!isInt(steps) || !isNum(km) || km < 0) return null;
  return { ...look, id: m.id ?? 1000 + i, base: steps, km };
}

/** Today's group for a scene, in its zone: its members leave any other group of today. */
function setTestGroup(world, group) {
  const account = group?.seats.map((s) => world.users.get(s.id)).find(Boolean);
  const zone = isZone(group?.zone) ? group.zone : account ? zoneOf(account) : DEMO_ZONE;
  const date = todayOf(world, zone);
  const today = (g) => g.date === todayOf(world, g.zone) && !g.finalized;
  if (group === null) {
    world.race.groups = world.race.groups.filter((g) => !today(g));
    return;
  }
  const ids = new Set(group.seats.map((s) => s.id));
  for (const g of world.race.groups) if (today(g)) g.seats = g.seats.filter((s) => !ids.has(s.id));
  world.race.groups = world.race.groups.filter((g) => !today(g) || g.seats.some((s) => !s.generated));
  addGroup(world, { date, zone, country: account?.country ?? 'TR', capacity: group.capacity, seats: group.seats, test: true, endsAt: group.endsAt });
}

/** @param {import('../http.mjs').Router} r @param {any} world */
export function registerRace(r, world, live) {
  r.post('/race/sync', (req) => {
    const user = userOf(world, req.token);
    if (!user) return refuse(401, 'UNAUTHORIZED');
    const codes = syncErrors(req.body);
    if (Object.keys(codes).length) return invalid(codes);
    const { days, background = false } = req.body;
    // The phone tells the zone it lives in; the account's days follow it.
    const zone = req.headers['x-timezone'];
    if (isZone(zone)) user.zone = zone;
    const at = nowOf(world);
    const today = todayOf(world, user);
    for (const d of days) {
      // A finalized day is history: late steps for it change nothing.
      if (groupOfId(world, user.id, d.date)?.finalized) continue;
      const entry = { date: d.date, steps: d.steps, km: d.km, excludedSteps: d.excludedSteps, manualSteps: d.manualSteps, hourly: [...d.hourly], slots: [...d.slots] };
      world.race.days.set(`${user.id}:${d.date}`, entry);
      const g = d.date === today ? placeAccount(world, user, today).group : groupOfId(world, user.id, d.date);
      if (g) announce(world, live, g, user.id);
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
    world.race.pushTokens.set(token, { userId: user.id, platform, overtake: overtake ?? true, friends: friends ?? true, at: nowOf(world) });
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

  // { group: { members, capacity?, endsAt?, zone? } | "stand" | null, rules? }: today's group
  // for the scene, on the day of its zone (by default its first account's). Members are { id?,
  // fullName?, steps?, km?, score?, level?, country?, laneTheme?,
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
    if (group === null) setTestGroup(world, null);
    else if (group !== undefined) {
      if (typeof group !== 'object' || !Array.isArray(group.members)) return refuse(400, 'VALIDATION');
      const seats = group.members.map(testSeat);
      if (seats.includes(null)) return refuse(400, 'VALIDATION');
      setTestGroup(world, { capacity: isNum(group.capacity) ? group.capacity : DEFAULT_CAPACITY, endsAt: isNum(group.endsAt) ? group.endsAt : null, zone: group.zone, seats });
    }
    return ok({});
  });

  // { advance: ms } | { at: epoch ms }: moves the service's clock (forward by `advance`, or to
  // `at`); rivals walk on, days end and are finalized as they would have meanwhile. { at: null }
  // gives the real time back.
  r.post('/__test/clock', (req) => {
    const { advance, at } = req.body ?? {};
    const bounded = (v) => Number.isFinite(v) && Math.abs(v) <= 400 * 86_400_000;
    if (advance !== undefined) {
      if (!bounded(advance) || advance < 0) return refuse(400, 'VALIDATION');
      world.clockOffset = (world.clockOffset ?? 0) + advance;
    } else if (at === null) world.clockOffset = 0;
    else if (Number.isFinite(at) && bounded(at - Date.now())) world.clockOffset = at - Date.now();
    else return refuse(400, 'VALIDATION');
    tick(world, live);
    return ok({ now: nowOf(world) });
  });
}

export { groupOf };
