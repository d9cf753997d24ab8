// The race provider's stored preferences, badges, results and reminders; its refresh, live
// messages and boards have files of their own (RaceProvider.*.test.tsx).
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeNet, fakeStorage } from '../platform/testing';
import { ctx, group, mount, PREFS, Probe, setUpRaceDay, storePrefs, tick, YESTERDAY } from './providerTesting';
import { RaceProvider } from './RaceProvider';

// Awaited ahead of the static imports, because RaceProvider is imported directly below and must
// already meet the mocks.
await vi.hoisted(() => import('./providerMocks'));

setUpRaceDay();

describe('race preferences', () => {
  it('starts nothing until the record is read, then writes it whole', async () => {
    // Rendered directly, since the test needs the moment before the stored record has been read.
    // At that point the provider must not be ready and must have sent no request.
    render(
      <RaceProvider token="tok" userId={7}>
        <Probe />
      </RaceProvider>,
    );
    expect(ctx.ready).toBe(false);
    expect(fakeNet.calls).toEqual([]);
    await tick();
    expect(ctx.ready).toBe(true);
    // Each write is a key and its text. The very first one must already hold the complete record
    // with all defaults, including the catch-up mark of a first start, and not just a changed
    // field.
    const [key, first] = fakeStorage.writes[0];
    expect([key, JSON.parse(first!)]).toEqual([
      PREFS,
      {
        healthLinked: false,
        seenBadges: [],
        reminders: { enabled: true, eveningHour: 20, results: true, overtake: true, friends: true },
        badgeCatchUp: true,
      },
    ]);
    expect(fakeNet.callsTo('/race/day')[0].path).toBe(`/race/day?date=${YESTERDAY}`);
    expect(fakeNet.callsTo('/race/history')[0].path).toBe('/race/history?limit=30');
    expect(ctx.history).toEqual([{ date: YESTERDAY, rank: 2 }]);
  });

  it('gives an older record the new reminder switches', async () => {
    // The record lacks the overtake and friends switches. Stored values win over defaults, so
    // enabled stays false and the hour 22, and only the two missing switches are filled in as
    // true. The merged result is also written back.
    storePrefs({ healthAsked: true, seenBadges: ['a'], reminders: { enabled: false, eveningHour: 22, results: true } });
    await mount();
    expect(ctx.reminders).toEqual({ enabled: false, eveningHour: 22, results: true, overtake: true, friends: true });
    expect(ctx.healthAsked).toBe(true);
    expect(fakeStorage.json<{ reminders: unknown }>(PREFS)!.reminders).toEqual(ctx.reminders);
  });

  it('takes the stored record over when a read that failed succeeds on the next try', async () => {
    storePrefs({ healthAsked: true, seenBadges: ['a', 'b'], reminders: { eveningHour: 19 } });
    // Only one read fails, so the next attempt finds the record. Had the provider settled for
    // defaults after the first failure, the badges and the hour 19 would have been lost.
    fakeStorage.failOn('get', 1);
    await mount();
    expect(ctx.healthAsked).toBe(true);
    expect(ctx.reminders.eveningHour).toBe(19);
    expect(fakeStorage.json<{ seenBadges: string[] }>(PREFS)!.seenBadges).toEqual(['a', 'b']);
  });

  it('never writes defaults over a record it could not read, until the user changes something', async () => {
    const record = JSON.stringify({ healthLinked: true, bgAsked: true, seenBadges: ['a'], reminders: { eveningHour: 19 } });
    // The raw text is stored, so that the check after the wait can compare it character for
    // character.
    fakeStorage.data.set(PREFS, record);
    // Without a count the reads keep failing, unlike the single failure in the test before.
    fakeStorage.failOn('get');
    await mount();
    expect(ctx.ready).toBe(true);
    // The provider still becomes ready, but with defaults: healthLinked is false although the
    // record says true. This is exactly the state that must not be saved by itself.
    expect(ctx.healthLinked).toBe(false);
    // 65 s leaves room for two polls, and neither they nor a retry may touch the record.
    await tick(65_000);
    expect(fakeStorage.data.get(PREFS)).toBe(record);
    // A change by the user is the point from which writing is allowed, and it reaches storage at
    // once, without a tick.
    act(() => ctx.setReminders({ eveningHour: 21 }));
    expect(fakeStorage.json<{ reminders: { eveningHour: number } }>(PREFS)!.reminders.eveningHour).toBe(21);
  });
});

