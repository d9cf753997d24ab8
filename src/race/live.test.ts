/*
 * Drives `LiveChannel` through fake sockets, a fake app state and a fake clock, and covers the two
 * pure helpers for the address and the frames. The channel's callbacks fill `opened`, `messages`
 * and `rechecks`, which a new channel resets before each test. A test opens or drops the latest
 * socket, moves the clock and then compares these records with the number of sockets made. Exact
 * socket counts hold only if `fakeNet` begins a test with none.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { fakeAppState, fakeNet } from '../platform/testing';
import { LiveChannel, liveUrl, parseLiveMessage, type LiveMessage } from './live';

let opened: boolean[];
let messages: LiveMessage[];
let rechecks: number;
let channel: LiveChannel;

beforeEach(() => {
  vi.useFakeTimers();
  opened = [];
  messages = [];
  rechecks = 0;
  channel = new LiveChannel('ws://svc/live?token=t', {
    onLive: (open) => opened.push(open),
    onMessage: (m) => messages.push(m),
    recheck: () => rechecks++,
  });
});
// `stop` may run twice, as in the test that calls it itself: the second call finds no
// subscription, timer or socket. Without it a channel would go on following the app state shared
// by the tests.
afterEach(() => channel.stop());

const sockets = () => fakeNet.sockets.length;
/**
 * Looked up at each call, so after a retry it gives the new socket; keep the result in a variable
 * to go on using an old one.
 */
const last = () => fakeNet.lastSocket()!;

/** The pause before the next socket appears, in whole seconds (up to a minute). */
function nextAttemptAfter(): number {
  // Leaves the clock at the second in which the socket appeared, so a following `last()` is the
  // new attempt. A pause of 4 s returns 4; -1 means that a minute passed without one.
  const before = sockets();
  for (let s = 1; s <= 60; s++) {
    vi.advanceTimersByTime(1000);
    if (sockets() > before) return s;
  }
  return -1;
}

describe('address and messages', () => {
  // Only the leading `http` is replaced, so the `s` of `https` stays and gives `wss`. The token is
  // encoded because a bare `&` would end the query value.
  it.each([
    ['http://svc.example', 'a b&c', 'ws://svc.example/live?token=a%20b%26c'],
    ['https://svc.example', 'tok', 'wss://svc.example/live?token=tok'],
  ])('%s with token %s', (base, token, url) => {
    expect(liveUrl(token, base)).toBe(url);
  });

  it.each([
    ['a record with a text type', '{"type":"rules","rules":{}}', { type: 'rules', rules: {} }],
    ['text that is not JSON', 'hello', null],
    ['JSON that is not a record', '[1]', null],
    ['a record without a type', '{"kind":"x"}', null],
    ['a non-text type', '{"type":3}', null],
    ['binary data', new ArrayBuffer(2), null],
  ])('%s', (_name, data, parsed) => {
    expect(parseLiveMessage(data)).toEqual(parsed);
  });

  it('hands over messages of the open connection and ignores ones that do not parse', () => {
    channel.start();
    last().open();
    last().message('not json');
    last().message({ type: 'bonus' });
    expect(messages).toEqual([{ type: 'bonus' }]);
    expect(last().closed).toBe(false);
    expect(opened).toEqual([true]);
  });
});

