// @vitest-environment node
import { describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { useFakeService } from '../testing.mjs';
import { DEMO_TOKEN, SECOND_TOKEN } from '../world.mjs';

/**
 * Checks the race invitation routes from both sides, against a fake service that the tests drive
 * over HTTP and a live socket. Test controls under /__test set up a group, a friendship or an
 * incoming invitation; a test then acts through the user routes and reads the lists again to see
 * the effect. Each test relies on a fresh world: the first leaves the demo user in a group of
 * three, yet the second expects the full group the demo starts with.
 */
const service = useFakeService();
const { call, post } = service;

interface Friend {
  id: number;
  fullName: string;
  username: string;
  todaySteps: number;
  state: string;
}

const friends = async (token = DEMO_TOKEN) => (await call('/race/invite/friends', undefined, token)).body as { friends: Friend[]; full: boolean };
/**
 * Fetches the list anew on each call, so it shows the state after the last action. It gives
 * undefined for an id that is not among the demo user's friends.
 */
const stateOf = async (id: number) => (await friends()).friends.find((f) => f.id === id)?.state;
/**
 * The id is unknown so that tests can send malformed ones; JSON leaves out an undefined userId,
 * which gives the "no id" case.
 */
const invite = (userId: unknown, token = DEMO_TOKEN) => call('/race/invite', { userId }, token);
const incoming = async (token = DEMO_TOKEN) => (await call('/race/invites', undefined, token)).body.items as Array<Record<string, any>>;
const answer = (id: unknown, accept: unknown, token = DEMO_TOKEN) => call('/race/invite/answer', { id, accept }, token);
/**
 * Frees two seats in the demo user's group. Tests that need an invitation to succeed call this
 * first, because the starting group has no room.
 */
const groupOfThree = () => post('/__test/group', { group: { members: [{ id: 1, steps: 5230, km: 3.98 }, { id: 11 }, { id: 12 }] } });

describe('the friends to invite', () => {
  it("lists the demo user's friends from the directory with what each can be offered", async () => {
    await groupOfThree();
    const list = await friends();
    expect(list.full).toBe(false);
    // The order is asserted too. Friends 11 and 12 sit in the group just set, and 28 takes no
    // invitations.
    expect(list.friends.map((f) => [f.id, f.state])).toEqual([
      [11, 'in'],
      [21, 'can'],
      [23, 'can'],
      [30, 'can'],
      [31, 'can'],
      [12, 'in'],
      [28, 'no'],
    ]);
    expect(list.friends[1]).toEqual({ id: 21, fullName: 'Ayşe Kaya', username: 'aysekaya', avatar: '/media/people/aysekaya.svg', frame: expect.any(Object), todaySteps: 12_840, state: 'can' });
  });

  it('is full when the group has no seat, and an invitation is refused then', async () => {
    expect((await friends()).full).toBe(true);
    // Friend 21 can be invited when there is room, so the refusal here comes from the missing seat
    // alone.
    const res = await invite(21);
    expect(res).toMatchObject({ status: 409, body: { error: 'GROUP_FULL' } });
  });

  it('follows the friendships the directory holds', async () => {
    // The control replaces the demo user's friends: only 31 is left of the seven. The second
    // account's own list stays empty.
    await post('/__test/social', { userId: 1, friends: [31] });
    expect((await friends()).friends.map((f) => f.id)).toEqual([31]);
    expect((await friends(SECOND_TOKEN)).friends).toEqual([]);
  });
});

describe('inviting', () => {
  // Three members plus two open invitations make five, so the third friend asked gets
  // INVITE_LIMIT. That differs from GROUP_FULL, where the members alone take up the seats.
  it('marks the friend invited and holds seats for the invitations: two for a group of three', async () => {
    await groupOfThree();
    expect(await invite(21)).toMatchObject({ status: 200, body: {} });
    expect(await stateOf(21)).toBe('invited');
    // Asked again: nothing changes.
    expect((await invite(21)).status).toBe(200);
    // This succeeds only if the repeated invitation to 21 did not hold a second seat.
    expect((await invite(23)).status).toBe(200);
    expect(await invite(30)).toMatchObject({ status: 409, body: { error: 'INVITE_LIMIT' } });
    // A refused invitation must leave no trace: 30 is still "can", not "invited".
    expect(await stateOf(30)).toBe('can');
  });

  // The first four ids are well formed and refused by rule with 403. The last two fail on shape
  // with 400; '21' would be a friend who can be invited if it were a number.
  it.each([
    ['someone who is not a friend', 13, 403, 'FORBIDDEN'],
    ['the user', 1, 403, 'FORBIDDEN'],
    ['a friend who takes no invitations', 28, 403, 'FORBIDDEN'],
    ['a friend in the group', 11, 403, 'FORBIDDEN'],
    ['an id as text', '21', 400, 'VALIDATION'],
    ['no id', undefined, 400, 'VALIDATION'],
  ])('refuses %s', async (_name, id, status, error) => {
    await groupOfThree();
    expect(await invite(id)).toMatchObject({ status, body: { error } });
  });

  it('gives a friend with an account the invitation, with the live message', async () => {
    await groupOfThree();
    // User 2 is the account behind SECOND_TOKEN, so the test can also look at the receiving side.
    await post('/__test/social', { userId: 1, friends: [2] });
    const ws = new WebSocket(`${service.url.replace('http', 'ws')}/live?token=${SECOND_TOKEN}`);
    // Listens before the socket opens and before the invitation is sent, so the message cannot
    // slip by. Only the first message counts; any other arriving earlier would fail the test.
    const message = new Promise((resolve) => ws.once('message', (data) => resolve(JSON.parse(String(data)))));
    await new Promise((resolve) => ws.once('open', resolve));
    expect((await invite(2)).status).toBe(200);
    // The live message carries no details of the invitation; the receiver reads those from
    // /race/invites.
    expect(await message).toEqual({ type: 'race_invite' });
    ws.close();
    const [item] = await incoming(SECOND_TOKEN);
    expect(item.from).toEqual({ id: 1, fullName: 'Deniz Aksoy', avatar: null, frame: null });
    // The members are those of the inviter's group, the inviter included.
    expect(item.members.map((m: { id: number }) => m.id)).toEqual([1, 11, 12]);
  });
});

describe('incoming invitations', () => {
  it('the test control sends one from Ayşe into her group of three, and Join moves the user there', async () => {
    // An empty body uses the control's defaults: to the demo user, from 21, with 23 and 24 in the
    // group.
    const sent = await post('/__test/invite', {});
    expect(sent.status).toBe(200);
    const [item] = await incoming();
    expect(item).toEqual({
      id: expect.any(Number),
      from: { id: 21, fullName: 'Ayşe Kaya', avatar: '/media/people/aysekaya.svg', frame: expect.any(Object) },
      members: [
        { id: 21, fullName: 'Ayşe Kaya', avatar: '/media/people/aysekaya.svg' },
        { id: 23, fullName: 'Selin Arslan', avatar: '/media/people/selinarslan.svg' },
        { id: 24, fullName: 'Mateo Rossi', avatar: null },
      ],
    });
    expect(await answer(item.id, true)).toMatchObject({ status: 200, body: {} });
    expect(await incoming()).toEqual([]);
    const { group } = (await call('/race/today', undefined, DEMO_TOKEN)).body as { group: { members: Array<{ id: number; me: boolean; steps: number; fullName: string }> } };
    // Sorted by id because the order of members is not the point: the three of Ayşe's group plus
    // the user make four.
    expect(group.members.map((m) => m.id).sort((a, b) => a - b)).toEqual([1, 21, 23, 24]);
    expect(group.members.find((m) => m.me)).toMatchObject({ id: 1, steps: 5230, fullName: 'Deniz Aksoy' });
    // The same 12,840 steps the friends list shows for her.
    expect(group.members.find((m) => m.id === 21)).toMatchObject({ fullName: 'Ayşe Kaya', steps: 12_840 });
    // The friends to invite now follow the new group.
    expect(await stateOf(21)).toBe('in');
  });

  it('Decline drops the invitation and leaves the group; a second answer finds it gone', async () => {
    // Two invitations are open at once, so the test can tell that declining one keeps the other.
    // They are listed in the order they were sent.
    await post('/__test/invite', { from: 30, members: [31] });
    await post('/__test/invite', {});
    const [first, second] = await incoming();
    expect(first.from.id).toBe(30);
    expect(first.members.map((m: { id: number }) => m.id)).toEqual([30, 31]);
    expect((await answer(first.id, false)).status).toBe(200);
    expect((await incoming()).map((i) => i.id)).toEqual([second.id]);
    // Accepting after declining gets 410, the same answer as an id that was never given out.
    expect(await answer(first.id, true)).toMatchObject({ status: 410, body: { error: 'INVITE_GONE' } });
    expect(await answer(9_999, false)).toMatchObject({ status: 410, body: { error: 'INVITE_GONE' } });
    expect(await stateOf(11)).toBe('in');
  });

  // No invitation is open here, so the 400 also shows that the body is checked before the id is
  // looked up; otherwise the first case would get 410.
  it.each([
    ['an answer that is not a flag', { id: 1, accept: 'yes' }],
    ['no id', { accept: true }],
  ])('refuses %s', async (_name, body) => {
    expect(await call('/race/invite/answer', body, DEMO_TOKEN)).toMatchObject({ status: 400, body: { error: 'VALIDATION' } });
  });

  // In the last case the five people 21 to 25, inviter included, already fill a group, which
  // leaves no seat for the user.
  it.each([
    ['an unknown user', { userId: 555 }],
    ['an inviter who is the user', { from: 1 }],
    ['an unknown inviter', { from: 99_999 }],
    ['members that are not a list', { members: 23 }],
    ['the user among the members', { members: [23, 1] }],
    ['a group with no seat left', { members: [21, 22, 23, 24, 25] }],
  ])('the test control refuses %s', async (_name, body) => {
    expect((await post('/__test/invite', body)).status).toBe(400);
  });

  // The bodies are well formed, so 401 can only come from the token. The method is just for the
  // test's title; call is given no method, only a body or undefined.
  it.each([
    ['GET', '/race/invite/friends', undefined],
    ['POST', '/race/invite', { userId: 21 }],
    ['POST', '/race/invite/answer', { id: 1, accept: true }],
  ])('%s %s needs a session', async (_method, path, body) => {
    expect((await call(path, body, 'nobody')).status).toBe(401);
  });
});
