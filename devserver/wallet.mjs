// Every user's points. Routes read, spend and credit them only through here, and each change
// is pushed to the user's live channels as the "wallet" message.
import { nowOf } from './clock.mjs';
import { addSeed } from './world.mjs';

addSeed((world) => {
  /** user id → { balance, earned, spent, items: entries newest first } */
  world.wallets = new Map([[1, { balance: 2840, earned: 6140, spent: 3300, items: [] }]]);
  /** "userId key" → the first answer to a request that carried that Idempotency-Key */
  world.idempotency = new Map();
});

/** Idempotency keys are short texts; anything else counts as none. */
const KEY_MAX = 200;

/**
 * @typedef {{ balance: number, earned: number, spent: number }} Wallet
 * @typedef {{ kind: string, amount: number, [field: string]: unknown }} WalletEntry
 */

/** @param {any} world @param {{ push(userId: number, message: object): number }} live */
export function walletsOf(world, live) {
  /** @param {number} userId */
  const held = (userId) => {
    let w = world.wallets.get(userId);
    if (!w) world.wallets.set(userId, (w = { balance: 0, earned: 0, spent: 0, items: [] }));
    return w;
  };
  /** @param {number} userId @returns {Wallet} */
  const read = (userId) => {
    const w = world.wallets.get(userId);
    return w ? { balance: w.balance, earned: w.earned, spent: w.spent } : { balance: 0, earned: 0, spent: 0 };
  };
  /** @param {number} userId */
  const changed = (userId) => {
    const wallet = read(userId);
    live.push(userId, { type: 'wallet', wallet });
    return wallet;
  };
  /** @param {any} w @param {WalletEntry | undefined} entry */
  const note = (w, entry) => {
    if (entry) w.items.unshift({ id: w.items.length + 1, createdAt: nowOf(world), ...entry });
  };

  return {
    read,
    /** The wallet with its entries, newest first. @param {number} userId */
    statement: (userId) => ({ ...read(userId), items: [...(world.wallets.get(userId)?.items ?? [])] }),
    /**
     * Takes `amount` points, or nothing when the balance is short.
     * @param {number} userId @param {number} amount @param {Omit<WalletEntry, 'amount'>} [entry]
     * @returns {{ ok: boolean, wallet: Wallet }}
     */
    spend(userId, amount, entry) {
      const w = held(userId);
      if (!(amount >= 0) || w.balance < amount) return { ok: false, wallet: read(userId) };
      w.balance -= amount;
      w.spent += amount;
      note(w, entry && { ...entry, amount: -amount });
      return { ok: true, wallet: changed(userId) };
    },
    /**
     * Adds `amount` points; `earned` counts them unless they give back what was spent (a refund).
     * @param {number} userId @param {number} amount @param {Omit<WalletEntry, 'amount'>} [entry] @param {{ refund?: boolean }} [how]
     */
    credit(userId, amount, entry, how = {}) {
      const w = held(userId);
      if (!(amount >= 0)) return read(userId);
      w.balance += amount;
      if (how.refund) w.spent = Math.max(0, w.spent - amount);
      else w.earned += amount;
      note(w, entry && { ...entry, amount });
      return changed(userId);
    },
    /** Sets fields of a wallet for a scene. @param {number} userId @param {Partial<Wallet>} fields */
    set(userId, fields) {
      Object.assign(held(userId), fields);
      return changed(userId);
    },
    /**
     * Runs a purchase once per Idempotency-Key of that user: a key seen before gets the first
     * answer again and nothing is charged twice. Requests without a key always run.
     * @template T @param {{ headers: import('node:http').IncomingHttpHeaders }} req @param {number} userId
     * @param {() => T | Promise<T>} run @returns {Promise<T>}
     */
    async once(req, userId, run) {
      const key = req.headers['idempotency-key'];
      if (typeof key !== 'string' || key === '' || key.length > KEY_MAX) return run();
      const id = `${userId} ${key}`;
      const seen = world.idempotency.get(id);
      if (seen) return seen;
      const answer = Promise.resolve().then(run);
      world.idempotency.set(id, answer);
      // A purchase that broke gave no answer to repeat.
      answer.catch(() => world.idempotency.get(id) === answer && world.idempotency.delete(id));
      return answer;
    },
  };
}
