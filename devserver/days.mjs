// The turn of the race day. The service's clock drives it: rivals' reports reach the members'
// apps as they come in, each group's ranking is set at its midnight, and at noon of the next day
// (once yesterday's late steps are in) the day is finalized: it becomes a day of each member's
// history, its points go to the wallet, and level-ups are handed out with their rewards.
import { nowOf } from './clock.mjs';
import { finalOf, standings } from './groups.mjs';
import { addDay, figuresOf, pastDaysOf } from './history.mjs';
import { announce, groupView, signatureOf } from './raceView.mjs';
import { walletsOf } from './wallet.mjs';

/** Points a level-up gives. */
export const LEVEL_REWARD = 250;

/** Writes a finished group into the histories of its accounts and pays them. */
function finalize(world, live, g) {
  const at = finalOf(g);
  const ranked = standings(world, g, at);
  const counted = ranked.length >= (world.race.rules.minRaceSize ?? 2);
  const wallets = walletsOf(world, live);
  g.finalized = true;
  for (const x of ranked) {
    const id = x.seat.id;
    if (!world.users.has(id)) continue;
    const others = ranked.filter((o) => o !== x);
    const before = figuresOf(pastDaysOf(world, id), g.date);
    const day = { date: g.date, counted, finalized: true, size: ranked.length, steps: x.steps, km: x.km, score: x.score, rivals: others.map((o) => o.seat.id), rivalSteps: others.map((o) => o.steps) };
    if (counted) day.rank = x.rank;
    addDay(world, id, day);
    if (x.score > 0) wallets.credit(id, x.score, { kind: 'race', date: g.date, rank: counted ? x.rank : 0 });
    const after = figuresOf(pastDaysOf(world, id), g.date);
    if (after.level > before.level) {
      const pending = world.levels.pending.get(id) ?? [];
      for (let level = before.level + 1; level <= after.level; level++) {
        pending.push({ level, reward: { type: 'points', points: LEVEL_REWARD } });
        wallets.credit(id, LEVEL_REWARD, { kind: 'level', note: level });
      }
      world.levels.pending.set(id, pending);
      live.push(id, { type: 'level' });
    }
    live.push(id, { type: 'group', date: g.date, group: groupView(world, g, id, at) });
  }
}

/** Brings the world up to its clock: tells members of changed groups and finalizes past days. */
export function tick(world, live) {
  const now = nowOf(world);
  for (const g of world.race.groups) {
    if (g.finalized) continue;
    if (now >= finalOf(g)) finalize(world, live, g);
    else if (g.told === '') g.told = signatureOf(world, g, now);
    else announce(world, live, g);
  }
}
