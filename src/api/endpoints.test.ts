/*
 * Pins down the HTTP request behind each call in a table: method, path with its query, JSON body
 * and bearer token. A row holds its call as a closure, so nothing is sent until that row's own
 * test runs it. The fake network gives one fixed answer to whatever is asked and records the
 * request, and a shared test body compares that record with the rest of the row. The purchase key
 * travels in a header the table does not compare, so it has a test of its own below.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeNet } from '../platform/testing';
import { appConfig, authApi } from './auth';
import { inviteApi, raceApi } from './race';
import { socialApi } from './social';
import { frameApi, freezeApi, laneThemeApi, pankartApi, storeApi } from './store';
import type { DaySteps } from './raceRecords';

/**
 * The signed-in rows pass this token and expect it back as "Bearer tok". The account deletion row
 * passes 'reauth' instead, which shows that the call uses the token it is handed.
 */
const T = 'tok';
/**
 * Both sync rows use this one object in the call and in the expected body, so a field that is
 * dropped or renamed on the way fails the comparison.
 */
const day: DaySteps = { date: '2026-05-10', steps: 950, km: 0.75, excludedSteps: 0, manualSteps: 0, hourly: [950], slots: [950] };
/**
 * Expected unchanged under `address` in the order and address bodies. Its non-ASCII letters stay
 * as they are in a body, whereas the same district name in a query is percent-encoded.
 */
const address = { name: 'Deniz Aksoy', city: '34', district: 'Kadıköy' };

beforeEach(() => {
  // The route takes any method and any path on purpose: a call to a wrong path still gets its
  // answer, and the mistake then shows as a readable difference between the sent and the expected
  // request.
  fakeNet.on('*', /.*/, { body: { answered: true } });
});

// [entry, call, method, path and query, body (undefined: none), token sent]
type Case = [string, () => Promise<unknown>, 'GET' | 'POST', string, unknown, string | null];

/**
 * Query values are given with reserved characters where encoding matters: 'a b&c=d' must leave as
 * a%20b%26c%3Dd, or its & and = would be read as a second parameter. Calls with an optional
 * argument have a row with it and one without: a banner bought with 7 sends days 7, without it
 * days 0, which means forever. Some bodies hold more than the caller passed, such as the language
 * in sendCode, the platform in adEvents and v: 2 for lane themes. A null token demands that no
 * Authorization header is sent.
 */
