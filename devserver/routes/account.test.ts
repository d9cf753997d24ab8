// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useFakeService } from '../testing.mjs';
import { DEMO_TOKEN, SECOND_TOKEN } from '../world.mjs';

/** The smallest file that reads as a JPEG: its start and end markers around a little data. */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0xff, 0xd9]);

/**
 * The service is shared by every test here, and the tests count on starting from a fresh world:
 * several send a first code to the same number, and a pending code left by an earlier test would
 * answer 429 instead of 200.
 */
const service = useFakeService();
const { call } = service;
/** The world with the fields that the account and ad routes add. */
const world = () =>
  service.world as typeof service.world & {
    /**
     * Keyed by the digits of the number without a plus. The value stays changeable from here, so a
     * test can move sentAt (milliseconds) back instead of waiting out the resend pause.
     */
    otps: Map<string, { sentAt: number }>;
    adEvents: Array<{ campaignId: unknown }>;
  };

/**
 * Has no account, so verifying it leads to profile completion, while DEMO_PHONE belongs to user 1
 * and signs in directly. Both are digits only, the form the answers give back.
 */
const NEW_PHONE = '4915112345678';
const DEMO_PHONE = '905321234567';
/**
 * Passes the profile check as it stands. Tests spread it and override single fields, so a refusal
 * can only come from the fields they changed.
 */
const PROFILE = { fullName: 'Lena Vogel', username: 'lenavogel', email: 'lena@example.com', country: 'DE', language: 'de', gender: 'f', birthDate: '1992-03-04' };

/**
 * Asks for a code and returns the one the service reveals in its answer. The 200 is asserted here,
 * so calling this during a cooldown fails the test at this point; a test that expects the cooldown
 * has to send the request itself.
 */
async function codeFor(phone: string): Promise<string> {
  const sent = await call('/auth/otp/send', { phone, language: 'en' });
  expect(sent).toMatchObject({ status: 200, body: { resendIn: 60 } });
  return sent.body.devCode as string;
}

describe('one-time codes', () => {
  it('holds back a second code for a minute', async () => {
    await codeFor(NEW_PHONE);
    const again = await call('/auth/otp/send', { phone: NEW_PHONE, language: 'en' });
    expect(again.status).toBe(429);
    expect(again.body.error).toBe('COOLDOWN');
    // The pause is 60 seconds and retryAfter counts in seconds. The bound of 55 leaves room for
    // the time that passes between the two calls.
    expect(again.body.retryAfter).toBeGreaterThan(55);
  });

  it('answers the cooldown with the code still valid, and without one once it is spent', async () => {
    const code = await codeFor(NEW_PHONE);
    expect((await call('/auth/otp/send', { phone: NEW_PHONE, language: 'en' })).body).toMatchObject({ error: 'COOLDOWN', devCode: code });
    // The real code varies, so the wrong one is chosen to differ from it: 000000 normally, 111111
    // if the real code happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i++) await call('/auth/otp/verify', { phone: `+${NEW_PHONE}`, code: wrong });
    // Five wrong tries use up the code but don't lift the pause. The answer is still COOLDOWN, now
    // without devCode, as there is no valid code left to show.
    const spent = await call('/auth/otp/send', { phone: NEW_PHONE, language: 'en' });
    expect(spent.body.error).toBe('COOLDOWN');
    expect(spent.body).not.toHaveProperty('devCode');
  });

  it('sends a new code at once after the last one signed in', async () => {
    const code = await codeFor(NEW_PHONE);
    expect((await call('/auth/otp/verify', { phone: `+${NEW_PHONE}`, code })).status).toBe(200);
    // codeFor asserts a 200, so this line is itself the check that a successful sign-in ends the
    // pause for this number.
    const next = await codeFor(NEW_PHONE);
    expect((await call('/auth/otp/verify', { phone: `+${NEW_PHONE}`, code: next })).status).toBe(200);
  });

  it('counts wrong codes down and then wants a new one', async () => {
    const code = await codeFor(NEW_PHONE);
    const wrong = code === '000000' ? '111111' : '000000';
    const lefts: unknown[] = [];
    // Each try is awaited before the next, so the values arrive in the order of the countdown.
    // With five tries allowed, the first wrong code leaves 4 and the fifth leaves 0.
    for (let i = 0; i < 5; i++) lefts.push((await call('/auth/otp/verify', { phone: NEW_PHONE, code: wrong })).body.left);
    expect(lefts).toEqual([4, 3, 2, 1, 0]);
    // Even the right code is refused now, with the same error as for a number that never asked for
    // one.
    expect((await call('/auth/otp/verify', { phone: NEW_PHONE, code })).body.error).toBe('NO_REQUEST');
  });

  it.each([
    ['a number with letters', { phone: '90532abc', code: '123456' }, 'INVALID_PHONE'],
    ['a code that was never sent', { phone: NEW_PHONE, code: '123456' }, 'NO_REQUEST'],
  ])('refuses %s', async (_name, body, error) => {
    expect((await call('/auth/otp/verify', body)).body.error).toBe(error);
  });
});

