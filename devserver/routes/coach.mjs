// The coach: a conversation kept per user and a small rule-based coach that answers from the
// user's race figures (rank, steps, points, streak, today's bonus hours).
import { invalid, isNum, ok } from '../http.mjs';
import { addSeed } from '../world.mjs';
import { sessionUser } from './account.mjs';
import { dayIn, instantIn, addDays, nowOf, zoneOf } from '../clock.mjs';
import { figuresNow } from '../history.mjs';
import { groupOf } from '../raceView.mjs';

/**
 * Inclusive limit on the trimmed text, in UTF-16 units as `length` counts them: 500 is accepted,
 * 501 is answered with "too_long".
 */
export const MAX_TEXT = 500;
/** The oldest messages go once a conversation is this long. */
const MAX_KEPT = 400;

// Chats and the id counter live on the world, not in module variables. `nextId` is shared by all
// users, so ids rise within one chat but may skip numbers there.
addSeed((world) => {
  world.coach = {
    /** user id → messages { id, role: "user" | "coach", text, at }, oldest first */
    chats: new Map(),
    nextId: 1,
  };
});

const n = (v) => Math.round(v).toLocaleString('en-US');
const firstName = (name) => (typeof name === 'string' ? (name.trim().split(/\s+/)[0] ?? '') : '');

/** What the coach knows of a user today. */
function figuresOf(world, user, now) {
  // Neighbours are found by position, which needs `members` in rank order with ranks counted from
  // 1: for rank 2, the member ahead sits at index 0 and the one behind at index 2.
  const group = groupOf(world, user);
  const members = group?.members ?? [];
  const me = members.find((m) => m.me) ?? null;
  const ahead = me && me.rank > 1 ? (members[me.rank - 2] ?? null) : null;
  const behind = me ? (members[me.rank] ?? null) : null;
  // Windows with a missing or non-numeric bound or multiplier are dropped here, so the comparisons
  // and texts below work with real numbers.
  const windows = (Array.isArray(world.raceDay?.bonus) ? world.raceDay.bonus : []).filter((w) => isNum(w?.from) && isNum(w?.to) && isNum(w?.mult));
  const zone = zoneOf(user);
  // Midnight that ends the user's own day. A window starting at or after it belongs to tomorrow
  // and is not announced as the next one.
  const dayEnd = instantIn(zone, addDays(dayIn(zone, now), 1));
  return {
    me,
    size: members.length,
    ahead,
    behind,
    rules: world.race.rules,
    zone,
    bonusNow: windows.find((w) => w.from <= now && now < w.to) ?? null,
    bonusLater: windows.filter((w) => w.from > now && w.from < dayEnd).sort((a, b) => a.from - b.from)[0] ?? null,
    streak: figuresNow(world, user).streak,
    balance: world.wallets?.get?.(user.id)?.balance ?? 0,
  };
}

