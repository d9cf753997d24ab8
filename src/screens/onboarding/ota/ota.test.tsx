/*
 * Runs the real gate and its screens, with a probe that calls useOta, against fake update and
 * app-state services on a fake clock. A test scripts the service, mounts the tree and then moves
 * time, so a delay can be checked one millisecond before its end and at it. What the user sees is
 * read from the rendered page, and what the gate asked for from the service's call record. The
 * last suites call the state and layout functions and the banner directly.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrent } from '../../../i18n';
import { fakeAppState, fakeUpdates, updateWithNote } from '../../../platform/testing';
import { OtaBanner, OtaGate, useOta, type OtaState } from '.';
import { noteOf, otaStateOf, progressOf } from './otaState';
import { detailsFrame } from './UpdatingScreen';
import { idleUpdateState } from '../../../platform';

const UPDATE = updateWithNote({ en: 'Faster start', tr: 'Daha hızlı açılış' });

/**
 * The async act lets promise answers, the timers they start and the resulting React updates all
 * finish before the next expectation. It must be awaited.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Lets pending answers of the service settle without moving the clock. */
const settle = () => advance(0);

let seen: OtaState[] = [];
/**
 * Stands for a screen below the gate. An unknown progress prints as "updating -", which keeps it
 * apart from a figure, and `host` makes the probe take over showing the update.
 */
function Probe({ host = false }: { host?: boolean }) {
  const state = useOta(host);
  seen.push(state);
  return <Text testID="probe">{state.updating ? `updating ${state.progress ?? '-'}` : 'idle'}</Text>;
}

function mount(host = false) {
  return render(
    <OtaGate>
      <Text>the app</Text>
      <Probe host={host} />
    </OtaGate>,
  );
}

const appShown = () => screen.queryByText('the app') !== null;
const overlay = () => screen.queryByTestId('ota-overlay');

// The service is enabled before a test mounts anything, because the gate reads that setting once,
// on its first render.
beforeEach(() => {
  vi.useFakeTimers();
  fakeUpdates.isEnabled = true;
  seen = [];
});

afterEach(() => {
  setCurrent('en');
});

