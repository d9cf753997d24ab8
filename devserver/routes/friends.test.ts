// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useFakeService } from '../testing.mjs';
import { DEMO_TOKEN, SECOND_TOKEN } from '../world.mjs';

const service = useFakeService();
const { call, post } = service;

type Rec = Record<string, any>;
/** As the demo user (A) unless another token is given. */
type Answer = { status: number; body: Rec };
/**
 * Binds one token to both kinds of request, so a test line shows who is acting. `get` passes an
 * undefined body to `call`, which sets it apart from `post`.
 */
const as = (token: string) => ({
  get: (path: string): Promise<Answer> => call(path, undefined, token),
  post: (path: string, body: unknown): Promise<Answer> => call(path, body, token),
});
/**
 * In the seeded world A is user 1, `denizaksoy`, and B is user 2, `borayildiz`; the tests name
 * them by these ids and usernames.
 */
const A = as(DEMO_TOKEN);
const B = as(SECOND_TOKEN);
const ids = (list: Rec[]) => list.map((u) => u.id);

describe('friend requests', () => {
  // A status is the relation as the caller sees it, so one pending request reads `outgoing` to A
  // and `incoming` to B. The steps build on one another and can't be reordered.
  it('runs a request from A to B through to a friendship, and a removal back to none', async () => {
    expect((await A.post('/friends/request', { username: 'borayildiz' })).body).toEqual({ status: 'outgoing' });
    // A repeated request answers the relation in force and makes no second request.
    expect((await A.post('/friends/request', { username: 'borayildiz' })).body).toEqual({ status: 'outgoing' });
    expect(ids((await A.get('/friends')).body.outgoing)).toEqual([2]);
    expect(ids((await B.get('/friends')).body.incoming)).toEqual([1]);
    expect((await B.get('/users/profile?username=denizaksoy')).body.user.relation).toBe('incoming');

    expect((await B.post('/friends/respond', { userId: 1, accept: true })).body).toEqual({ status: 'friend' });
    expect((await B.get('/friends')).body).toMatchObject({ incoming: [], friends: [{ id: 1, username: 'denizaksoy' }] });
    // `toContain`, since A has other friends from the seed, Ece (11) among them; B starts with
    // none and can be compared exactly.
    expect(ids((await A.get('/friends')).body.friends)).toContain(2);
    expect((await A.post('/friends/request', { username: 'borayildiz' })).body).toEqual({ status: 'friend' });

    expect((await A.post('/friends/remove', { userId: 2 })).body).toEqual({ status: 'none' });
    expect(ids((await B.get('/friends')).body.friends)).toEqual([]);
  });

  it('makes a request to someone who had asked me a friendship', async () => {
    await B.post('/friends/request', { username: 'denizaksoy' });
    // B's request is still pending, so A's own request counts as accepting it: the answer is
    // `friend` at once, with no call to `/friends/respond`.
    expect((await A.post('/friends/request', { username: 'borayildiz' })).body).toEqual({ status: 'friend' });
    // B's request has left the list and the seeded one from user 32 stays. The whole object is
    // compared, so an added field, such as a score, would fail here.
    expect((await A.get('/friends')).body.incoming).toEqual([{ id: 32, fullName: 'Aylin Kara', username: 'aylinkara', avatar: null, frame: null, staff: false, plus: false }]);
  });

  it('declines a request, withdraws a sent one, and refuses an answer to no request', async () => {
    expect((await A.post('/friends/respond', { userId: 32, accept: false })).body).toEqual({ status: 'none' });
    expect((await A.get('/friends')).body.incoming).toEqual([]);
    // The decline used up the request, so a later `accept: true` finds nothing to answer and can't
    // create a friendship.
    const again = await A.post('/friends/respond', { userId: 32, accept: true });
    expect([again.status, again.body.error]).toEqual([404, 'NO_REQUEST']);
    await A.post('/friends/request', { username: 'hanakim' });
    expect((await A.post('/friends/remove', { userId: 25 })).body).toEqual({ status: 'none' });
    expect((await A.get('/friends')).body.outgoing).toEqual([]);
  });

  it.each([
    [{ username: 'denizaksoy' }, 400, 'SELF'],
    [{ username: 'nobody_here' }, 404, 'USER_NOT_FOUND'],
    [{ username: '' }, 400, 'VALIDATION'],
    [{ username: 7 }, 400, 'VALIDATION'],
  ])('refuses the request %j', async (body, status, error) => {
    const res = await A.post('/friends/request', body);
    expect([res.status, res.body.error]).toEqual([status, error]);
  });

  // User 32 does have a request waiting, so the first two rows fail on a field's type alone:
  // `'32'` isn't converted to 32, nor `'yes'` to true. The first block row leaves `block` out,
  // which shows that it has no default.
  it.each([
    ['/friends/respond', { userId: '32', accept: true }, 400, 'VALIDATION'],
    ['/friends/respond', { userId: 32, accept: 'yes' }, 400, 'VALIDATION'],
    ['/friends/remove', { userId: 99_999 }, 404, 'USER_NOT_FOUND'],
    ['/friends/remove', { userId: 1 }, 400, 'SELF'],
    ['/users/block', { userId: 2 }, 400, 'VALIDATION'],
    ['/users/block', { userId: 1, block: true }, 400, 'SELF'],
  ])('%s refuses %j', async (path, body, status, error) => {
    const res = await A.post(path, body);
    expect([res.status, res.body.error]).toEqual([status, error]);
  });

  it.each(['/friends', '/me/blocks', '/users/search?q=ece', '/users/profile?username=ecedemir'])('%s needs a session', async (path) => {
    expect((await call(path, undefined, 'nobody')).status).toBe(401);
  });
});