describe('badges, results and reminders', () => {
  const badge = (id: string, earned = true) => ({ id, emoji: '🏅', title: id, earned });
  const FIVE = ['b1', 'b2', 'b3', 'b4', 'b5'].map((id) => badge(id));

  it('takes the badges of a first start as seen, and shows a later one', async () => {
    // Five badges are earned and b6 is not. Only the earned ones may be noted as seen, or b6 would
    // stay silent when it is earned later.
    fakeNet.on('GET', '/me/profile', { body: { badges: [...FIVE, badge('b6', false)] } });
    await mount();
    expect(ctx.newBadges).toEqual([]);
    expect(fakeStorage.json(PREFS)).toMatchObject({ seenBadges: ['b1', 'b2', 'b3', 'b4', 'b5'] });
    // The catch-up mark goes away once a profile has been taken in; if it stayed, b6 would be
    // swallowed as well.
    expect(fakeStorage.json(PREFS)).not.toHaveProperty('badgeCatchUp');
    fakeNet.on('GET', '/me/profile', { body: { badges: [...FIVE, badge('b6')] } });
    await act(() => ctx.reloadProfile());
    expect(ctx.newBadges.map((b) => b.id)).toEqual(['b6']);
  });

  it('does the same after a fresh sign-in, and removes the marker', async () => {
    // A record exists, so this is not a first start. Without the marker for user 7, b2 to b5 would
    // be reported as new, because only b1 is noted as seen.
    storePrefs({ healthAsked: true, seenBadges: ['b1'] });
    fakeStorage.data.set('quellby:freshLogin:7', '1');
    fakeNet.on('GET', '/me/profile', { body: { badges: FIVE } });
    await mount();
    expect(ctx.newBadges).toEqual([]);
    expect(fakeStorage.data.has('quellby:freshLogin:7')).toBe(false);
    expect(fakeStorage.json(PREFS)).toMatchObject({ seenBadges: ['b1', 'b2', 'b3', 'b4', 'b5'] });
  });

  it('keeps the catch-up for the next start when the profile never loaded', async () => {
    fakeNet.on('GET', '/me/profile', { status: 500, body: {} });
    const first = await mount();
    // With no profile there is nothing to take as seen, so the mark has to stay in storage for the
    // second mount to find.
    expect(fakeStorage.json(PREFS)).toMatchObject({ badgeCatchUp: true });
    // The first provider is removed before the second starts; what connects them is the fake
    // storage, which keeps the record.
    first.unmount();
    fakeNet.on('GET', '/me/profile', { body: { badges: FIVE } });
    await mount();
    expect(ctx.newBadges).toEqual([]);
    expect(fakeStorage.json(PREFS)).toMatchObject({ seenBadges: ['b1', 'b2', 'b3', 'b4', 'b5'] });
  });

  it('shows every new badge until they are marked seen together', async () => {
    storePrefs({ healthAsked: true, seenBadges: ['b1', 'b2', 'b3'] });
    fakeNet.on('GET', '/me/profile', { body: { badges: FIVE } });
    await mount();
    // Five earned minus the three seen leaves b4 and b5. They stay listed until markBadgesSeen()
    // adds both to the record in one go.
    expect(ctx.newBadges.map((b) => b.id)).toEqual(['b4', 'b5']);
    act(() => ctx.markBadgesSeen());
    expect(ctx.newBadges).toEqual([]);
    expect(fakeStorage.json(PREFS)).toMatchObject({ seenBadges: ['b1', 'b2', 'b3', 'b4', 'b5'] });
  });

  // The columns are the flags of yesterday's group and whether it should be offered as a result.
  // Both flags are needed: a day still open, or one that did not count, is not announced.
  it.each([
    ['finalized and counted', { finalized: true, counted: true }, true],
    ['not finalized', { finalized: false, counted: true }, false],
    ['not counted', { finalized: true, counted: false }, false],
  ])('yesterday %s is an unseen result: %s', async (_name, flags, unseen) => {
    storePrefs({ healthAsked: true });
    fakeNet.on('GET', '/race/day', { body: { group: group(YESTERDAY, [8, 7], flags) } });
    await mount();
    expect(ctx.unseenResult !== null).toBe(unseen);
    // This runs in all three rows, so marking is harmless when there was nothing to show, and
    // YESTERDAY is stored as seen each time.
    act(() => ctx.markResultSeen());
    expect(ctx.unseenResult).toBeNull();
    expect(fakeStorage.json(PREFS)).toMatchObject({ lastResultSeen: YESTERDAY });
  });

  it('changes only the given reminder settings', async () => {
    await mount();
    // Only the hour is passed; the other four settings must keep their values both in the context
    // and in storage.
    act(() => ctx.setReminders({ eveningHour: 21 }));
    expect(ctx.reminders).toEqual({ enabled: true, eveningHour: 21, results: true, overtake: true, friends: true });
    expect(fakeStorage.json(PREFS)).toMatchObject({ reminders: ctx.reminders });
  });
});

it('useRace outside the provider fails with its message', () => {
  // React reports an error thrown while rendering on the console, so the expected failure is
  // silenced to keep the test output readable.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Probe />)).toThrow('useRace must be used inside RaceProvider');
  vi.restoreAllMocks();
});
