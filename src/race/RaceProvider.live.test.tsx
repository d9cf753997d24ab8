// The race provider's live channel: what each message changes, and what it passes on.
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { onStoreEvent, type BoardAd, type StoreEvent } from '../api';
import { registerUpdateCheck } from '../gates';
import { onLevelChanged } from '../levels';
import { takePending } from '../nav';
import { fakeAppState, fakeNet } from '../platform/testing';
import { session } from './providerMocks';
import { count, ctx, group, mount, names, setUpRaceDay, tick, TODAY, YESTERDAY } from './providerTesting';

// Runs ahead of this file's static imports, so the mocks are in place by the time those modules
// load.
await vi.hoisted(() => import('./providerMocks'));

setUpRaceDay();

describe('live messages', () => {
  // Mounting creates the socket, but the test has to open it by hand. Checking `live` here makes a
  // failed connection show up before any message is pushed.
  async function openLive() {
    await mount();
    act(() => fakeNet.lastSocket()!.open());
    expect(ctx.live).toBe(true);
  }
  // Awaited by the tests, so an async act: awaiting a sync one opens a second act scope after
  // the test's act environment has been put back, and React then warns about it.
  const push = (message: unknown) =>
    act(async () => {
      fakeNet.lastSocket()!.message(message);
    });

  it('connects with the token and follows the connection in `live`', async () => {
    // The space in the token shows that it is escaped in the URL, as %20.
    await mount('a b');
    expect(fakeNet.lastSocket()!.url).toBe('ws://127.0.0.1:8787/live?token=a%20b');
    act(() => fakeNet.lastSocket()!.open());
    expect(ctx.live).toBe(true);
    act(() => fakeNet.lastSocket()!.drop());
    expect(ctx.live).toBe(false);
    // After a second the last socket is dropped again, this time without having been opened in
    // between. Over both drops the session is rechecked exactly once.
    await tick(1000);
    act(() => fakeNet.lastSocket()!.drop());
    expect(session.recheck).toHaveBeenCalledTimes(1);
  });

  // The pushed group is [9, 8] in each row; the last two columns are the expected members of today
  // and yesterday. For TODAY only the first changes, for YESTERDAY only the second, and for any
  // other date both keep what mounting loaded.
  it.each([
    ['the held service day replaces the group', TODAY, [9, 8], [8, 7]],
    ['the day before replaces yesterday', YESTERDAY, [7, 8, 9], [9, 8]],
    ['another day changes nothing', '2026-06-08', [7, 8, 9], [8, 7]],
  ])('a group for %s', async (_name, date, today, yesterday) => {
    await openLive();
    await push({ type: 'group', date, group: group(date, [9, 8]) });
    expect(names(ctx.group)).toEqual(today);
    expect(names(ctx.yesterday)).toEqual(yesterday);
  });

  it('matches groups against the service day after local midnight', async () => {
    // The clock starts 10 s before midnight and moves on 20 s, so it reads the next date while the
    // service's last answer still said TODAY. Comparing the message with the clock would drop this
    // group. The wait also stays below the 30 s poll.
    vi.setSystemTime(new Date(`${TODAY}T23:59:50Z`));
    await openLive();
    await tick(20_000);
    await push({ type: 'group', date: TODAY, group: group(TODAY, [9]) });
    expect(names(ctx.group)).toEqual([9]);
  });

  it('replaces rules, ads and grass only with what the message carries', async () => {
    await openLive();
    const X: BoardAd = { kind: 'link', title: 'X', subtitle: '' };
    // The second message has no rules and the third no ads, so the loaded rules and board X must
    // survive them. An empty grassText is different from a missing one: it was sent, and it clears
    // the line.
    await push({ type: 'ads', ads: [X, null, null], grassText: 'Walk!' });
    await push({ type: 'rules' });
    await push({ type: 'ads', grassText: '' });
    expect(ctx.ads.map((a) => a?.title ?? null)).toEqual(['X', null, null]);
    expect(ctx.rules).toMatchObject({ pointsPer1000Steps: 10 });
    expect(ctx.grassText).toBe('');
    await push({ type: 'rules', rules: { pointsPer1000Steps: 15, pointsPerKm: 0 } });
    expect(ctx.rules).toEqual({ pointsPer1000Steps: 15, pointsPerKm: 0 });
  });

  // The columns are the second message, then the text and foreground colour expected after it.
  // 'Hello' is already showing in English when it arrives. Texts that lack English empty the line
  // instead of keeping 'Hello', while a message without texts leaves it alone.
  it.each([
    ['a style without texts changes nothing', { style: { bg: '#000000' } }, 'Hello', null],
    ['texts without the language empty the text', { texts: { tr: 'Merhaba' }, style: { fg: '#FF0000', fgOpacity: 0.5 } }, '', '#FF0000'],
    ['texts with the language take it', { texts: { en: 'Go go', tr: 'Haydi' } }, 'Go go', null],
  ])('grass: %s', async (_name, fields, text, fg) => {
    await openLive();
    await push({ type: 'grass', texts: { en: 'Hello' } });
    await push({ type: 'grass', ...fields });
    expect(ctx.grassText).toBe(text);
    expect(ctx.grassStyle.fg).toBe(fg);
  });

  it('re-reads the bonus windows and the group after a short pause, and nothing else', async () => {
    await openLive();
    // The message carries no windows itself, so they must come from a new read of today. That
    // answer also holds different rules, 99 points instead of 10, to prove that they are not taken
    // over on this path.
    fakeNet.on('GET', '/race/today', { body: { today: TODAY, group: group(TODAY, [8]), bonus: [{ from: 1, to: 2, mult: 3 }], rules: { pointsPer1000Steps: 99, pointsPerKm: 9 } } });
    await push({ type: 'bonus' });
    await tick(2000);
    // One request is from mounting and one from the message; 2 s is too short for a poll to add
    // another.
    expect(count('/race/today')).toBe(2);
    expect(ctx.bonus).toEqual([{ from: 1, to: 2, mult: 3 }]);
    expect(names(ctx.group)).toEqual([8]);
    expect(ctx.rules).toMatchObject({ pointsPer1000Steps: 10 });
  });

  it('passes the others on', async () => {
    await openLive();
    const events: StoreEvent[] = [];
    let levels = 0;
    const updateChecks = vi.fn(async () => {});
    const offs = [onStoreEvent((e) => events.push(e)), onLevelChanged(() => levels++), registerUpdateCheck(updateChecks)];
    await push({ type: 'race_invite' });
    expect(takePending((t) => t === 'invites')).toBe('invites');
    await push({ type: 'wallet', wallet: { balance: 3 } });
    await push({ type: 'level' });
    // Of the two i18n messages only the one without a language leads to a request, and it asks for
    // English. News about Turkish texts does not concern an app running in English.
    await push({ type: 'i18n', lang: 'tr' });
    await push({ type: 'i18n' });
    await push({ type: 'app_config' });
    await push({ type: 'me_changed' });
    await push({ type: 'banned', reason: 'Cheating' });
    await push({ type: 'session_ended' });
    await push({ type: 'account_deleted' });
    await push({ type: 'store_order', id: 12 });
    await push({ type: 'tournament' });
    // An unknown type must be ignored without an error and without closing the socket.
    await push({ type: 'who_knows' });
    await tick();
    offs.forEach((off) => off());
    // No pushed message holds a balance of 40, so those two wallet events are not simply passed
    // on. The list also fixes the order: one comes before the store order and one after it.
    expect(events).toEqual([
      { type: 'wallet', wallet: { balance: 3 } },
      { type: 'wallet', wallet: { balance: 40 } },
      { type: 'store_order', id: 12 },
      { type: 'wallet', wallet: { balance: 40 } },
    ]);
    expect(levels).toBe(1);
    expect(count('/me/profile')).toBe(3);
    expect(fakeNet.callsTo('/i18n').map((c) => c.path)).toEqual(['/i18n?lang=en&v=0']);
    expect(updateChecks).toHaveBeenCalledTimes(1);
    expect(session.recheck).toHaveBeenCalledTimes(1);
    // A ban message without an end date is handed on with `until` null.
    expect(session.setBan).toHaveBeenCalledWith({ reason: 'Cheating', until: null });
    expect(session.signOut).toHaveBeenCalledTimes(2);
    // signOut is a mock here and unmounts nothing, so the provider lives on and its socket has to
    // stay open.
    expect(fakeNet.lastSocket()!.closed).toBe(false);
  });

  it('closes with the provider and opens no other', async () => {
    const view = await mount();
    view.unmount();
    expect(fakeNet.lastSocket()!.closed).toBe(true);
    // A minute is far longer than the 1 s waited for after a drop in the connection test, so a
    // reconnect wrongly scheduled by the close would show up as a second socket.
    await tick(60_000);
    expect(fakeNet.sockets).toHaveLength(1);
    expect(fakeAppState.listeners.size).toBe(0);
  });
});