const cases: Case[] = [
  // account
  ['appConfig', () => appConfig(), 'GET', '/app/config', undefined, null],
  ['authApi.sendCode', () => authApi.sendCode('905321234567'), 'POST', '/auth/otp/send', { phone: '905321234567', language: 'en' }, null],
  ['authApi.verify', () => authApi.verify('905321234567', '123456'), 'POST', '/auth/otp/verify', { phone: '905321234567', code: '123456' }, null],
  ['authApi.verify for deletion', () => authApi.verify('905321234567', '123456', 'delete'), 'POST', '/auth/otp/verify', { phone: '905321234567', code: '123456', purpose: 'delete' }, null],
  ['authApi.me', () => authApi.me(T), 'GET', '/auth/me', undefined, T],
  ['authApi.completeProfile', () => authApi.completeProfile(T, { fullName: 'Deniz Aksoy', username: 'deniz' }), 'POST', '/auth/profile', { fullName: 'Deniz Aksoy', username: 'deniz' }, T],
  ['authApi.settings', () => authApi.settings(T, { language: 'tr' }), 'POST', '/me/settings', { language: 'tr' }, T],
  ['authApi.updateProfile', () => authApi.updateProfile(T, { fullName: 'Deniz Aksoy' }), 'POST', '/me/profile', { fullName: 'Deniz Aksoy' }, T],
  ['authApi.appOpen', () => authApi.appOpen(T, 'resume'), 'POST', '/app/open', { kind: 'resume' }, T],
  ['authApi.details', () => authApi.details(T, { gender: 'f', birthDate: '1994-05-17' }), 'POST', '/me/details', { gender: 'f', birthDate: '1994-05-17' }, T],
  ['authApi.deleteAccount', () => authApi.deleteAccount('reauth'), 'POST', '/me/delete', { confirm: true }, 'reauth'],
  ['authApi.setAvatar', () => authApi.setAvatar(T, 'aGVsbG8='), 'POST', '/me/avatar', { image: 'aGVsbG8=' }, T],
  ['authApi.removeAvatar', () => authApi.removeAvatar(T), 'POST', '/me/avatar/remove', {}, T],
  ['authApi.emailSend with an address', () => authApi.emailSend(T, 'deniz@example.com'), 'POST', '/me/email/send', { email: 'deniz@example.com' }, T],
  ['authApi.emailSend without one', () => authApi.emailSend(T), 'POST', '/me/email/send', {}, T],
  ['authApi.emailVerify', () => authApi.emailVerify(T, '4242'), 'POST', '/me/email/verify', { code: '4242' }, T],
  ['authApi.logout', () => authApi.logout(T), 'POST', '/auth/logout', {}, T],
  ['authApi.usernameAvailable', () => authApi.usernameAvailable('a b&c=d'), 'GET', '/users/username-available?u=a%20b%26c%3Dd', undefined, null],

  // race
  ['raceApi.sync', () => raceApi.sync(T, [day]), 'POST', '/race/sync', { days: [day] }, T],
  ['raceApi.sync in the background', () => raceApi.sync(T, [day], true), 'POST', '/race/sync', { days: [day], background: true }, T],
  ['raceApi.today', () => raceApi.today(T), 'GET', '/race/today', undefined, T],
  ['raceApi.widget', () => raceApi.widget(T), 'GET', '/widget', undefined, T],
  ['raceApi.day', () => raceApi.day(T, '2026-05-09'), 'GET', '/race/day?date=2026-05-09', undefined, T],
  ['raceApi.day of a broken key', () => raceApi.day(T, '2026&x=1'), 'GET', '/race/day?date=2026%26x%3D1', undefined, T],
  ['raceApi.history', () => raceApi.history(T), 'GET', '/race/history?limit=30', undefined, T],
  ['raceApi.historyPage', () => raceApi.historyPage(T), 'GET', '/race/history?limit=30', undefined, T],
  ['raceApi.historyPage before a day', () => raceApi.historyPage(T, 10, '2026-04-01'), 'GET', '/race/history?limit=10&before=2026-04-01', undefined, T],
  ['raceApi.profile', () => raceApi.profile(T), 'GET', '/me/profile', undefined, T],
  ['raceApi.summary of a month', () => raceApi.summary(T, 'month', '2026-04'), 'GET', '/me/summary?period=month&key=2026-04', undefined, T],
  ['raceApi.summary of a year', () => raceApi.summary(T, 'year', '2025'), 'GET', '/me/summary?period=year&key=2025', undefined, T],
  ['raceApi.insights', () => raceApi.insights(T, 90), 'GET', '/me/insights?days=90', undefined, T],
  ['raceApi.coachChat', () => raceApi.coachChat(T), 'GET', '/coach/chat', undefined, T],
  ['raceApi.coachSend', () => raceApi.coachSend(T, 'How am I doing?'), 'POST', '/coach/chat', { text: 'How am I doing?' }, T],
  ['raceApi.coach', () => raceApi.coach(T), 'GET', '/coach', undefined, T],
  ['raceApi.adAudience', () => raceApi.adAudience(T), 'GET', '/ads/audience', undefined, T],
  ['raceApi.adApply', () => raceApi.adApply(T, { company: 'Acme' }), 'POST', '/ads/apply', { company: 'Acme' }, T],
  ['raceApi.adEvents', () => raceApi.adEvents(T, [{ campaignId: 7, type: 'view' }]), 'POST', '/ads/events', { events: [{ campaignId: 7, type: 'view' }], platform: 'android' }, T],
  ['raceApi.emptyAdClick', () => raceApi.emptyAdClick(T), 'POST', '/ads/empty-click', {}, T],

  // invites
  ['inviteApi.friends', () => inviteApi.friends(T), 'GET', '/race/invite/friends', undefined, T],
  ['inviteApi.send', () => inviteApi.send(T, 12), 'POST', '/race/invite', { userId: 12 }, T],
  ['inviteApi.incoming', () => inviteApi.incoming(T), 'GET', '/race/invites', undefined, T],
  ['inviteApi.answer', () => inviteApi.answer(T, 5, false), 'POST', '/race/invite/answer', { id: 5, accept: false }, T],

  // store
  ['storeApi.wallet', () => storeApi.wallet(T), 'GET', '/wallet', undefined, T],
  ['storeApi.store', () => storeApi.store(T), 'GET', '/store', undefined, T],
  ['storeApi.orders', () => storeApi.orders(T), 'GET', '/store/orders', undefined, T],
  ['storeApi.order of a physical product', () => storeApi.order(T, 3, address), 'POST', '/store/order', { productId: 3, address }, T],
  ['storeApi.order of a digital product', () => storeApi.order(T, 4), 'POST', '/store/order', { productId: 4 }, T],
  ['storeApi.setAddress', () => storeApi.setAddress(T, 9, address), 'POST', '/store/orders/address', { id: 9, address }, T],
  ['storeApi.cities', () => storeApi.cities(), 'GET', '/geo/tr/cities', undefined, null],
  ['storeApi.districts', () => storeApi.districts('34'), 'GET', '/geo/tr/districts?city=34', undefined, null],
  ['storeApi.neighbourhoods', () => storeApi.neighbourhoods('34', 'Kadıköy & Moda'), 'GET', '/geo/tr/neighbourhoods?city=34&district=Kad%C4%B1k%C3%B6y%20%26%20Moda', undefined, null],

  // cosmetics
  ['laneThemeApi.list', () => laneThemeApi.list(T), 'GET', '/lane-themes?v=2', undefined, T],
  ['laneThemeApi.buy', () => laneThemeApi.buy(T, 'neon-30'), 'POST', '/lane-themes/buy', { id: 'neon-30', v: 2 }, T],
  ['laneThemeApi.select', () => laneThemeApi.select(T, 'neon'), 'POST', '/lane-themes/select', { id: 'neon', v: 2 }, T],
  ['laneThemeApi.select of the standard look', () => laneThemeApi.select(T, null), 'POST', '/lane-themes/select', { id: null, v: 2 }, T],
  ['pankartApi.list', () => pankartApi.list(T), 'GET', '/pankarts', undefined, T],
  ['pankartApi.buy for a period', () => pankartApi.buy(T, 2, 7), 'POST', '/pankarts/buy', { id: 2, days: 7 }, T],
  ['pankartApi.buy forever', () => pankartApi.buy(T, 2), 'POST', '/pankarts/buy', { id: 2, days: 0 }, T],
  ['pankartApi.select none', () => pankartApi.select(T, null), 'POST', '/pankarts/select', { id: null }, T],
  ['frameApi.list', () => frameApi.list(T), 'GET', '/frames', undefined, T],
  ['frameApi.buy for a period', () => frameApi.buy(T, 'gold', 30), 'POST', '/frames/buy', { id: 'gold', days: 30 }, T],
  ['frameApi.buy forever', () => frameApi.buy(T, 'gold'), 'POST', '/frames/buy', { id: 'gold', days: 0 }, T],
  ['frameApi.select', () => frameApi.select(T, 'gold'), 'POST', '/frames/select', { id: 'gold' }, T],
  ['freezeApi.get', () => freezeApi.get(T), 'GET', '/streak-freeze', undefined, T],
  ['freezeApi.buy', () => freezeApi.buy(T), 'POST', '/streak-freeze/buy', {}, T],

  // social
  ['socialApi.friends', () => socialApi.friends(T), 'GET', '/friends', undefined, T],
  ['socialApi.search', () => socialApi.search(T, 'ali & veli'), 'GET', '/users/search?q=ali%20%26%20veli', undefined, T],
  ['socialApi.request', () => socialApi.request(T, 'denizaksoy'), 'POST', '/friends/request', { username: 'denizaksoy' }, T],
  ['socialApi.respond', () => socialApi.respond(T, 12, true), 'POST', '/friends/respond', { userId: 12, accept: true }, T],
  ['socialApi.remove', () => socialApi.remove(T, 12), 'POST', '/friends/remove', { userId: 12 }, T],
  ['socialApi.leaderboard', () => socialApi.leaderboard(T, 'friends'), 'GET', '/leaderboard?scope=friends', undefined, T],
  ['socialApi.block', () => socialApi.block(T, 12), 'POST', '/users/block', { userId: 12, block: true }, T],
  ['socialApi.block undone', () => socialApi.block(T, 12, false), 'POST', '/users/block', { userId: 12, block: false }, T],
  ['socialApi.blocks', () => socialApi.blocks(T), 'GET', '/me/blocks', undefined, T],
  ['socialApi.report', () => socialApi.report(T, 12, 'cheating', 'Steps at 3 am', true), 'POST', '/users/report', { userId: 12, reason: 'cheating', note: 'Steps at 3 am', block: true }, T],
  ['socialApi.profileOf', () => socialApi.profileOf(T, 'ali.veli/x'), 'GET', '/users/profile?username=ali.veli%2Fx', undefined, T],
];

