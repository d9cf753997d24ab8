/*
 * Drives both page frames the way an app would and checks the motion they ask for, rather than
 * pictures of it. A host holds `open`, a press, the system back or a simulated drag changes it,
 * and the last target recorded for the page's layer tells where it is heading and with which
 * motion. The closing report comes from a timer, so the closing tests run on fake timers and step
 * the clock by hand. The chosen language and the draw counter are shared by the whole module, so a
 * test that depends on them sets them itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { getLang, setCurrent } from '../i18n';
import { fakeBackButton, fakeStatusBar } from '../platform/testing';
import { drag, mouse, useWindowWidth } from '../test/pointer';
import { motionOf, OverlayPage, PAGE_IN, PAGE_OUT, SlideUpPage, SWIPE } from '.';

const W = 400;
const startLang = getLang();

useWindowWidth(W);

let draws = 0;
function Content() {
  draws++;
  return <Text>content</Text>;
}
/**
 * Made once, so the host passes the identical element on each draw and React can skip `Content`;
 * `draws` then rises only when `Content` itself runs.
 */
const content = <Content />;

/**
 * The page is controlled, so closing needs a host that answers `onClose` by setting `open` to
 * false.
 */
function Host({ swipe = true, onClosed = () => {} }: { swipe?: boolean; onClosed?: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text onPress={() => setOpen((o) => !o)}>toggle</Text>
      <OverlayPage testID="page" open={open} onClose={() => setOpen(false)} onClosed={onClosed} swipe={swipe}>
        {content}
      </OverlayPage>
    </>
  );
}

