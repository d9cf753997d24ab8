/*
 * Drives the widget task handler with events and clicks through fake storage, secure store,
 * network and widget surface. The usual path draws the stored record first, fetches a snapshot
 * with the session token, stores it, draws the widget again and then redraws every widget. The
 * tests check that path by the order of drawings and by a log of syncs and fetches. The refresh
 * sync is a hook held in module state, set before each test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerWidgetHandler } from '../platform';
import { fakeNet, fakeSecureStore, fakeStorage, fakeWidgets } from '../platform/testing';
import { widgetTexts } from '../platform/widgets';
import { fetchFresh, setWidgetRefreshSync, widgetDataFromGroup, widgetLabels, widgetTaskHandler, type WidgetData, type WidgetState } from './index';

const TOKEN = 'session-token';

/**
 * The record before a fetch: alone in the group and in the lead.
 */
const storedData: WidgetData = widgetDataFromGroup('2026-05-10', {
  date: '2026-05-10',
  members: [{ id: 7, me: true, rank: 1, score: 40, steps: 4_000, km: 0, fullName: 'Deniz Aksoy', username: 'deniz' }],
});
/**
 * The service's answer differs from the stored data in rank and size, so a drawing shows which of
 * the two it was made from. The gap is 50 - 40 + 1 = 11.
 */
const freshData: WidgetData = {
  ...storedData,
  size: 2,
  me: { rank: 2, score: 40, steps: 4_000, km: 0 },
  ahead: { name: 'Ece', gap: 11 },
  members: [
    { name: 'Ece', score: 50, steps: 5_000, rank: 1, me: false },
    { name: 'Deniz', score: 40, steps: 4_000, rank: 2, me: true },
  ],
};

let record: WidgetState;
let log: string[];

/**
 * One line per drawing in order, such as "draw RaceSmall: ...". "draw" answers an event for that
 * one widget, while "redraw" comes from the pass over all of them.
 */
const drawn = () => fakeWidgets.drawn.map((d) => `${d.via} ${d.widgetName}: ${widgetTexts(d.tree).join(' | ')}`);

beforeEach(() => {
  registerWidgetHandler(widgetTaskHandler);
  // Built anew for each test and put in storage as JSON, so a later comparison with `record` tells
  // whether the stored copy was touched.
  record = { labels: widgetLabels(), data: storedData, signedIn: true };
  fakeStorage.reset({ 'velunda:widget': JSON.stringify(record) });
  fakeSecureStore.reset({ 'quellby.token': TOKEN });
  log = [];
  fakeNet.on('GET', '/widget', () => {
    log.push('fetch');
    return { body: freshData };
  });
  setWidgetRefreshSync(async () => {
    log.push('sync');
    return true;
  });
});

afterEach(() => {
  // Without this the hook of one test would still run in the next file or test that shares the
  // module.
  setWidgetRefreshSync(null);
});

/**
 * The double blank is no slip: the text " / 1" starts with a blank of its own after the separator.
 */
const SMALL_STORED = 'velunda | 1. |  / 1 | 40 points · 4,000 steps';
const SMALL_FRESH = 'velunda | 2. |  / 2 | 40 points · 4,000 steps';