describe('reconnecting', () => {
  // The drop handler gets the failure count before it is raised: 0 at the first drop, so no
  // re-check, then 1 and up. The fifth pause would be 16 s and is capped at 15.
  it('retries an unreachable service after 1, 2, 4, 8, 15 and 15 s, re-checking before each after the first', () => {
    channel.start();
    const waits: number[] = [];
    const checks: number[] = [];
    for (let i = 0; i < 6; i++) {
      last().drop();
      checks.push(rechecks);
      waits.push(nextAttemptAfter());
    }
    expect(waits).toEqual([1, 2, 4, 8, 15, 15]);
    expect(checks).toEqual([0, 1, 2, 3, 4, 5]);
    expect(opened).toEqual([false, false, false, false, false, false]);
  });

  it('retries after 1 s without a re-check when a connection that held drops', () => {
    channel.start();
    // Two failures first, so that the count stands at 2 and a reset can be told apart: without one
    // the next pause would be 4 s, with a re-check.
    last().drop();
    nextAttemptAfter();
    last().drop();
    nextAttemptAfter();
    last().open();
    // Exactly `STABLE_MS`, the shortest time that counts as having held.
    vi.advanceTimersByTime(10_000);
    const before = rechecks;
    last().drop();
    expect(rechecks).toBe(before);
    expect(nextAttemptAfter()).toBe(1);
  });

  it('keeps the pauses growing for a service that accepts and drops at once', () => {
    channel.start();
    const waits: number[] = [];
    for (let i = 0; i < 5; i++) {
      last().open();
      // Half a second is below `STABLE_MS`, so opening alone does not bring the count back to 0.
      vi.advanceTimersByTime(500);
      last().drop();
      waits.push(nextAttemptAfter());
    }
    expect(waits).toEqual([1, 2, 4, 8, 15]);
    expect(opened).toEqual([true, false, true, false, true, false, true, false, true, false]);
  });

  it('re-checks before each attempt after the first also when no connection can even be made', () => {
    // The throw happens inside `connect`, before there is a socket to close, so the retry has to
    // come from its catch block.
    const refuse = vi.spyOn(fakeNet, 'openSocket').mockImplementation(() => {
      throw new SyntaxError('bad address');
    });
    // Restores the shared fake even when an expectation fails, so that later tests can open
    // sockets again.
    onTestFinished(() => refuse.mockRestore());
    channel.start();
    expect(rechecks).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(rechecks).toBe(1);
    // The attempts fall at 0, 1 and 3 s; the second and third each bring a re-check.
    vi.advanceTimersByTime(2000);
    expect([rechecks, refuse.mock.calls.length]).toEqual([2, 3]);
  });

  it('ignores the events of a connection it has replaced', () => {
    channel.start();
    const first = last();
    first.drop();
    nextAttemptAfter();
    // The handlers stay on a dropped socket, so it is the comparison with the current socket that
    // keeps these late events out.
    first.onclose?.({});
    first.onmessage?.({ data: '{"type":"level"}' });
    expect(sockets()).toBe(2);
    expect(messages).toEqual([]);
  });
});

describe('foreground and background', () => {
  it('closes in the background, cancels the pending attempt and reopens at once on return', () => {
    channel.start();
    last().open();
    fakeAppState.go('background');
    expect(last().closed).toBe(true);
    // Closing for the background detaches the handlers first, so no `false` is reported.
    expect(opened).toEqual([true]);

    fakeAppState.go('active');
    expect(sockets()).toBe(2);
    last().drop();
    nextAttemptAfter();
    last().drop();
    fakeAppState.go('background');
    // The second failure had planned a retry after 2 s; a timer left running would have made a
    // fourth socket by now.
    vi.advanceTimersByTime(60_000);
    expect(sockets()).toBe(3);

    // back with the count at 0: the first retry is 1 s and needs no re-check
    const checks = rechecks;
    fakeAppState.go('active');
    expect(sockets()).toBe(4);
    last().drop();
    expect(rechecks).toBe(checks);
    expect(nextAttemptAfter()).toBe(1);
  });

  it('stays closed when started in the background, and stop ends everything', () => {
    fakeAppState.state = 'background';
    channel.start();
    expect(sockets()).toBe(0);
    fakeAppState.go('active');
    expect(sockets()).toBe(1);
    // Leaves a retry pending, so that `stop` has a timer to cancel as well as a subscription to
    // end.
    last().drop();
    channel.stop();
    vi.advanceTimersByTime(60_000);
    fakeAppState.go('background');
    fakeAppState.go('active');
    expect(sockets()).toBe(1);
    expect(fakeAppState.listeners.size).toBe(0);
  });
});
