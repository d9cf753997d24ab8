/*
 * Checks the billboard state as pure functions and the event queue as a small object, with no
 * rendering and no real clock. Board cases start from `INITIAL_ADS`, pass through `applyAdFields`,
 * and the resulting state goes to `boardsFor`, `boardsRotate` or `turnMs`. Queue cases hand in the
 * time as a plain number and the sender as a function, so a repeat window or a failed send is
 * played out without waiting.
 */
import { describe, expect, it } from 'vitest';
import { ApiError, type AdEvent, type BoardAd } from '../api';
import { AdEventQueue, INITIAL_ADS, VIEW_REPEAT_MS, applyAdFields, bannersInForce, boardsFor, boardsRotate, turnMs } from './ads';

const ad = (title: string, campaignId?: number): BoardAd => ({ kind: 'link', title, subtitle: '', ...(campaignId ? { campaignId } : {}) });
const A = ad('A');
const B = ad('B');
const C = ad('C');
const X = ad('X');
const Y = ad('Y');
const titles = (boards: (BoardAd | null)[]) => boards.map((b) => b?.title ?? null);

describe('boards', () => {
  const pooled = applyAdFields(INITIAL_ADS, { adPools: [[A, B], [C], []], adRotateSec: 5 });

  // The step wraps by each pool's own length: at step 2 the first pool gives 2 % 2 = 0, so A
  // again, while C stays since anything % 1 is 0. The empty third pool gives null.
  it.each([
    [0, ['A', 'C', null]],
    [1, ['B', 'C', null]],
    [2, ['A', 'C', null]],
  ])('pools at step %i', (step, shown) => {
    expect(titles(boardsFor(pooled, step, false))).toEqual(shown);
    expect(boardsRotate(pooled)).toBe(true);
  });

  it('shows the fixed ads without pools, and never rotates them', () => {
    const fixed = applyAdFields(INITIAL_ADS, { ads: [X, null, Y] });
    expect(titles(boardsFor(fixed, 7, false))).toEqual(['X', null, 'Y']);
    expect(boardsRotate(fixed)).toBe(false);
    expect(boardsRotate(applyAdFields(INITIAL_ADS, { adPools: [[A], [C]] }))).toBe(false);
  });

  it('shows members three empty boards', () => {
    expect(boardsFor(pooled, 0, true)).toEqual([null, null, null]);
  });

  // The floor of 3 s applies in `turnMs`, not on reading: 1 is held as 1 and becomes max(3, 1) *
  // 1000 = 3000.
  it.each([
    ['a rotation time of 1 s turns every 3 s', { adRotateSec: 1 }, 1, 3000],
    ['0 keeps the held time', { adRotateSec: 0 }, 10, 10_000],
    ['no time keeps the held time', {}, 10, 10_000],
  ])('%s', (_name, src, held, ms) => {
    const next = applyAdFields(INITIAL_ADS, src);
    expect(next.adRotateSec).toBe(held);
    expect(turnMs(next.adRotateSec)).toBe(ms);
  });

  it('keeps what a message does not carry, and takes an empty grass text', () => {
    const held = applyAdFields(INITIAL_ADS, { ads: [X, null, null], grassText: 'Go', banners: [{ id: 1, title: 'T' }] });
    // An `emptyAd` replaces the held one whole, so the links it lacks read as null.
    const next = applyAdFields(held, { grassText: '', emptyAd: { title: 'Your ad here', action: 'form' } });
    expect(titles(next.fixedAds)).toEqual(['X', null, null]);
    expect(next.banners).toHaveLength(1);
    expect(next.grassText).toBe('');
    expect(next.emptyAd).toMatchObject({ title: 'Your ad here', action: 'form', linkUrl: null, imageUrl: null });
  });
});

describe('roof banners', () => {
  const banners = [
    { id: 1, title: 'June', startsOn: '2026-06-01', endsOn: '2026-06-03' },
    { id: 2, title: 'Open', startsOn: '2026-06-03' },
    { id: 3, title: 'Mourning', style: 'mourning', startsOn: '2026-06-03', endsOn: '2026-06-03' },
  ];
  // Day keys compare as strings, both ends included. Banner 2 has no end date, so it is absent
  // even on its start day.
  it.each([
    ['2026-05-31', []],
    ['2026-06-01', [1]],
    ['2026-06-03', [1, 3]],
    ['2026-06-04', []],
  ])('on %s', (today, ids) => {
    expect(bannersInForce(banners, today).map((b) => b.id)).toEqual(ids);
  });
});

describe('the event queue', () => {
  const views = (n: number, from = 1): AdEvent[] => Array.from({ length: n }, (_, i) => ({ campaignId: from + i, type: 'view' }));

  // Views all go in at time 0, so campaign ids must differ within a case: a repeat would fall in
  // the 30 minute window and be dropped.
  function queueOf(events: AdEvent[]): AdEventQueue {
    const q = new AdEventQueue();
    for (const e of events) {
      if (e.type === 'click') q.click(e.campaignId);
      else q.view(e.campaignId, 0);
    }
    return q;
  }

  it('sends at most 30 events a batch', async () => {
    const q = queueOf(views(45));
    const sent: number[] = [];
    const send = async (batch: AdEvent[]) => void sent.push(batch.length);
    await q.flush(send);
    await q.flush(send);
    // The queue is empty by now, so this flush returns without calling the sender and adds no
    // third entry.
    await q.flush(send);
    expect(sent).toEqual([30, 15]);
  });

  it.each([
    ['no answer', new ApiError(0, 'NETWORK', ''), true],
    ['a failing service', new ApiError(503, 'SERVER_ERROR', ''), true],
    ['a refusal', new ApiError(400, 'VALIDATION', ''), false],
  ])('after %s the clicks go back first only when worth retrying', async (_name, error, kept) => {
    const q = queueOf([...views(10), { campaignId: 'c1', type: 'click' }, ...views(10, 20), { campaignId: 'c2', type: 'click' }]);
    // The batch has left the queue before the sender runs, so view 99 arrives in an empty queue.
    // Clicks put back must land ahead of it.
    await q.flush(async () => {
      q.view(99, 0);
      throw error;
    });
    expect(q.events).toEqual([
      ...(kept ? [{ campaignId: 'c1', type: 'click' }, { campaignId: 'c2', type: 'click' }] : []),
      { campaignId: 99, type: 'view' },
    ]);
  });

  it('counts one view per campaign in 30 minutes', () => {
    const q = new AdEventQueue();
    q.view(5, 1000);
    // One millisecond short of the window, so it is dropped, and the time held stays 1000. That is
    // why the view exactly 30 minutes after the first counts again.
    q.view(5, 1000 + VIEW_REPEAT_MS - 1);
    q.view('6', 2000);
    q.view(5, 1000 + VIEW_REPEAT_MS);
    expect(q.events).toEqual([
      { campaignId: 5, type: 'view' },
      { campaignId: '6', type: 'view' },
      { campaignId: 5, type: 'view' },
    ]);
  });
});