describe('blocks and reports', () => {
  it('drops the friendship and the requests both ways on a block, and lists the blocked user', async () => {
    // Sets up one person per kind of tie: 2 a friend, 12 asked by A, 13 asking A. The next call
    // adds a request from 12 to A, so that pair has requests both ways.
    await post('/__test/social', { userId: 1, friends: [2, 11], outgoing: [12], incoming: [13] });
    await post('/__test/social', { userId: 12, outgoing: [1] });
    for (const id of [2, 12, 13]) expect((await A.post('/users/block', { userId: id, block: true })).body).toEqual({});
    // User 11 was not blocked and must stay. `toMatchObject` still compares array lengths, so the
    // two empty lists really have to be empty.
    expect((await A.get('/friends')).body).toMatchObject({ friends: [{ id: 11 }], incoming: [], outgoing: [] });
    expect(ids((await B.get('/friends')).body.friends)).toEqual([]);
    expect(ids((await A.get('/me/blocks')).body.users)).toEqual([2, 12, 13]);

    // I blocked them: my requests are refused; they no longer find me.
    const refused = await A.post('/friends/request', { username: 'borayildiz' });
    expect([refused.status, refused.body.error]).toEqual([403, 'BLOCKED']);
    expect((await B.get('/users/search?q=deniz')).body.users).toEqual([]);
    // The blocked person gets the same 404 as for a username that doesn't exist, so the answer
    // doesn't reveal the block, while the blocker is told `BLOCKED` with a 403.
    const hidden = await B.get('/users/profile?username=denizaksoy');
    expect([hidden.status, hidden.body.error]).toEqual([404, 'USER_NOT_FOUND']);
    expect((await B.post('/friends/request', { username: 'denizaksoy' })).status).toBe(404);
    // I still find them, to unblock.
    expect(ids((await A.get('/users/search?q=bora')).body.users)).toEqual([2]);

    await A.post('/users/block', { userId: 2, block: false });
    expect(ids((await A.get('/me/blocks')).body.users)).toEqual([12, 13]);
    expect(ids((await B.get('/users/search?q=deniz')).body.users)).toEqual([1]);
  });

  it('keeps a report, and blocks too when asked', async () => {
    expect((await A.post('/users/report', { userId: 2, reason: 'cheating', note: 'Steps while asleep', block: false })).body).toEqual({});
    // Counts on a fresh world per test: the one before left 12 and 13 blocked. With `block: false`
    // the report must add nobody.
    expect((await A.get('/me/blocks')).body.users).toEqual([]);
    await A.post('/users/report', { userId: 11, reason: 'spam', note: '', block: true });
    expect(ids((await A.get('/me/blocks')).body.users)).toEqual([11]);
    // The bodies sent carry no `by`, so the 1 comes from the session. `objectContaining` lets a
    // stored report hold further fields, but the array must have exactly these two, in order of
    // arrival.
    expect((service.world as Rec).social.reports).toEqual([
      expect.objectContaining({ by: 1, userId: 2, reason: 'cheating', note: 'Steps while asleep', block: false }),
      expect.objectContaining({ by: 1, userId: 11, reason: 'spam', note: '', block: true }),
    ]);
  });

  // Each row breaks one field, and `codes` must name that field and no other. The 501-character
  // note is one over the limit; `%#` puts the row's index in the title instead of that long text.
  it.each([
    [{ userId: 2, reason: 'rude', note: '', block: false }, 'reason'],
    [{ userId: 2, reason: 'other', note: 'x'.repeat(501), block: false }, 'note'],
    [{ userId: 2, reason: 'other', note: 5, block: false }, 'note'],
    [{ userId: 2, reason: 'other', note: '', block: 'no' }, 'block'],
  ])('refuses the report %#', async (body, field) => {
    const res = await A.post('/users/report', body);
    expect([res.status, res.body.error, Object.keys(res.body.codes)]).toEqual([400, 'VALIDATION', [field]]);
  });

  it('takes a note of exactly 500 characters', async () => {
    expect((await A.post('/users/report', { userId: 2, reason: 'other', note: 'x'.repeat(500), block: false })).status).toBe(200);
  });
});