describe('accounts', () => {
  it('takes a new number through profile completion to a session', async () => {
    // The inner await finishes the send before the verify request is built, so the code exists by
    // the time it is checked.
    const verified = await call('/auth/otp/verify', { phone: NEW_PHONE, code: await codeFor(NEW_PHONE) });
    expect(verified.body).toMatchObject({ needsProfile: true, phone: NEW_PHONE });
    expect(verified.body).not.toHaveProperty('user');
    const token = verified.body.token as string;
    // The token already identifies a session before any account exists: the session check answers
    // with the phone and needsProfile, not with a user.
    expect((await call('/auth/me', undefined, token)).body).toMatchObject({ needsProfile: true, phone: NEW_PHONE });
    // The app reports its opens with this token as well; a refusal would sign it out.
    expect((await call('/app/open', { kind: 'launch' }, token)).status).toBe(200);

    // Three fields are wrong at once, and all must be reported together: the username belongs to
    // user 1, the name has an initial with a dot, and the birth date is 2030-01-01. The other
    // fields keep their valid values from PROFILE.
    const refused = await call('/auth/profile', { ...PROFILE, username: 'denizaksoy', fullName: 'T. Whitfield', birthDate: '2030-01-01' }, token);
    expect(refused.body).toMatchObject({ error: 'VALIDATION', codes: { username: 'username_taken', fullName: 'name_format', birthDate: 'birth_age' } });

    // The refusal above neither ends the session nor uses up the token, so the same token can send
    // the corrected profile. It also stays valid afterwards, now leading to the new user.
    const created = await call('/auth/profile', PROFILE, token);
    expect(created.body.user).toMatchObject({ fullName: 'Lena Vogel', phone: NEW_PHONE, emailVerified: false, country: 'DE' });
    expect((await call('/auth/me', undefined, token)).body).toMatchObject({ needsProfile: false, user: { username: 'lenavogel' }, ban: null });
  });

  it('signs an existing number in, and a deletion token deletes the account', async () => {
    const signedIn = await call('/auth/otp/verify', { phone: DEMO_PHONE, code: await codeFor(DEMO_PHONE) });
    expect(signedIn.body).toMatchObject({ needsProfile: false, user: { id: 1, username: 'denizaksoy' } });
    expect(signedIn.body.user).not.toHaveProperty('createdAt');

    // An ordinary sign-in token isn't enough to delete the account, even with the confirmation.
    expect((await call('/me/delete', { confirm: true }, signedIn.body.token as string)).status).toBe(401);
    // past the resend pause
    world().otps.get(DEMO_PHONE)!.sentAt -= 61_000;
    // The purpose goes with the verification, and only the token it returns is accepted by the
    // delete call. The code itself is requested in the same way as for signing in.
    const reauth = await call('/auth/otp/verify', { phone: DEMO_PHONE, code: await codeFor(DEMO_PHONE), purpose: 'delete' });
    expect((await call('/me/delete', { confirm: true }, reauth.body.token as string)).status).toBe(200);
    // DEMO_TOKEN is another session of the same user, not the one that asked for the deletion, so
    // this shows that deleting the account ends its other sessions too.
    expect((await call('/auth/me', undefined, DEMO_TOKEN)).status).toBe(401);
  });

  it('reports a ban on the session check and refuses other calls with it', async () => {
    // The ban is written straight into the world, with an end far enough ahead that it is in force
    // whenever the test runs.
    service.world.users.get(1).ban = { reason: 'Fake steps', until: '2999-01-01T00:00:00Z' };
    expect((await call('/auth/me', undefined, DEMO_TOKEN)).body).toMatchObject({ user: { id: 1 }, ban: { reason: 'Fake steps', until: '2999-01-01T00:00:00Z' } });
    // Compared with toEqual, so the refusal carries exactly the error, the reason and the end of
    // the ban, and nothing about the user. The session check above still names the user, which
    // lets the app show who is banned.
    expect(await call('/me/profile', undefined, DEMO_TOKEN)).toEqual({ status: 403, body: { error: 'BANNED', reason: 'Fake steps', until: '2999-01-01T00:00:00Z' } });
  });

  it('changes settings, profile fields, details and the photo', async () => {
    expect((await call('/me/settings', { country: 'DE' }, DEMO_TOKEN)).body.user).toMatchObject({ country: 'DE' });
    // The change just before went through and started the lock, so a second change to another
    // country is refused at once.
    expect((await call('/me/settings', { country: 'FR' }, DEMO_TOKEN)).body.error).toBe('COUNTRY_COOLDOWN');
    expect((await call('/me/profile', { email: 'x@icloud.com' }, DEMO_TOKEN)).body).toMatchObject({ codes: { email: 'email_domain' } });
    // Only the full name is sent; the username in the answer shows that fields left out keep their
    // values.
    expect((await call('/me/profile', { fullName: 'Deniz Kaya' }, DEMO_TOKEN)).body.user).toMatchObject({ fullName: 'Deniz Kaya', username: 'denizaksoy' });
    // 30 February has the right shape but is no calendar date, so it gets birth_invalid, not the
    // birth_age that a real but unacceptable date gets.
    expect((await call('/me/details', { gender: 'x', birthDate: '1990-02-30' }, DEMO_TOKEN)).body).toMatchObject({ codes: { gender: 'gender_required', birthDate: 'birth_invalid' } });
    expect((await call('/me/avatar', { image: JPEG.toString('base64') }, DEMO_TOKEN)).body.avatar).toMatch(/^\/media\/avatars\/1-/);
    expect((await call('/me/avatar/remove', {}, DEMO_TOKEN)).body).toEqual({ avatar: null });
  });

  it('serves an uploaded photo under the path it answers', async () => {
    const { avatar } = (await call('/me/avatar', { image: JPEG.toString('base64') }, DEMO_TOKEN)).body as { avatar: string };
    // Fetched with get because the raw response is needed: the test reads its content type and
    // compares the served bytes with the uploaded ones.
    const served = await service.get(avatar);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(JPEG);
    expect((await call('/auth/me', undefined, DEMO_TOKEN)).body.user).toMatchObject({ avatar });
  });

  it.each([
    ['not text', 42, 400, 'INVALID_IMAGE'],
    ['not base64', 'no*pe', 400, 'INVALID_IMAGE'],
    ['no JPEG', Buffer.from('hello').toString('base64'), 400, 'INVALID_IMAGE'],
    ['a PNG', Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]).toString('base64'), 400, 'INVALID_IMAGE'],
    ['over 4 MB', Buffer.concat([JPEG, Buffer.alloc(4 * 1024 * 1024), Buffer.from([0xff, 0xd9])]).toString('base64'), 413, 'IMAGE_TOO_LARGE'],
  ])('refuses a photo that is %s and keeps the old one', async (_name, image, status, error) => {
    // The oversized case is 13 + 4,194,304 + 2 = 4,194,319 bytes, 15 over the limit. It starts and
    // ends with the JPEG markers, so its size is the only thing wrong, and it answers 413 where
    // the others answer 400.
    const res = await call('/me/avatar', { image }, DEMO_TOKEN);
    expect(res).toMatchObject({ status, body: { error } });
    // User 1 starts without a photo, so null here means that the refused upload stored nothing.
    expect((await call('/auth/me', undefined, DEMO_TOKEN)).body.user).toMatchObject({ avatar: null });
  });

  it('locks the country after a change, stores the language and lets an unchanged country pass', async () => {
    expect((await call('/me/settings', { language: 'de' }, DEMO_TOKEN)).status).toBe(200);
    expect(service.world.users.get(1).language).toBe('de');
    const changed = await call('/me/settings', { country: 'DE' }, DEMO_TOKEN);
    const lock = (changed.body.user as { countryChangeAt: number }).countryChangeAt;
    // The lock is a time in milliseconds, more than 29 days ahead. The retryAfter checked below is
    // in seconds, hence 86_400 there and 86_400_000 here.
    expect(lock).toBeGreaterThan(Date.now() + 29 * 86_400_000);
    // Sending the current country again is no change: it passes despite the lock and must leave
    // the end of the lock where it was, not push it further out.
    expect((await call('/me/settings', { country: 'DE' }, DEMO_TOKEN)).body.user).toMatchObject({ country: 'DE', countryChangeAt: lock });
    const refused = await call('/me/settings', { country: 'FR' }, DEMO_TOKEN);
    expect(refused).toMatchObject({ status: 400, body: { error: 'COUNTRY_COOLDOWN' } });
    expect(refused.body.retryAfter).toBeGreaterThan(29 * 86_400);
  });

  it('answers profile refusals with a code and a text per field', async () => {
    // Each value breaks its own rule: a single word lacks a second name, a username may not hold a
    // space, and the address has nothing after the @.
    const res = await call('/me/profile', { fullName: 'Ali', username: 'Bora Yildiz', email: 'x@' }, DEMO_TOKEN);
    expect(res.body).toMatchObject({
      error: 'VALIDATION',
      codes: { fullName: 'name_required', username: 'username_format', email: 'email_format' },
      fields: { fullName: expect.any(String), username: expect.any(String), email: expect.any(String) },
    });
    expect((await call('/me/profile', { username: 'borayildiz' }, DEMO_TOKEN)).body.codes).toEqual({ username: 'username_taken' });
  });

  it('drops a deleted account from the directory, its relations and its sessions', async () => {
    // These relations give the deletion something to clear: user 2 has user 1 as a friend, and
    // user 1 blocks user 11.
    await call('/__test/social', { userId: 2, friends: [1], blocks: [] });
    await call('/__test/social', { userId: 1, blocks: [11] });
    world().otps.clear();
    const reauth = await call('/auth/otp/verify', { phone: DEMO_PHONE, code: await codeFor(DEMO_PHONE), purpose: 'delete' });
    expect((await call('/me/delete', { confirm: true }, reauth.body.token as string)).status).toBe(200);
    const friends = await call('/friends', undefined, SECOND_TOKEN);
    // Searching the whole answer as text finds the username at any depth, so the check doesn't
    // depend on how the answer is laid out.
    expect(JSON.stringify(friends.body)).not.toContain('denizaksoy');
    expect((await call('/users/search?q=deniz', undefined, SECOND_TOKEN)).body).toEqual({ users: [] });
    expect(JSON.stringify((await call('/levels/board?scope=global', undefined, SECOND_TOKEN)).body)).not.toContain('denizaksoy');
    expect([...(service.world as unknown as { social: { blocks: Set<string> } }).social.blocks]).toEqual([]);
  });

  it('sets account fields for a scene and refuses wrong ones', async () => {
    const at = Date.now() + 86_400_000;
    expect((await call('/__test/user', { userId: 1, countryChangeAt: at, plus: true, staff: true, phone: '15551234567', avatar: null })).body.user).toMatchObject({
      countryChangeAt: at,
      plus: true,
      staff: true,
      phone: '15551234567',
    });
    // The refused bodies are a user id of 99, a text where a flag belongs, a phone with a plus and
    // a space, and a field the control doesn't take.
    for (const body of [{ userId: 99 }, { userId: 1, plus: 'yes' }, { userId: 1, phone: '+1 555' }, { userId: 1, password: 'x' }]) {
      expect((await call('/__test/user', body)).status).toBe(400);
    }
  });

  it('verifies an e-mail address with its code', async () => {
    const sent = await call('/me/email/send', { email: 'Deniz@New.example' }, DEMO_TOKEN);
    expect(sent.body).toMatchObject({ email: 'deniz@new.example', resendIn: 60 });
    // A wrong code doesn't use up the one that was sent; the next call still succeeds with it. The
    // address was sent with capitals and is answered in lower case.
    expect((await call('/me/email/verify', { code: 'nope' }, DEMO_TOKEN)).body.error).toBe('INVALID_CODE');
    const verified = await call('/me/email/verify', { code: sent.body.devCode }, DEMO_TOKEN);
    expect(verified.body.user).toMatchObject({ email: 'deniz@new.example', emailVerified: true });
  });

  it('ends a session on logout', async () => {
    expect((await call('/auth/logout', {}, DEMO_TOKEN)).status).toBe(200);
    expect((await call('/auth/me', undefined, DEMO_TOKEN)).status).toBe(401);
  });
});

