/*
 * Runs the paging hook without any screen, with a fake network and faked timers. `opened` mounts
 * it, begins with the held days and lets the first page arrive, and `next` asks for one more page
 * and waits for it. The tests read the state from `hook.result.current` and the requests from
 * `pages`, where null stands for a first page and a date for the cursor of a later one.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HistoryItem } from '../../../api';
import { fakeNet, type FakeReply, type FetchCall } from '../../../platform/testing';
import { displayList } from './displayList';
import { useHistoryPages } from './useHistoryPages';

function days(count: number, from = '2024-03-31'): HistoryItem[] {
  const [y, m, d] = from.split('-').map(Number);
  return Array.from({ length: count }, (_, i) => {
    // A day number below 1 rolls back into the month before, so a run of days may cross months and
    // years.
    const at = new Date(y, m - 1, d - i);
    const date = `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;
    return { date, counted: true, finalized: true, rank: 1, size: 5, steps: i, km: 1, score: 10 };
  });
}

const answer = (items: unknown): FakeReply => ({ body: { items } });
const before = (c: FetchCall) => new URLSearchParams(c.path.split('?')[1]).get('before');
const pages = () => fakeNet.callsTo('/race/history').map(before);
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

/** The service's history as pages of up to 30 strictly before `before`. */
function serve(all: HistoryItem[]) {
  fakeNet.on('GET', '/race/history', (c) => answer(all.filter((h) => before(c) === null || h.date < before(c)!).slice(0, 30)));
}

/**
 * Mounting alone loads nothing; the first request comes from `begin`.
 */
async function opened(held: HistoryItem[] = []) {
  const hook = renderHook(() => useHistoryPages('tok'));
  act(() => hook.result.current.begin(held));
  await flush();
  return hook;
}

async function next(hook: Awaited<ReturnType<typeof opened>>) {
  act(() => hook.result.current.next());
  await flush();
}

beforeEach(() => {
  vi.useFakeTimers();
});

describe('useHistoryPages', () => {
  it('keeps paging after a first page of 30, asks before its last day, and stops at a page of 12', async () => {
    const all = days(42);
    serve(all);
    const hook = await opened();
    // A full page of 30 leaves open whether more days follow, so `more` stays true.
    expect(hook.result.current).toMatchObject({ more: true, loading: false, failed: false });
    expect(hook.result.current.days).toHaveLength(30);
    await next(hook);
    expect(pages()).toEqual([null, all[29].date]);
    expect(hook.result.current.days.map((d) => d.date)).toEqual(all.map((d) => d.date));
    // 42 days leave 12 for the second page, and a page below 30 ends the history.
    expect(hook.result.current.more).toBe(false);
    await next(hook);
    expect(pages()).toHaveLength(2);
  });

  it('stops after 30 days followed by none', async () => {
    serve(days(30));
    const hook = await opened();
    // With exactly 30 days only an empty second page can tell that the first was the last.
    await next(hook);
    expect(hook.result.current).toMatchObject({ more: false, failed: false });
    await next(hook);
    expect(pages()).toHaveLength(2);
    expect(hook.result.current.days).toHaveLength(30);
  });

  it('does not append days already listed', async () => {
    const all = days(40);
    // The second page repeats the days at index 28 and 29 before the ten new ones; the list must
    // end at 40 days and not 42.
    fakeNet.on('GET', '/race/history', (c) => answer(before(c) === null ? all.slice(0, 30) : [all[28], all[29], ...all.slice(30)]));
    const hook = await opened();
    await next(hook);
    expect(hook.result.current.days.map((d) => d.date)).toEqual(all.map((d) => d.date));
  });

  it('runs one page load at a time', async () => {
    serve(days(90));
    const hook = await opened();
    let release!: (r: FakeReply) => void;
    fakeNet.once('GET', '/race/history', () => new Promise<FakeReply>((r) => (release = r)));
    // The three calls run in one act on the same rendered result, before React draws again. The
    // second and third are still ignored, so the guard cannot wait for `loading` to be rendered.
    act(() => {
      hook.result.current.next();
      hook.result.current.next();
      hook.result.current.retry();
    });
    expect(pages()).toHaveLength(2);
    // The first page ended at March 2, so 30 days from March 1 join it without overlap: 60 in all.
    release(answer(days(30, '2024-03-01')));
    await flush();
    expect(hook.result.current.days).toHaveLength(60);
  });

  it('keeps one month in one card across a page boundary', async () => {
    // March fills 31 of the 45 days, so March 1 arrives with the second page and has to join the
    // March already listed.
    serve(days(45, '2024-03-31'));
    const hook = await opened();
    await next(hook);
    const months = displayList(hook.result.current.days).filter((e) => e.kind === 'month');
    expect(months.map((e) => (e.kind === 'month' ? e.text : ''))).toEqual(['March 2024', 'February 2024']);
  });

  it('after a failed page keeps the days, waits for the retry of that page, and pages on after it', async () => {
    const all = days(75);
    serve(all);
    const hook = await opened();
    fakeNet.once('GET', '/race/history', { status: 500, body: {} });
    await next(hook);
    // `more` is false while a failure stands, which is why the next call below sends nothing.
    expect(hook.result.current).toMatchObject({ failed: true, more: false, loading: false });
    expect(hook.result.current.days).toHaveLength(30);
    await next(hook);
    expect(pages()).toEqual([null, all[29].date]);
    act(() => hook.result.current.retry());
    await flush();
    // The retry asks with the same cursor as the page that failed, so no days are skipped.
    expect(pages()).toEqual([null, all[29].date, all[29].date]);
    expect(hook.result.current).toMatchObject({ failed: false, more: true });
    await next(hook);
    // 30 and 30 and a last page of 15.
    expect(hook.result.current.days).toHaveLength(75);
  });

  it('drops a page of the opening before', async () => {
    let release!: (r: FakeReply) => void;
    // Holds back the reply to the first `begin`, so that it arrives after the second opening has
    // finished.
    fakeNet.once('GET', '/race/history', () => new Promise<FakeReply>((r) => (release = r)));
    const hook = renderHook(() => useHistoryPages('tok'));
    act(() => hook.result.current.begin([]));
    serve(days(3, '2024-03-31'));
    act(() => hook.result.current.begin(days(1, '2024-04-01')));
    await flush();
    release(answer(days(30, '2023-01-31')));
    await flush();
    // The late days of January 2023 are dropped, and the held April 1 has given way to the first
    // page of the second opening.
    expect(hook.result.current.days.map((d) => d.date)).toEqual(['2024-03-31', '2024-03-30', '2024-03-29']);
    expect(hook.result.current.loading).toBe(false);
  });
});