describe('endpoint tables', () => {
  // Vitest spreads a row over these parameters by position and puts its first entry in the title,
  // so a distinct name is what tells a failing row from its neighbours.
  it.each(cases)('%s', async (_name, call, method, path, body, token) => {
    // The made-up body must come back untouched, so one answer serves every row; a call that
    // started to reshape its answer would fail here. Awaiting it first also makes sure the request
    // is on record before the lines below look at it.
    await expect(call()).resolves.toEqual({ answered: true });
    // Exactly one request per call: a retry or a second fetch would fail here. The count relies on
    // the record being empty when each row starts.
    expect(fakeNet.calls).toHaveLength(1);
    const [sent] = fakeNet.calls;
    // The four parts are compared as one object, so a failure shows all of them together. Other
    // headers are left out, which lets a common header be added without touching the table. For a
    // GET without a token both sides hold undefined for `body` and `auth`, and toEqual accepts
    // that.
    expect({ method: sent.method, path: sent.path, body: sent.body, auth: sent.headers.Authorization }).toEqual({
      method,
      path,
      body,
      auth: token === null ? undefined : `Bearer ${token}`,
    });
  });
});

describe('storeApi.order', () => {
  it('sends its purchase key as the Idempotency-Key header, beside the common ones, and no header without one', async () => {
    // The address is skipped with undefined to reach the fourth argument, and the body must then
    // have no address, just as for a digital product.
    await storeApi.order(T, 4, undefined, 'key-1');
    await storeApi.order(T, 4);
    // The calls are recorded in the order they were sent, and since both were awaited in turn, the
    // first is the one with the key.
    const [keyed, plain] = fakeNet.calls;
    // Authorization is checked along with the key because extra headers must be added to the
    // common ones, not replace them. The body shows that the key travels in the header alone.
    expect([keyed.headers['Idempotency-Key'], keyed.headers.Authorization, keyed.body]).toEqual(['key-1', `Bearer ${T}`, { productId: 4 }]);
    // Tests for the header's presence rather than its value: a header set to undefined would pass
    // an equality check with undefined, but `in` still finds it.
    expect('Idempotency-Key' in plain.headers).toBe(false);
  });
});