describe('the start block', () => {
  it.each([
    ['no update', () => {}],
    ['a failed check', () => fakeUpdates.script.fail('check')],
  ])('ends as soon as the check answers with %s', async (_case, arrange) => {
    // The script and the hold must be in place before mounting, since the gate asks for its check
    // as soon as its effect runs.
    arrange();
    const release = fakeUpdates.script.hold('check');
    mount();
    expect(screen.getByTestId('updating-screen')).toBeTruthy();
    expect(appShown()).toBe(false);
    await advance(200);
    expect(appShown()).toBe(false);
    release();
    await settle();
    expect(appShown()).toBe(true);
    expect(screen.queryByTestId('updating-screen')).toBeNull();
    // Twenty quiet minutes show that nothing polls: the check made at start stays the only one.
    await advance(20 * 60_000);
    expect(fakeUpdates.count('check')).toBe(1);
  });

  it('lets the app start after 3.5 s of a silent check, and installs what the check finds later', async () => {
    const release = fakeUpdates.script.hold('check');
    mount();
    await advance(3_499);
    expect(appShown()).toBe(false);
    await advance(1);
    expect(appShown()).toBe(true);
    expect(overlay()).toBeNull();

    // The update appears while the first check is still unanswered, so that same check finds it.
    // The block has already ended by then, so the update is drawn over the running app instead of
    // replacing it.
    fakeUpdates.serverUpdate = UPDATE;
    release();
    await settle();
    expect(fakeUpdates.count('download')).toBe(1);
    expect(overlay()).not.toBeNull();
    expect(appShown()).toBe(true);
    act(() => fakeUpdates.finishDownload());
    await advance(699);
    expect(fakeUpdates.count('restart')).toBe(0);
    await advance(1);
    expect(fakeUpdates.count('restart')).toBe(1);
  });

  it('holds the app while the update found at start downloads, showing its details, then restarts 700 ms after the end', async () => {
    fakeUpdates.serverUpdate = UPDATE;
    mount();
    await settle();
    expect(fakeUpdates.count('download')).toBe(1);
    expect(screen.getByTestId('updating-details').getAttribute('aria-hidden')).not.toBe('true');
    expect(screen.getByText('Installing update')).toBeTruthy();
    expect(screen.getByText('Faster start')).toBeTruthy();
    expect(screen.getByTestId('updating-spinner')).toBeTruthy();
    act(() => fakeUpdates.progress(0.42));
    // Ten seconds is well past the 3.5 s limit on a silent check. That limit no longer lets the
    // app in once an update has been found.
    await advance(10_000);
    expect(appShown()).toBe(false);
    expect(screen.getByTestId('updating-bar').getAttribute('aria-valuenow')).toBe('42');
    act(() => fakeUpdates.finishDownload());
    await advance(700);
    expect(fakeUpdates.calls).toEqual(['check', 'download', 'restart']);
    expect(appShown()).toBe(false);
  });

  it('is quiet while no update is known', () => {
    // The check is never released, which keeps the gate at the point where it knows nothing yet.
    fakeUpdates.script.hold('check');
    mount();
    expect(screen.getByTestId('updating-details').getAttribute('aria-hidden')).toBe('true');
  });

  it('lets the app start without a word when the download fails', async () => {
    fakeUpdates.serverUpdate = UPDATE;
    mount();
    await settle();
    act(() => fakeUpdates.failDownload());
    await settle();
    expect(appShown()).toBe(true);
    expect(overlay()).toBeNull();
    expect(screen.queryByText('Installing update')).toBeNull();
    expect(screen.getByTestId('probe').textContent).toBe('idle');
  });

  it('stops holding the app when a download goes silent for 30 s, and shows it again when it moves', async () => {
    fakeUpdates.serverUpdate = UPDATE;
    mount();
    await settle();
    await advance(5_000);
    act(() => fakeUpdates.progress(0.3));
    // The 30 s count from the last progress, not from the start of the download: progress came at
    // 5 s, so the app is let in at 35 s.
    await advance(29_999);
    expect(appShown()).toBe(false);
    await advance(1);
    expect(appShown()).toBe(true);
    expect(overlay()).toBeNull();
    expect(screen.getByTestId('probe').textContent).toBe('idle');

    // Going silent hid the update but did not cancel it. New progress brings it back as an
    // overlay, and the finished download still leads to the restart.
    act(() => fakeUpdates.progress(0.6));
    expect(overlay()).not.toBeNull();
    act(() => fakeUpdates.finishDownload());
    await advance(700);
    expect(fakeUpdates.count('restart')).toBe(1);
  });

  it('drops the update screen and carries on when the restart fails', async () => {
    fakeUpdates.serverUpdate = UPDATE;
    fakeUpdates.script.fail('restart', new Error('no'), 1);
    mount();
    await settle();
    act(() => fakeUpdates.finishDownload());
    await advance(700);
    expect(fakeUpdates.count('restart')).toBe(1);
    expect(appShown()).toBe(true);
    expect(overlay()).toBeNull();
    // The service telling the same state again is no new wait.
    act(() => fakeUpdates.setState({}));
    await advance(60_000);
    expect(fakeUpdates.count('restart')).toBe(1);
    expect(overlay()).toBeNull();

    // A new wait for the restart tries again.
    act(() => fakeUpdates.setState({ waiting: false, downloading: true }));
    // The state passes through `waiting: false` first, so this is a fresh change to waiting. The
    // unchanged state sent earlier was not one and caused no second restart.
    act(() => fakeUpdates.setState({ waiting: true, downloading: false }));
    expect(overlay()).not.toBeNull();
    await advance(700);
    expect(fakeUpdates.count('restart')).toBe(2);
  });
});