const page = () => screen.getByTestId('page');
/**
 * The closing timer sets state, and `act` applies that update before the next expectation reads
 * the screen.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('OverlayPage', () => {
  it('slides in from the trailing side over the black layer, with light status-bar content', () => {
    vi.useFakeTimers();
    render(<Host />);
    const asked = motionOf(page())!.targets;
    expect(asked.at(-1)).toEqual({ to: { translateX: 0, translateY: 0 }, motion: PAGE_IN });
    expect(PAGE_IN).toEqual({ kind: 'timing', duration: 280, easing: 'outCubic' });
    // The shade is drawn just before the page in the same parent, which puts it underneath.
    const shade = page().previousElementSibling!;
    expect(motionOf(shade)!.targets.at(-1)?.to).toEqual({ opacity: 0.25 });
    expect(getComputedStyle(shade).pointerEvents).toBe('none');
    expect(fakeStatusBar.style).toBe('light');
  });

  it('in a right-to-left language it waits and leaves off the left edge', () => {
    vi.useFakeTimers();
    // Set before rendering, because the page reads the direction while it draws: off screen is
    // then -400 instead of 400.
    setCurrent('ar');
    try {
      render(<Host />);
      act(() => {
        fakeBackButton.press();
      });
      expect(motionOf(page())!.targets.at(-1)).toEqual({ to: { translateX: -W }, motion: PAGE_OUT });
    } finally {
      // Restored even when an expectation throws, or the following tests would run mirrored.
      setCurrent(startLang);
    }
  });

  it('the system back closes it: it slides out over 220 ms and then reports closed', () => {
    vi.useFakeTimers();
    const onClosed = vi.fn();
    render(<Host onClosed={onClosed} />);
    act(() => {
      expect(fakeBackButton.press()).toBe(true);
    });
    expect(motionOf(page())!.targets.at(-1)).toEqual({ to: { translateX: W }, motion: PAGE_OUT });
    // One millisecond short of the 220 ms timer, the page must still be mounted.
    advance(219);
    expect(onClosed).not.toHaveBeenCalled();
    expect(screen.queryByText('content')).not.toBeNull();
    advance(1);
    expect(onClosed).toHaveBeenCalledOnce();
    expect(screen.queryByText('content')).toBeNull();
    // With `open` false the page no longer takes the back action.
    expect(fakeBackButton.press()).toBe(false);
  });

  it('opened again while it leaves, it comes back and reports nothing', () => {
    vi.useFakeTimers();
    const onClosed = vi.fn();
    render(<Host onClosed={onClosed} />);
    fireEvent.click(screen.getByText('toggle'));
    // 100 ms into the 220 ms slide. Reopening clears the closing timer, so the next 500 ms pass
    // its deadline without a report.
    advance(100);
    fireEvent.click(screen.getByText('toggle'));
    advance(500);
    expect(onClosed).not.toHaveBeenCalled();
    expect(motionOf(page())!.pose.translateX).toBe(0);
  });

  it('follows a swipe from the leading edge without drawing the page again, and closes past 35 %', () => {
    vi.useFakeTimers();
    const onClosed = vi.fn();
    render(<Host onClosed={onClosed} />);
    // Drops the draws of the first mount, leaving those caused by the swipe.
    draws = 0;
    const el = screen.getByText('content');
    // The finger goes down at 10, so the last move to 170 puts the page at 170 - 10 = 160.
    mouse('mousedown', el, 10);
    for (const x of [20, 60, 170]) {
      advance(200);
      mouse('mousemove', el, x);
    }
    expect(page().style.transform).toBe('translate(160px, 0px)');
    expect(draws).toBe(0);
    mouse('mouseup', el, 170);
    // 160 of 400 px: 60 % to go, so 180 ms
    const out = motionOf(page())!.targets.at(-1)!;
    // Letting go starts this slide before the host sets `open` false; the closing effect sees that
    // and doesn't replace it with `PAGE_OUT`.
    expect(out.to).toEqual({ translateX: W });
    expect(out.motion).toEqual({ kind: 'timing', duration: 180, easing: 'outQuad' });
    advance(180);
    expect(onClosed).toHaveBeenCalledOnce();
  });

  it('springs back from a short slow swipe', () => {
    vi.useFakeTimers();
    const onClosed = vi.fn();
    render(<Host onClosed={onClosed} />);
    // 20 % of the width, slowly
    drag(screen.getByText('content'), 10, [20, 40, 60, 80, 90, 90], 200);
    // Long enough for a closing slide to have ended and reported.
    advance(1000);
    expect(onClosed).not.toHaveBeenCalled();
    const back = motionOf(page())!.targets.at(-1)!;
    expect(back.to).toEqual({ translateX: 0 });
    expect(back.motion).toEqual(SWIPE.back);
  });

  it.each([
    ['a drag that starts 30 px in', true, 30],
    ['a page that turned the swipe off', false, 10],
  ])('%s does not move the page', (_name, swipe, x0) => {
    vi.useFakeTimers();
    render(<Host swipe={swipe} />);
    // Sliding out and springing back would both add a target, so an unchanged count shows that
    // neither was asked for.
    const before = motionOf(page())!.targets.length;
    drag(screen.getByText('content'), x0, [x0 + 100, x0 + 300]);
    advance(1000);
    expect(motionOf(page())!.targets.length).toBe(before);
    expect(screen.queryByText('content')).not.toBeNull();
  });
});

describe('SlideUpPage', () => {
  it('slides up with its title and a close cross; the cross and the back action ask to close', () => {
    vi.useFakeTimers();
    // This mock leaves `open` true, so the page stays up and the cross and the back action can be
    // tried in turn, one call each.
    const onClose = vi.fn();
    render(
      <SlideUpPage testID="sheet" open title="Blocked users" onClose={onClose}>
        <Text>rows</Text>
      </SlideUpPage>,
    );
    expect(screen.getByRole('heading').textContent).toBe('Blocked users');
    expect(motionOf(screen.getByTestId('sheet'))!.targets.at(-1)).toEqual({ to: { translateX: 0, translateY: 0 }, motion: PAGE_IN });
    expect(fakeStatusBar.style).toBe('dark');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    act(() => {
      fakeBackButton.press();
    });
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('leaves the cross out for a page with a close control of its own', () => {
    render(
      <SlideUpPage open title="Countries" cross={false} right={<Text>Done</Text>} onClose={() => {}}>
        <Text>rows</Text>
      </SlideUpPage>,
    );
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getByText('Done')).toBeTruthy();
  });
});