describe('widgetTaskHandler', () => {
  it('does nothing for a removed widget', async () => {
    await fakeWidgets.event('deleted', 'RaceSmall');
    expect(fakeWidgets.drawn).toEqual([]);
    expect(log).toEqual([]);
  });

  // The stored record is enough when the app is about to open, so neither a sync nor a fetch is
  // made.
  it('draws the stored record and stops there when the surface opens the app', async () => {
    await fakeWidgets.event('click', 'RaceSmall', 'OPEN_APP');
    expect(drawn()).toEqual([`draw RaceSmall: ${SMALL_STORED}`]);
    expect(log).toEqual([]);
  });

  it.each(['update', 'resized', 'added'] as const)('on "%s" draws the stored record, then the service snapshot, then every widget', async (kind) => {
    await fakeWidgets.event(kind, 'RaceSmall');
    // The stored drawing comes first so that the widget shows something while the network is slow.
    // The fresh one follows for the same widget, and only then do all three sizes get redrawn.
    expect(drawn()).toEqual([
      `draw RaceSmall: ${SMALL_STORED}`,
      `draw RaceSmall: ${SMALL_FRESH}`,
      `redraw RaceSmall: ${SMALL_FRESH}`,
      expect.stringMatching(/^redraw RaceMedium: /),
      expect.stringMatching(/^redraw RaceLarge: /),
    ]);
    // No sync here: that belongs to the refresh button. In storage only the data is replaced, the
    // labels stay.
    expect(log).toEqual(['fetch']);
    expect(fakeNet.callsTo('/widget')[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(fakeStorage.json('velunda:widget')).toEqual({ ...record, data: freshData });
  });

  it('runs the forced sync on the refresh button before fetching, and goes on when it fails', async () => {
    await fakeWidgets.event('update', 'RaceMedium');
    // Drops the fetch logged by the update, so the list below holds the click's own steps.
    log = [];
    await fakeWidgets.click('RaceMedium', 'REFRESH');
    expect(log).toEqual(['sync', 'fetch']);

    log = [];
    setWidgetRefreshSync(async () => {
      log.push('sync');
      throw new Error('sync failed');
    });
    await fakeWidgets.click('RaceMedium', 'REFRESH');
    expect(log).toEqual(['sync', 'fetch']);
  });

  it('keeps the labels that the refresh sync saved when it stores the service snapshot', async () => {
    const newer = { ...widgetLabels(), rivals: 'Deine Gegner kommen…' };
    // Stands in for a sync that saves new labels while the handler is under way. The handler has
    // to take the labels from storage after the sync; those it read for the first drawing would
    // overwrite the newer ones.
    setWidgetRefreshSync(async () => {
      fakeStorage.data.set('velunda:widget', JSON.stringify({ ...record, labels: newer }));
    });
    await fakeWidgets.event('update', 'RaceSmall');
    await fakeWidgets.click('RaceSmall', 'REFRESH');
    expect(fakeStorage.json('velunda:widget')).toEqual({ labels: newer, data: freshData, signedIn: true });
  });

  it('without a session draws that widget signed out, then every widget from the record', async () => {
    // Empties the secure store, so there is no token. The sync still runs, but nothing is fetched
    // and the record stays as it was. That is why the widget is drawn signed out once and the
    // redraw from storage then shows the stored data again.
    fakeSecureStore.reset();
    await fakeWidgets.event('click', 'RaceSmall', 'REFRESH');
    expect(drawn()).toEqual([
      `draw RaceSmall: ${SMALL_STORED}`,
      'draw RaceSmall: velunda | Sign In or Sign Up',
      `redraw RaceSmall: ${SMALL_STORED}`,
      expect.stringMatching(/^redraw RaceMedium: velunda \| Rank/),
      expect.stringMatching(/^redraw RaceLarge: velunda \| 🥇/),
    ]);
    expect(log).toEqual(['sync']);
    expect(fakeStorage.json('velunda:widget')).toEqual(record);
  });

  // In the second case the fetch succeeds but the write fails, and the fresh snapshot is still not
  // drawn. Storing comes before drawing, so a widget does not show what the record lacks.
  it.each([
    ['the service fails', () => fakeNet.on('GET', '/widget', { status: 503, body: { error: 'SERVER_ERROR' } })],
    ['the record cannot be stored', () => fakeStorage.failOn('set')],
  ])('keeps the widget as drawn from the record when %s', async (_, arrange) => {
    arrange();
    await fakeWidgets.event('update', 'RaceSmall');
    expect(drawn()).toEqual([`draw RaceSmall: ${SMALL_STORED}`]);
    expect(fakeStorage.json('velunda:widget')).toEqual(record);
  });

  // These answers arrive as successes, so only the check of their shape keeps them out. A day of
  // the wrong type or members that are no list reject the whole snapshot.
  it.each([
    ['a list', [freshData]],
    ['an empty record', {}],
    ['a snapshot without its day', { ...freshData, today: 20260510 }],
    ['a snapshot whose members are no list', { ...freshData, members: 'Ece, Deniz' }],
  ])('keeps the last good widgets when the service answers %s', async (_, body) => {
    fakeNet.on('GET', '/widget', { body });
    await fakeWidgets.event('update', 'RaceSmall');
    expect(drawn()).toEqual([`draw RaceSmall: ${SMALL_STORED}`]);
    expect(fakeStorage.json('velunda:widget')).toEqual(record);
  });

  it('reads a snapshot field by field, as one built from a group', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_000);
    fakeNet.on('GET', '/widget', {
      body: { today: '2026-05-10', size: '2', me: { rank: 2, score: '40' }, ahead: 'Ece', members: [null, { name: 5, score: 50, rank: 1 }, 'x'] },
    });
    // Once the day and the list are right, other faults are mended one by one. The size '2' is a
    // string and gives way to the count of readable members, 1; the score '40' becomes 0; `ahead`
    // becomes null; a missing updatedAt takes the clock's 1,000.
    expect((await fetchFresh(record))?.data).toEqual({
      today: '2026-05-10',
      endsAt: null,
      size: 1,
      capacity: 5,
      me: { rank: 2, score: 0, steps: 0, km: 0 },
      ahead: null,
      members: [{ name: '', score: 50, steps: 0, rank: 1, me: false }],
      updatedAt: 1_000,
    });
  });

  it('draws an unreadable record signed out', async () => {
    // JSON cut off in the middle. With no labels to draw from, only the name is shown, and the 503
    // keeps a second drawing from following.
    fakeStorage.reset({ 'velunda:widget': '{"labels":' });
    fakeNet.on('GET', '/widget', { status: 503 });
    await fakeWidgets.event('update', 'RaceLarge');
    expect(drawn()).toEqual(['draw RaceLarge: velunda | Velunda']);
  });
});

describe('fetchFresh', () => {
  it('keeps the labels of the given state and marks it signed in', async () => {
    // Starts signed out and with an outdated label, to show that a successful fetch changes the
    // first and leaves the second alone.
    const given: WidgetState = { labels: { ...widgetLabels(), rivals: 'old' }, data: null, signedIn: false };
    expect(await fetchFresh(given)).toEqual({ labels: given.labels, data: freshData, signedIn: true });
  });

  it('answers signed out without a readable token, storing nothing', async () => {
    // A token that cannot be read counts as none. The given labels and data come back unchanged,
    // and no request is sent.
    fakeSecureStore.failOn('get');
    expect(await fetchFresh(record)).toEqual({ ...record, signedIn: false });
    expect(fakeNet.calls).toEqual([]);
    expect(fakeStorage.writes).toEqual([]);
  });
});
