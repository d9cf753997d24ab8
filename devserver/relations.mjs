// Who is whose friend, who asked whom and who blocked whom: the relations between the people of
// the directory, kept both ways.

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