/** A time of day on the user's clock. */
const clockIn = (zone, ms) => new Intl.DateTimeFormat('en-GB', { timeZone: zone, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(ms);

/**
 * Steps that lift a score past the member ahead, by the today card's own rule: a step is worth
 * its points plus 0.75 m of distance; whole hundreds, at least 100.
 */
function stepsFor(f, gap) {
  // Rounds off floating-point noise before `Math.ceil`; otherwise a quotient that should be
  // exactly 22 could come out a hair higher and become 23.
  const settle = (x) => Math.round(x * 1e9) / 1e9;
  // 0.75 m is 0.00075 km. With 10 points per 1,000 steps and 10 per km, a step is worth 0.01 +
  // 0.0075 = 0.0175. The lower bound keeps the division from hitting zero when both rules are 0.
  const perStep = Math.max(0.0001, f.rules.pointsPer1000Steps / 1000 + f.rules.pointsPerKm * 0.00075);
  // The extra point turns a tie into a lead: a gap of 36 needs 37 points, 37 / 0.0175 is about
  // 2,114 steps, which rounds up to 2,200.
  return Math.max(100, Math.ceil(settle(Math.max(1, gap + 1) / perStep / 100)) * 100);
}

function standing(f) {
  if (!f.me) return "You aren't in a race group today. Walk a little and the service puts you in one.";
  const place = `You're #${f.me.rank} of ${f.size} with ${n(f.me.steps)} steps and ${n(f.me.score)} points.`;
  if (!f.ahead) return `${place} You're leading, keep it up!`;
  return `${place} ${firstName(f.ahead.fullName)} is ${n(f.ahead.score - f.me.score)} points ahead.`;
}

function passing(f) {
  // Without a group there is nobody to pass, so the answer falls back to the no-group sentence in
  // `standing`.
  if (!f.me) return standing(f);
  if (!f.ahead) {
    const lead = f.behind ? ` ${firstName(f.behind.fullName)} is ${n(f.me.score - f.behind.score)} points behind you.` : '';
    return `Nobody is ahead of you: you're leading.${lead} A brisk walk keeps your lead.`;
  }
  const gap = f.ahead.score - f.me.score;
  return `${firstName(f.ahead.fullName)} has ${n(f.ahead.score)} points, ${n(gap)} more than you. About ${n(stepsFor(f, gap))} more steps put you ahead.`;
}

/**
 * A running window wins over a coming one, and times are written on the user's clock.
 */
function bonus(f) {
  if (f.bonusNow) return `A ×${f.bonusNow.mult} bonus runs until ${clockIn(f.zone, f.bonusNow.to)}. Every step counts ${f.bonusNow.mult} times now, so this is the time to walk.`;
  if (f.bonusLater) return `The next bonus hour starts at ${clockIn(f.zone, f.bonusLater.from)} with ×${f.bonusLater.mult} points. Save a walk for it.`;
  return 'No bonus hours are left today. Watch for the lightning on the track tomorrow.';
}

function streak(f) {
  if (f.streak <= 0) return 'You have no streak yet. Walk at least 1,000 steps today to start one.';
  return `Your streak is ${n(f.streak)} days. Walk at least 1,000 steps every day to keep it going.`;
}

function goal(f) {
  if (!f.me) return 'Aim for 8,000 steps today: a good walk in the morning and one in the evening.';
  // Behind someone, the target is the current steps plus those needed to pass. A leader gets 2,000
  // more, rounded up to a thousand and at least 10,000: 9,500 steps give 12,000, 5,000 give
  // 10,000.
  const target = f.ahead ? f.me.steps + stepsFor(f, f.ahead.score - f.me.score) : Math.max(10_000, Math.ceil((f.me.steps + 2_000) / 1_000) * 1_000);
  const why = f.ahead ? `That takes you past ${firstName(f.ahead.fullName)}.` : 'That keeps you on top.';
  return `Your goal for today: ${n(target)} steps. ${why}`;
}

/**
 * The wallet balance that can be spent, not the race score that `standing` reports.
 */
function points(f) {
  return `You have ${n(f.balance)} points. The store has products, lane themes, stand banners and frames, and a streak freeze protects your streak on a day off.`;
}

/**
 * The first matching pattern answers, so order matters: "Give me a goal for today" must reach
 * `goal` before `standing` sees "today". Patterns match anywhere in the text and are lower case,
 * because the text is folded first.
 */
const RULES = [
  [/pass|ahead|overtake|beat|catch/, passing],
  [/bonus|multiplier|double|lightning/, bonus],
  [/streak/, streak],
  [/goal|target|aim/, goal],
  [/point|store|spend|buy|shop/, points],
  [/doing|today|rank|place|standing|how am i/, standing],
];

/** The coach's answer to a text. */
export function coachReply(world, user, text, now = nowOf(world)) {
  const f = figuresOf(world, user, now);
  const folded = text.toLowerCase();
  for (const [pattern, answer] of RULES) if (pattern.test(folded)) return answer(f);
  return `${standing(f)} Ask me about your race, steps, streak and bonuses.`;
}

/** @param {import('../http.mjs').Router} r @param {any} world */
export function registerCoach(r, world) {
  // Creates the list on a user's first send; the GET route reads the map directly and leaves it
  // unchanged.
  const chatOf = (userId) => {
    let chat = world.coach.chats.get(userId);
    if (!chat) world.coach.chats.set(userId, (chat = []));
    return chat;
  };

  r.get('/coach/chat', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    return ok({ messages: [...(world.coach.chats.get(s.user.id) ?? [])] });
  });

  r.post('/coach/chat', (req) => {
    const s = sessionUser(world, req);
    if ('refusal' in s) return s.refusal;
    const raw = req.body?.text;
    const text = typeof raw === 'string' ? raw.trim() : '';
    if (text === '') return invalid({ text: 'required' });
    if (text.length > MAX_TEXT) return invalid({ text: 'too_long' });
    // One instant serves both messages and the figures behind the reply, so a bonus window cannot
    // end between them.
    const at = nowOf(world);
    const mine = { id: world.coach.nextId++, role: 'user', text, at };
    const reply = { id: world.coach.nextId++, role: 'coach', text: coachReply(world, s.user, text, at), at };
    const chat = chatOf(s.user.id);
    chat.push(mine, reply);
    // Cuts from the front, so the newest messages stay: at 402 entries the oldest two go.
    if (chat.length > MAX_KEPT) chat.splice(0, chat.length - MAX_KEPT);
    return ok({ messages: [mine, reply] });
  });
}
