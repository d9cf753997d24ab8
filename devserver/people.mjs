// The fake service's one directory of people and the relations between them. Every route that
// shows another user (friends, search, public profiles, the boards, day groups, race invites)
// reads a person here, so an id is the same person everywhere.
//
// A person is either an account of `world.users` (who can sign in; the figures are the own
// profile's, `world.stats`) or a demo person of `world.people` (figures kept with the person).
import { isNum } from './http.mjs';
import { addSeed } from './world.mjs';

export const DEMO_USER = 1;
export const SECOND_USER = 2;

// The same rule as the own profile's level bar, so boards and profile pages agree.
export const STEPS_PER_LEVEL = 50_000;
export const MAX_LEVEL = 100;

/** The badge catalogue: each is earned once its figure reaches the target. */
export const BADGES = [
  { id: 'first_race', emoji: '🏁', title: 'First race', description: 'Finish your first counted race.', stat: 'races', target: 1 },
  { id: 'podium', emoji: '🥉', title: 'On the podium', description: 'Finish a race in the top three.', stat: 'podiums', target: 1 },
  { id: 'steps_10k', emoji: '👟', title: '10,000 steps', description: 'Walk 10,000 steps in one day.', stat: 'bestSteps', target: 10_000 },
  { id: 'streak_7', emoji: '🔥', title: 'One week', description: 'Walk every day for a week.', stat: 'streak', target: 7 },
  { id: 'winner_10', emoji: '🏆', title: 'Ten wins', description: 'Win ten races.', stat: 'wins', target: 10 },
  { id: 'km_100', emoji: '🗺️', title: '100 km', description: 'Walk 100 km in total.', stat: 'totalKm', target: 100 },
];

/** Every badge with its progress, for figures { races, podiums, bestSteps, streak, wins, totalKm }. */
export function badgesOf(figures) {
  return BADGES.map(({ stat, ...b }) => {
    const current = Math.min(b.target, Math.floor(figures[stat] ?? 0));
    return { ...b, current, earned: current >= b.target };
  });
}

/** The level and the share of the way to the next one, for a total of steps. */
export function levelOfSteps(totalSteps) {
  const total = isNum(totalSteps) && totalSteps > 0 ? totalSteps : 0;
  const level = Math.min(MAX_LEVEL, 1 + Math.floor(total / STEPS_PER_LEVEL));
  const max = level >= MAX_LEVEL;
  return { level, progress: max ? 1 : (total % STEPS_PER_LEVEL) / STEPS_PER_LEVEL, max };
}

/** Points by the demo's rules: 10 per 1,000 steps and 10 per km. */
const pointsOf = (steps, km) => Math.floor(steps / 100) + Math.round(km * 10);
const kmOf = (steps) => Math.round(steps * 0.000762 * 100) / 100;

const GLOW = { style: 'glow', colors: ['#FBBF24', '#F97316'], emoji: '👑' };
const DASHED = { style: 'dashed', colors: ['#34D399', '#059669'] };

