// The fake service's one directory of people, with the relations between them (relations.mjs)
// and the people it makes up (generated.mjs). Every route that shows another user (friends,
// search, public profiles, the boards, day groups, race invites) reads a person here, so an id
// is the same person everywhere.
//
// A person is either an account of `world.users` (who can sign in; the figures come from the
// account's finished days, history.mjs) or a demo person of `world.people` (figures kept with
// the person).
import { groupOfId, standings } from './groups.mjs';
import { figuresNow, plainScore, MAX_LEVEL } from './history.mjs';
import { befriend } from './relations.mjs';
import { addSeed } from './world.mjs';

export * from './relations.mjs';
export { addPeople } from './generated.mjs';
export { levelOfSteps, MAX_LEVEL, STEPS_PER_LEVEL } from './history.mjs';

export const DEMO_USER = 1;
export const SECOND_USER = 2;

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

/** A person's figures of `today`: their seat in today's group, else their sync, else the demo's. */
export function dayFiguresOf(world, id, today) {
  const g = groupOfId(world, id, today);
  if (g) {
    const mine = standings(world, g).find((x) => x.seat.id === id);
    return { steps: mine.steps, km: mine.km, score: mine.score };
  }
  const synced = world.race?.days?.get?.(`${id}:${today}`);
  if (synced) return { steps: synced.steps, km: synced.km, score: plainScore(synced.steps, synced.km, world.race.rules) };
  const steps = world.people.get(id)?.todaySteps ?? 0;
  const km = Math.round(steps * 0.000762 * 100) / 100;
  return { steps, km, score: plainScore(steps, km) };
}

/** The figures of an account: from its finished days, as its own profile gives them. */
function accountFigures(world, user) {
  const s = figuresNow(world, user);
  return { ...s, placements: [1, 2, 3, 4, 5].map((n) => s.placements[n]) };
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
  const f = account ? accountFigures(world, account) : demoFigures(demo);
  const day = dayFiguresOf(world, id, today);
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
    todaySteps: day.steps,
    todayScore: day.score,
    totalScore: f.totalScore,
    totalKm: f.totalKm,
    bestSteps: f.bestSteps,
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