describe('what the sign-in screens send', () => {
  it('takes the number in its international form and keeps the digits', async () => {
    const sent = await call('/auth/otp/send', { phone: `+${DEMO_PHONE}`, language: 'tr' });
    expect(sent.status).toBe(200);
    const existing = await call('/auth/otp/verify', { phone: `+${DEMO_PHONE}`, code: sent.body.devCode });
    expect(existing.body).toMatchObject({ needsProfile: false, phone: DEMO_PHONE, user: { id: 1, phone: DEMO_PHONE } });

    const code = await codeFor(`+${NEW_PHONE}`);
    // The request carried a plus, but the entry is filed under the digits alone, so both spellings
    // of a number share one code and one pause.
    expect(world().otps.has(NEW_PHONE)).toBe(true);
    const fresh = await call('/auth/otp/verify', { phone: `+${NEW_PHONE}`, code });
    expect(fresh.body).toMatchObject({ needsProfile: true, phone: NEW_PHONE });
    expect(await call('/auth/otp/send', { phone: '++4915112345678', language: 'en' })).toMatchObject({ status: 400, body: { error: 'INVALID_PHONE' } });
  });

  it.each([
    ['Tessa-Mae O’Lorn', null],
    ['  Tessa   Whitfield ', null],
    ['王 明', null],
    ['Te Wh', null],
    ['Tessa', 'name_required'],
    ['T W', 'name_format'],
    ['T. Whitfield', 'name_format'],
    ['Tessa--Mae Lorn', 'name_format'],
    ['Whitfield 2', 'name_format'],
  ])('judges the full name %j as the app does (%s)', async (fullName, code) => {
    const token = (await call('/auth/otp/verify', { phone: NEW_PHONE, code: await codeFor(NEW_PHONE) })).body.token as string;
    const answer = await call('/auth/profile', { ...PROFILE, fullName }, token);
    // Only the outer spaces are removed: "  Tessa   Whitfield " is stored as "Tessa   Whitfield",
    // with the three inner spaces kept.
    if (code === null) expect(answer).toMatchObject({ status: 200, body: { user: { fullName: fullName.trim() } } });
    else expect(answer).toMatchObject({ status: 400, body: { error: 'VALIDATION', codes: { fullName: code }, fields: { fullName: expect.any(String) } } });
  });

  it('answers whether a username is free', async () => {
    // No token is passed, so the question can be asked before signing in. Encoding keeps any
    // character of the name from changing the query.
    const free = async (u: string) => (await call(`/users/username-available?u=${encodeURIComponent(u)}`)).body.available;
    // In order: taken by user 1, free, only two characters long, and refused for its capital
    // letter.
    expect([await free('denizaksoy'), await free('lena.vogel'), await free('ab'), await free('Lena')]).toEqual([false, true, false, false]);
  });
});

describe('ad events', () => {
  it('takes batches of up to 30 well-formed events', async () => {
    const events = [{ campaignId: 4, type: 'view' }, { campaignId: 'c9', type: 'click' }];
    expect((await call('/ads/events', { events, platform: 'android' }, DEMO_TOKEN)).status).toBe(200);
    // Ids may be whole numbers or non-empty texts, and they are kept as sent and in order, so 4
    // stays a number.
    expect(world().adEvents.map((e) => e.campaignId)).toEqual([4, 'c9']);
    expect((await call('/ads/events', { events: [{ campaignId: 4, type: 'hover' }], platform: 'android' }, DEMO_TOKEN)).status).toBe(400);
    // One more than the largest batch. Each event is valid by itself, so only the count can cause
    // the refusal.
    const many = Array.from({ length: 31 }, () => ({ campaignId: 1, type: 'view' }));
    expect((await call('/ads/events', { events: many, platform: 'android' }, DEMO_TOKEN)).status).toBe(400);
  });
});