// Photos the service hosts: a coloured ground with a head and shoulders, like the store's pictures.
const portrait = (bg, skin, shirt, hair) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="480" viewBox="0 0 480 480"><rect width="480" height="480" fill="${bg}"/>` +
  `<path d="M70 480c10-110 80-160 170-160s160 50 170 160z" fill="${shirt}"/><rect x="205" y="250" width="70" height="90" rx="30" fill="${skin}"/>` +
  `<circle cx="240" cy="200" r="92" fill="${skin}"/><path d="M148 190c0-70 40-104 92-104s92 34 92 104c-20-40-50-58-92-58s-72 18-92 58z" fill="${hair}"/></svg>`;

const PHOTOS = {
  ecedemir: portrait('#DDF1EA', '#F1C7A5', '#1D6E66', '#3B2417'),
  aysekaya: portrait('#FFE9DC', '#E8B48F', '#FF6A2B', '#1F1A17'),
  selinarslan: portrait('#E6E9FF', '#F3CFB3', '#4F46E5', '#7A4A2A'),
  marialopez: portrait('#FDF2C4', '#C98D62', '#B2840E', '#2B1B12'),
};
/** The served path of a person's photo. */
export const photoPath = (username) => `/media/people/${username}.svg`;
export const PHOTO_FILES = Object.fromEntries(Object.entries(PHOTOS).map(([name, svg]) => [photoPath(name), svg]));

// The demo people, with the figures every route shows; 11 to 14 are today's race rivals.
// placements: the number of races finished 1st to 5th; wins are the 1st places.
const p = (id, fullName, username, country, fig, look = {}) => ({
  id,
  fullName,
  username,
  country,
  avatar: PHOTOS[username] ? photoPath(username) : null,
  frame: null,
  staff: false,
  plus: false,
  ...look,
  ...fig,
});
const PEOPLE = [
  p(11, 'Ece Demir', 'ecedemir', 'TR', { level: 9, progress: 0.71, streak: 12, todaySteps: 9_840, totalScore: 18_420, totalKm: 812.4, bestSteps: 21_400, placements: [21, 14, 9, 6, 4] }, { plus: true }),
  p(12, 'Lukas Berger', 'lukasberger', 'DE', { level: 5, progress: 0.58, streak: 3, todaySteps: 7_315, totalScore: 6_240, totalKm: 402.7, bestSteps: 15_200, placements: [6, 9, 7, 5, 4] }),
  p(13, 'María López', 'marialopez', 'ES', { level: 4, progress: 0.9, streak: 0, todaySteps: 4_120, totalScore: 4_310, totalKm: 288.1, bestSteps: 12_800, placements: [2, 5, 6, 7, 3] }),
  p(14, 'Yuki Tanaka', 'yukitanaka', 'JP', { level: 2, progress: 0.66, streak: 1, todaySteps: 2_980, totalScore: 1_280, totalKm: 96.3, bestSteps: 9_100, placements: [0, 1, 2, 3, 2] }),
  p(21, 'Ayşe Kaya', 'aysekaya', 'TR', { level: 24, progress: 0.62, streak: 31, todaySteps: 12_840, totalScore: 48_210, totalKm: 2_140.5, bestSteps: 28_900, placements: [58, 31, 20, 12, 7] }, { plus: true, frame: GLOW }),
  p(22, 'Oliver Smith', 'oliversmith', 'GB', { level: 21, progress: 0.18, streak: 12, todaySteps: 0, totalScore: 39_870, totalKm: 1_802.2, bestSteps: 24_100, placements: [47, 30, 22, 14, 9] }),
  p(23, 'Selin Arslan', 'selinarslan', 'TR', { level: 17, progress: 0.77, streak: 18, todaySteps: 8_105, totalScore: 31_450, totalKm: 1_423.8, bestSteps: 22_600, placements: [39, 25, 18, 10, 6] }, { plus: true }),
  p(24, 'Mateo Rossi', 'mateorossi', 'IT', { level: 15, progress: 0.4, streak: 4, todaySteps: 3_420, totalScore: 27_620, totalKm: 1_250.3, bestSteps: 20_800, placements: [33, 22, 17, 12, 8] }, { frame: DASHED }),
  p(25, 'Hana Kim', 'hanakim', 'KR', { level: 13, progress: 0.91, streak: 9, todaySteps: 0, totalScore: 22_940, totalKm: 1_040.6, bestSteps: 19_700, placements: [25, 19, 14, 11, 7] }),
  p(26, 'Emre Çelik', 'emrecelik', 'TR', { level: 12, progress: 0.05, streak: 2, todaySteps: 6_710, totalScore: 20_130, totalKm: 960.2, bestSteps: 18_300, placements: [22, 16, 15, 10, 9] }, { staff: true }),
  p(27, 'Noah Müller', 'noahmuller', 'DE', { level: 10, progress: 0.33, streak: 0, todaySteps: 0, totalScore: 15_880, totalKm: 720.9, bestSteps: 16_400, placements: [16, 13, 11, 9, 8] }),
  p(28, 'Zeynep Şahin', 'zeynepsahin', 'TR', { level: 7, progress: 0.12, streak: 5, todaySteps: 1_980, totalScore: 11_020, totalKm: 501.5, bestSteps: 14_900, placements: [9, 10, 8, 7, 5] }),
  p(29, 'Liam O’Brien', 'liamobrien', 'IE', { level: 3, progress: 0.4, streak: 1, todaySteps: 0, totalScore: 2_450, totalKm: 118.2, bestSteps: 10_200, placements: [1, 2, 3, 2, 1] }),
  p(30, 'Kaan Öztürk', 'kaanozturk', 'TR', { level: 7, progress: 0.44, streak: 4, todaySteps: 6_120, totalScore: 12_960, totalKm: 588, bestSteps: 16_100, placements: [14, 11, 9, 6, 4] }),
  p(31, 'Tom Becker', 'tombecker', 'DE', { level: 3, progress: 0.52, streak: 2, todaySteps: 3_475, totalScore: 2_880, totalKm: 131.7, bestSteps: 11_300, placements: [2, 3, 4, 3, 2] }),
  p(32, 'Aylin Kara', 'aylinkara', 'TR', { level: 4, progress: 0.2, streak: 6, todaySteps: 5_210, totalScore: 4_020, totalKm: 190.4, bestSteps: 12_500, placements: [3, 4, 5, 4, 3] }),
];

// The demo user's circle; the second demo account has none.
const DEMO_FRIENDS = [11, 21, 23, 30, 31, 12, 28];
const DEMO_INCOMING = [32];

/** Ids given to people made by the test control, far from the accounts' ids. */
const FIRST_MADE_ID = 10_000;

addSeed((world) => {
  /** id → demo person */
  world.people = new Map(PEOPLE.map((x) => [x.id, { ...x, placements: [...x.placements] }]));
  world.nextPersonId = FIRST_MADE_ID;
  world.social = {
    /** user id → the ids of that user's friends, in the order they became friends (kept both ways) */
    friends: new Map(),
    /** `${from}>${to}`: pending friend requests, oldest first */
    requests: new Set(),
    /** `${by}>${whom}` */
    blocks: new Set(),
    /** Every report: { by, userId, reason, note, block, at } */
    reports: [],
  };
  for (const id of DEMO_FRIENDS) befriend(world, DEMO_USER, id);
  for (const id of DEMO_INCOMING) world.social.requests.add(`${id}>${DEMO_USER}`);
});

// ---- people ----

/** Whether the id is a person of the world, account or not. */
export const exists = (world, id) => Number.isInteger(id) && (world.users.has(id) || world.people.has(id));

/** Every person's id: the accounts, then the demo people in their order. */
export const everyone = (world) => [...world.users.keys(), ...world.people.keys()];

/** The id of the person with that username, or null. */
export function idOfUsername(world, username) {
  if (typeof username !== 'string') return null;
  for (const u of world.users.values()) if (u.username === username) return u.id;
  for (const x of world.people.values()) if (x.username === username) return x.id;
  return null;
}

/** Whether someone other than `exceptId` goes by the username. */
export function usernameTaken(world, username, exceptId = null) {
  const id = idOfUsername(world, username);
  return id !== null && id !== exceptId;
}

/** Today's steps: today's sync when there is one, else the day's demo figure. */
export function todayStepsOf(world, id, today) {
  const synced = world.race?.days?.get?.(`${id}:${today}`);
  if (isNum(synced?.steps)) return synced.steps;
  const person = world.people.get(id);
  if (person) return person.todaySteps ?? 0;
  const member = world.race?.group?.members?.find?.((m) => m.id === id);
  return isNum(member?.steps) ? member.steps : 0;
}

/** The figures of an account: its own profile's. */
function accountFigures(world, id) {
  const s = world.stats?.get?.(id) ?? {};
  const placements = [1, 2, 3, 4, 5].map((n) => s.placements?.[n] ?? 0);
  const totalSteps = s.totalSteps ?? 0;
  const totalKm = s.totalKm ?? 0;
  return {
    ...levelOfSteps(totalSteps),
    streak: s.streak ?? 0,
    totalScore: pointsOf(totalSteps, totalKm),
    totalKm,
    bestSteps: s.bestSteps ?? 0,
    races: s.races ?? placements.reduce((a, b) => a + b, 0),
    placements,
  };
}

function demoFigures(x) {
  return {
    level: x.level,
    progress: x.progress,
    max: x.level >= MAX_LEVEL,
    streak: x.streak,
    totalScore: x.totalScore,
    totalKm: x.totalKm,
    bestSteps: x.bestSteps,
    races: x.placements.reduce((a, b) => a + b, 0),
    placements: x.placements,
  };
}

/**
 * One person with every figure, or null: id, fullName, username, avatar, frame, staff, plus,
 * country, level, progress, max, wins, streak, podiums, races, todaySteps, todayScore,
 * totalScore, totalKm, bestSteps, placements ({ "1": n, ... "5": n }).
 */
export function personOf(world, id, today) {
  const account = world.users.get(id);
  const demo = account ? null : world.people.get(id);
  const who = account ?? demo;
  if (!who) return null;
  const f = account ? accountFigures(world, id) : demoFigures(demo);
  const todaySteps = todayStepsOf(world, id, today);
  const [first, second, third] = f.placements;
  return {
    id,
    fullName: who.fullName,
    username: who.username,
    avatar: who.avatar ?? null,
    frame: who.frame ?? null,
    staff: who.staff === true,
    plus: who.plus === true,
    country: who.country ?? '',
    level: f.level,
    progress: f.progress,
    max: f.max,
    wins: first,
    streak: f.streak,
    podiums: first + second + third,
    races: f.races,
    todaySteps,
    todayScore: pointsOf(todaySteps, kmOf(todaySteps)),
    totalScore: f.totalScore,
    totalKm: f.totalKm,
    bestSteps: Math.max(f.bestSteps, todaySteps),
    placements: Object.fromEntries(f.placements.map((n, i) => [String(i + 1), n])),
  };
}

/** The compact user (`UserSummary`) of an id, or null. */
export function userSummaryOf(world, id) {
  const x = world.users.get(id) ?? world.people.get(id);
  if (!x) return null;
  return { id, fullName: x.fullName, username: x.username, avatar: x.avatar ?? null, frame: x.frame ?? null, staff: x.staff === true, plus: x.plus === true };
}

/** A friend as the friends list shows one. */
export function friendEntryOf(world, id, today) {
  const x = personOf(world, id, today);
  if (!x) return null;
  const { fullName, username, avatar, frame, staff, plus, level, wins, streak, todaySteps, totalScore, todayScore } = x;
  return { id, fullName, username, avatar, frame, staff, plus, level, wins, streak, todaySteps, totalScore, todayScore };
}

// ---- relations ----

const adjacency = (world, id) => {
  let set = world.social.friends.get(id);
  if (!set) world.social.friends.set(id, (set = new Set()));
  return set;
};

/** The ids of a user's friends, in the order they became friends. */
export const friendIdsOf = (world, id) => [...(world.social.friends.get(id) ?? [])];
export const areFriends = (world, a, b) => world.social.friends.get(a)?.has(b) === true;
export const hasRequested = (world, from, to) => world.social.requests.has(`${from}>${to}`);
export const hasBlocked = (world, by, whom) => world.social.blocks.has(`${by}>${whom}`);

/** Pending requests to a user (`to`) or from one (`from`), oldest first. */
export function requestIds(world, { from, to }) {
  const out = [];
  for (const key of world.social.requests) {
    const [a, b] = key.split('>').map(Number);
    if (from !== undefined && a === from) out.push(b);
    if (to !== undefined && b === to) out.push(a);
  }
  return out;
}

/** The ids a user blocked, in the order they were blocked. */
export function blockedIds(world, by) {
  const out = [];
  for (const key of world.social.blocks) {
    const [a, b] = key.split('>').map(Number);
    if (a === by) out.push(b);
  }
  return out;
}

/** Another user's relation to `me`: "friend", "outgoing" (my request), "incoming" (theirs) or "none". */
export function relationOf(world, me, other) {
  if (areFriends(world, me, other)) return 'friend';
  if (hasRequested(world, me, other)) return 'outgoing';
  if (hasRequested(world, other, me)) return 'incoming';
  return 'none';
}

export function dropRequests(world, a, b) {
  world.social.requests.delete(`${a}>${b}`);
  world.social.requests.delete(`${b}>${a}`);
}

/** Makes two people friends; their requests are settled. */
export function befriend(world, a, b) {
  if (a === b) return;
  dropRequests(world, a, b);
  adjacency(world, a).add(b);
  adjacency(world, b).add(a);
}

export function unfriend(world, a, b) {
  world.social.friends.get(a)?.delete(b);
  world.social.friends.get(b)?.delete(a);
}

/** Blocks (or unblocks) a user; a block ends the friendship and the requests both ways. */
export function setBlock(world, by, whom, block) {
  const key = `${by}>${whom}`;
  if (!block) {
    world.social.blocks.delete(key);
    return;
  }
  world.social.blocks.add(key);
  unfriend(world, by, whom);
  dropRequests(world, by, whom);
}

/** Drops every friendship, request and block that a person is part of. */
export function forgetRelations(world, id) {
  for (const other of friendIdsOf(world, id)) unfriend(world, id, other);
  world.social.friends.delete(id);
  const involves = (key) => key.split('>').map(Number).includes(id);
  for (const key of [...world.social.requests]) if (involves(key)) world.social.requests.delete(key);
  for (const key of [...world.social.blocks]) if (involves(key)) world.social.blocks.delete(key);
}

/**
 * Replaces the given kinds of a user's relations: `friends`, `incoming` (who asked the user),
 * `outgoing` (whom the user asked), `blocks` (whom the user blocked); each a list of ids.
 */
export function setRelations(world, userId, { friends, incoming, outgoing, blocks }) {
  if (friends !== undefined) {
    for (const id of friendIdsOf(world, userId)) unfriend(world, userId, id);
    for (const id of friends) befriend(world, userId, id);
  }
  const replace = (old, add, key) => {
    for (const id of old) world.social.requests.delete(key(id));
    for (const id of add) if (id !== userId && !areFriends(world, userId, id)) world.social.requests.add(key(id));
  };
  if (incoming !== undefined) replace(requestIds(world, { to: userId }), incoming, (id) => `${id}>${userId}`);
  if (outgoing !== undefined) replace(requestIds(world, { from: userId }), outgoing, (id) => `${userId}>${id}`);
  if (blocks !== undefined) {
    for (const id of blockedIds(world, userId)) setBlock(world, userId, id, false);
    for (const id of blocks) if (id !== userId) setBlock(world, userId, id, true);
  }
}

// ---- generated people, for long lists ----

const FIRST = ['Ada', 'Burak', 'Cem', 'Derya', 'Elena', 'Farid', 'Gül', 'Hakan', 'Ines', 'Jonas', 'Kerem', 'Leyla', 'Mina', 'Nils', 'Ozan', 'Pia', 'Rana', 'Sami', 'Tuna', 'Umut', 'Vera', 'Yasin', 'Zara'];
const LAST = ['Acar', 'Bauer', 'Costa', 'Doğan', 'Eriksen', 'Feld', 'Güneş', 'Hoff', 'Işık', 'Jansen', 'Koç', 'Lang', 'Moreau', 'Novak', 'Oral', 'Peters', 'Quinn', 'Reyes', 'Sezer', 'Tekin', 'Uysal', 'Vogel', 'Wolf', 'Yalın'];
const COUNTRIES = ['TR', 'DE', 'NL', 'GB', 'ES', 'FR', 'IT', 'SE', 'US'];

const ascii = (s) =>
  s
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/ı/g, 'i')
    .toLowerCase()
    .replace(/[^a-z]/g, '');

/** Adds `count` generated people with believable figures (the first ones named by `names`); their ids, first to last. */
export function addPeople(world, count, names = []) {
  const ids = [];
  for (let i = 0; i < count; i++) {
    const id = world.nextPersonId++;
    // A small fixed generator per id: the same person on every run.
    let s = id * 7919;
    const next = (n) => {
      s = (s * 9301 + 49297) % 233280;
      return Math.floor((s / 233280) * n);
    };
    const first = FIRST[next(FIRST.length)];
    const last = LAST[next(LAST.length)];
    const level = 1 + next(30);
    const wins = next(level * 3);
    const placements = [wins, next(40), next(40), next(30), next(20)];
    const todaySteps = next(4) === 0 ? 0 : 500 + next(15_000);
    const totalKm = Math.round((level * 40 + next(400)) * 10) / 10;
    world.people.set(id, {
      id,
      fullName: names[i] ?? `${first} ${last}`,
      username: `${(names[i] === undefined ? ascii(first + last) : ascii(names[i]).slice(0, 12)) || 'user'}${id}`,
      country: COUNTRIES[next(COUNTRIES.length)],
      avatar: null,
      frame: null,
      staff: false,
      plus: next(6) === 0,
      level,
      progress: next(100) / 100,
      streak: next(40),
      todaySteps,
      totalScore: Math.round(totalKm * 10 + level * 500 + next(500)),
      totalKm,
      bestSteps: 6_000 + next(20_000),
      placements,
    });
    ids.push(id);
  }
  return ids;
}

// ---- search ----

/** Case- and accent-blind form of a text, for matching. */
export const fold = (s) =>
  String(s)
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/ı/g, 'i')
    .toLowerCase();

/** Whether the username, or a word of the name, starts with the folded query. */
export function matches(person, folded) {
  if (fold(person.username).startsWith(folded)) return true;
  return fold(person.fullName)
    .split(/\s+/)
    .some((word) => word.startsWith(folded));
}