describe('while the app runs', () => {
  // Gets past the start block with no update found. One check has been made by then, which the
  // counts in the tests below include.
  async function started() {
    mount();
    await settle();
    expect(appShown()).toBe(true);
  }

  it('downloads an update the service found by itself, once, and fades the overlay in over the app', async () => {
    await started();
    act(() => fakeUpdates.discover(UPDATE));
    act(() => fakeUpdates.progress(0.5));
    expect(fakeUpdates.count('download')).toBe(1);
    expect(overlay()).not.toBeNull();
    expect(screen.getByTestId('probe').textContent).toBe('updating 0.5');
  });

  // The absence must be longer than ten minutes: exactly 600,000 ms brings no check, one
  // millisecond more does.
  it.each([
    [600_000, 0],
    [600_001, 1],
  ])('checks again on a return after %i ms in the background (%i checks)', async (away, checks) => {
    await started();
    fakeUpdates.serverUpdate = UPDATE;
    act(() => fakeAppState.go('background'));
    await advance(away);
    act(() => fakeAppState.go('active'));
    await settle();
    expect(fakeUpdates.count('check') - 1).toBe(checks);
    expect(fakeUpdates.count('download')).toBe(checks);
  });

  it('measures the absence from the last time the app went to the background', async () => {
    await started();
    act(() => fakeAppState.go('background'));
    await advance(400_000);
    act(() => fakeAppState.go('inactive'));
    await advance(300_000);
    // The app has been away for 400 + 300 = 700 s, enough for a check. Counted from the `inactive`
    // step it would be only 300 s and none would follow.
    act(() => fakeAppState.go('active'));
    await settle();
    expect(fakeUpdates.count('check')).toBe(2);
    act(() => fakeAppState.go('background'));
    await advance(300_000);
    // This absence is 300 s. Had the first background time been kept, it would count as 1,000 s
    // and trigger a third check.
    act(() => fakeAppState.go('active'));
    await settle();
    expect(fakeUpdates.count('check')).toBe(2);
  });
});

describe('the host role', () => {
  it('moves the update from the overlay to the host and back when the host leaves', async () => {
    function Host({ on }: { on: boolean }) {
      return on ? <Probe host /> : null;
    }
    // Both renders have the same tree shape, so the gate stays mounted with its update and only
    // the probe inside Host comes and goes. Its unmounting gives the host role back.
    const ui = (on: boolean) => (
      <OtaGate>
        <Text>the app</Text>
        <Host on={on} />
      </OtaGate>
    );
    const { rerender } = render(ui(true));
    await settle();
    act(() => fakeUpdates.discover(UPDATE));
    expect(overlay()).toBeNull();
    expect(screen.getByTestId('probe').textContent).toBe('updating -');
    rerender(ui(false));
    expect(overlay()).not.toBeNull();
  });
});

describe('without an enabled update service', () => {
  it('passes its content through, never asks the service and reports no update', () => {
    fakeUpdates.isEnabled = false;
    fakeUpdates.discover(UPDATE);
    // The probe asks for the host role although no provider is mounted, so it gets the context's
    // default, whose register does nothing.
    mount(true);
    expect(appShown()).toBe(true);
    expect(fakeUpdates.calls).toEqual([]);
    expect(screen.getByTestId('probe').textContent).toBe('idle');
  });

  it('answers idle outside any gate', () => {
    render(<Probe host />);
    expect(seen.at(-1)).toEqual({ updating: false, progress: null, note: null });
  });
});