describe('search', () => {
  // Case and accents are folded (`ÖZT` and `ozt` both give 30), outer spaces are trimmed, and
  // first or last name will do (`ayse`, `kaya`). `mir` finds nobody although Ece Demir is in the
  // directory, so a match must begin a word; a single `e` is too short.
  it.each([
    ['ozt', [30]],
    ['ÖZT', [30]],
    ['ayse', [21]],
    ['kaya', [21]],
    ['sahin', [28]],
    ['celik', [26]],
    ['lopez', [13]],
    ['bora', [2]],
    ['yildiz', [2]],
    ['  ece  ', [11]],
    ['e', []],
    ['mir', []],
  ])('%j finds %j', async (q, found) => {
    const { users } = (await A.get(`/users/search?q=${encodeURIComponent(q)}`)).body;
    expect(ids(users)).toEqual(found);
  });

  it('leaves out the caller, answers each relation, and gives at most 20', async () => {
    expect((await A.get('/users/search?q=deniz')).body.users).toEqual([]);
    await post('/__test/social', { userId: 1, outgoing: [22] });
    const rel = async (q: string) => (await A.get(`/users/search?q=${q}`)).body.users[0].relation;
    expect([await rel('ece'), await rel('aylin'), await rel('oliver'), await rel('hana')]).toEqual(['friend', 'incoming', 'outgoing', 'none']);
    expect((await A.get('/users/search?q=ece')).body.users[0]).toEqual({
      id: 11,
      fullName: 'Ece Demir',
      username: 'ecedemir',
      avatar: '/media/people/ecedemir.svg',
      frame: null,
      staff: false,
      plus: true,
      relation: 'friend',
    });
    // Adds enough people that `ada` would match more than 20, so a length of 20 is the cap at
    // work.
    await post('/__test/people', { count: 1500 });
    expect((await A.get('/users/search?q=ada')).body.users).toHaveLength(20);
  });
});

describe('public profiles', () => {
  it('answers a person’s page with the directory’s figures and the relation as I see it', async () => {
    const { status, body } = await A.get('/users/profile?username=ecedemir');
    expect(status).toBe(200);
    expect(body.user).toEqual({
      id: 11,
      fullName: 'Ece Demir',
      username: 'ecedemir',
      avatar: '/media/people/ecedemir.svg',
      frame: null,
      staff: false,
      plus: true,
      country: 'TR',
      relation: 'friend',
      totalScore: 18_420,
      todaySteps: 9840,
      wins: 21,
    });
    // The figures agree with one another: 21 first, 14 second and 9 third places make the 44
    // podiums, and the 21 firsts are the `wins` above.
    expect(body).toMatchObject({ levelInfo: { level: 9, progress: 0.71, max: false }, streak: 12, podiums: 44, totalKm: 812.4 });
    expect(body.placements).toEqual({ 1: 21, 2: 14, 3: 9, 4: 6, 5: 4 });
    expect(body.badges.length).toBeGreaterThan(0);
    for (const b of body.badges) expect(Object.keys(b).sort()).toEqual(['description', 'earned', 'emoji', 'id', 'title']);
    const friend = (await A.get('/friends')).body.friends.find((f: Rec) => f.id === 11);
    expect([friend.totalScore, friend.wins, friend.todaySteps]).toEqual([body.user.totalScore, body.user.wins, body.user.todaySteps]);
  });

  it('answers an account’s page from its own profile’s figures', async () => {
    const own = (await B.get('/me/profile')).body;
    const seen = (await A.get('/users/profile?username=borayildiz')).body;
    expect(seen).toMatchObject({ streak: own.streak, podiums: own.podiums, totalKm: own.totalKm, placements: own.placements, levelInfo: own.levelInfo });
    expect(seen.user.relation).toBe('none');
  });

  // An empty username is a 404 here, unlike in the friend request above, where it is a 400
  // `VALIDATION`.
  it.each(['nobody_here', ''])('answers 404 for the username %j', async (name) => {
    const res = await A.get(`/users/profile?username=${name}`);
    expect([res.status, res.body.error]).toEqual([404, 'USER_NOT_FOUND']);
  });
});