it('lets go of the service when it goes away, and ignores late answers', async () => {
  const release = fakeUpdates.script.hold('check');
  fakeUpdates.serverUpdate = UPDATE;
  const { unmount } = mount();
  expect(fakeUpdates.listeners).toBe(1);
  expect(fakeAppState.listeners.size).toBe(1);
  unmount();
  expect(fakeUpdates.listeners).toBe(0);
  expect(fakeAppState.listeners.size).toBe(0);
  // The late answer would report an update, yet no download follows because the runner was stopped
  // on unmount.
  release();
  await advance(10_000);
  expect(fakeUpdates.calls).toEqual(['check']);
});

describe('the state screens see', () => {
  // Zero and below read as unknown, so the screens show a spinner rather than an empty bar. Values
  // above 1 are held at 1.
  it.each([
    [null, null],
    [0, null],
    [-0.5, null],
    [Number.NaN, null],
    [0.456, 0.456],
    [1, 1],
    [1.7, 1],
  ])('progress %s reads as %s', (reported, shown) => {
    expect(progressOf(reported)).toBe(shown);
  });

  // The note is taken in the interface language, then English, then Turkish, skipping empty texts.
  // A German note gives way to the English one even when the language is German.
  it.each([
    ['en', { en: 'New', tr: 'Yeni' }, 'New'],
    ['tr', { en: 'New', tr: 'Yeni' }, 'Yeni'],
    ['en', { tr: 'Yeni' }, 'Yeni'],
    ['de', { en: '', tr: 'Yeni' }, 'Yeni'],
    ['tr', { en: 'New', tr: '' }, 'New'],
    ['de', { en: 'New', de: 'Neu' }, 'New'],
    ['en', { en: '', tr: '' }, null],
    ['en', { en: 5, tr: null }, null],
    ['en', 'just text', null],
    ['en', undefined, null],
  ])('in %s the note %j is %j', (lang, note, expected) => {
    expect(noteOf(updateWithNote(note), lang)).toBe(expected);
  });

  it('counts an update as running while available, downloading or waiting, and not after an error', () => {
    const s = idleUpdateState();
    expect(otaStateOf({ ...s, available: true }, 'en').updating).toBe(true);
    expect(otaStateOf({ ...s, waiting: true }, 'en').updating).toBe(true);
    // An error outweighs `available`, which may still be set after a failed download.
    expect(otaStateOf({ ...s, available: true, downloadError: 'x' }, 'en').updating).toBe(false);
    expect(otaStateOf(s, 'en').updating).toBe(false);
  });
});

describe('OtaBanner', () => {
  it.each([
    [{ updating: true, progress: null, note: null }, null, false],
    [{ updating: true, progress: 1, note: 'Better maps' }, '%100', true],
    [{ updating: true, progress: 0.374, note: null }, '%37', false],
  ])('shows %j', (state, percent, note) => {
    render(<OtaBanner state={state} />);
    expect(screen.getByText('Installing update')).toBeTruthy();
    expect(screen.queryByTestId('ota-banner-percent')?.textContent ?? null).toBe(percent);
    expect(screen.queryByTestId('ota-banner-bar') !== null).toBe(percent !== null);
    expect(screen.queryByText("What's new") !== null).toBe(note);
  });

  it('shows nothing while no update runs', () => {
    render(<OtaBanner state={{ updating: false, progress: 0.5, note: 'x' }} />);
    expect(screen.queryByTestId('ota-banner')).toBeNull();
  });
});

describe('the details of the update screen', () => {
  // For 800 and inset 0: top is 400 + 100 = 500, bottom is 12 + 8 = 20, and the note gets 400 -
  // 100 - 20 - 166 = 114. At height 500 the same sum gives -36, so the minimum of 56 applies.
  it.each([
    // height, bottom inset → top, bottom, tallest unscrolled note
    [800, 0, 500, 20, 114],
    [800, 34, 500, 42, 92],
    [500, 0, 350, 20, 56],
  ])('on a %i high screen with inset %i sit from %i to %i, the note scrolling past %i', (h, inset, top, bottom, noteMax) => {
    expect(detailsFrame(h, inset)).toEqual({ top, bottom, noteMax });
  });
});
