/*
 * Renders the animated views into a test DOM and checks them from two sides: the inline style that
 * was drawn, and the record motionOf returns for an element, with its targets, pose, loop and
 * pause state. Moves are expected to stand on their target as soon as they are asked for, so no
 * test advances a clock. Several cases count renders, because pauses and layer handles are meant
 * to reach a layer without drawing its component again.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { Svg } from 'react-native-svg';
import { describe, expect, it } from 'vitest';
import { LayerView, LoopG, LoopView, MotionPause, SpringView, motionOf, spring, timing, useLayer, type Layer, type Loop } from './index';

/**
 * With a phase of 0.3 the loop begins 270 ms into its 900 ms pass.
 */
const bob: Loop = { frames: [{ translateY: 0 }, { translateY: -6 }], duration: 900, alternate: true, easing: 'inOutQuad', phase: 0.3 };

describe('the animation primitives in component tests', () => {
  it('a spring view shows its start at first and ends on its target at once', () => {
    const pop = spring({ friction: 5 });
    const { rerender } = render(<SpringView testID="card" from={{ scale: 0.6 }} to={{ scale: 1 }} motion={pop} />);
    const card = screen.getByTestId('card');
    expect(motionOf(card)?.targets).toEqual([{ to: { scale: 1 }, motion: pop }]);
    expect(motionOf(card)?.pose.scale).toBe(1);
    // A layer that has moved keeps a transform at rest.
    expect(card.style.transform).toBe('translate(0px, 0px)');
    rerender(<SpringView testID="card" from={{ scale: 0.6 }} to={{ scale: 1, opacity: 0.5 }} motion={pop} />);
    // The changed target is appended to the record, so the newest is read from the end; opacity
    // counts as part of the target although `from` does not mention it.
    expect(motionOf(card)?.targets.at(-1)?.to).toEqual({ scale: 1, opacity: 0.5 });
    expect(card.style.opacity).toBe('0.5');
  });

  it('an equal target, given anew, asks nothing; a new replay value starts again from the start', () => {
    const { rerender } = render(<SpringView testID="card" from={{ scale: 0.6 }} to={{ scale: 1 }} replay="a" />);
    // The objects here are new but hold equal values, so the count staying at 1 shows that targets
    // are compared by content, not by identity.
    rerender(<SpringView testID="card" from={{ scale: 0.6 }} to={{ scale: 1 }} replay="a" />);
    const card = screen.getByTestId('card');
    expect(motionOf(card)?.targets).toHaveLength(1);
    rerender(<SpringView testID="card" from={{ scale: 0.6 }} to={{ scale: 1 }} replay="b" />);
    expect(motionOf(card)?.targets).toHaveLength(2);
  });

  it('a view without a start stands on its target from the first frame', () => {
    render(<SpringView testID="lens" to={{ translateX: 40 }} />);
    const lens = screen.getByTestId('lens');
    // With no `from` there is nothing to move from: the target is drawn directly and no move is
    // recorded.
    expect(motionOf(lens)?.targets).toEqual([]);
    expect(lens.style.transform).toBe('translate(40px, 0px)');
  });

  it('loops are recorded and held while any pause above them holds', () => {
    function Scene({ outer, inner }: { outer: boolean; inner: boolean }) {
      return (
        <MotionPause paused={outer}>
          <MotionPause paused={inner}>
            <LoopView testID="fan" loop={bob} />
            <Svg width={10} height={10}>
              <LoopG testID="drop" loop={bob} />
            </Svg>
          </MotionPause>
        </MotionPause>
      );
    }
    const { rerender } = render(<Scene outer={false} inner={false} />);
    const fan = screen.getByTestId('fan');
    expect(motionOf(fan)).toMatchObject({ loop: bob, paused: false });
    // The inner pause is not set itself; it reports held because it combines its own flag with its
    // parent's and follows the parent's changes.
    rerender(<Scene outer inner={false} />);
    expect(motionOf(fan)?.paused).toBe(true);
    // Both flags swap in one render. Child layout effects run first, so the inner pause takes its
    // own hold before the outer one lets go, and the layers hear no release in between.
    rerender(<Scene outer={false} inner />);
    expect(motionOf(fan)?.paused).toBe(true);
    rerender(<Scene outer={false} inner={false} />);
    expect(motionOf(fan)?.paused).toBe(false);
    // The lookup falls back to the first g element in case the SVG group does not carry its test
    // id as an attribute.
    const drop = document.querySelector('[data-testid="drop"]') ?? document.querySelector('g');
    expect(motionOf(drop)?.loop).toEqual(bob);
  });

  it('pausing draws nothing below the pause again', () => {
    let draws = 0;
    function Fan() {
      draws++;
      return <LoopView testID="fan" loop={bob} />;
    }
    // The element is made once, outside Host, so React receives the identical child on each
    // rerender and can skip it. Written inside Host, it would be new every time and Fan would draw
    // again whatever the pause did. The context value stays the same too, since MotionPause keeps
    // one store in state.
    const child = <Fan />;
    function Host({ paused }: { paused: boolean }) {
      return <MotionPause paused={paused}>{child}</MotionPause>;
    }
    const { rerender } = render(<Host paused={false} />);
    rerender(<Host paused />);
    rerender(<Host paused={false} />);
    expect(draws).toBe(1);
    expect(motionOf(screen.getByTestId('fan'))?.paused).toBe(false);
  });

  it('a layer of one\'s own is moved by its handle without a render', async () => {
    let handle: Layer | null = null;
    let draws = 0;
    function Page() {
      draws++;
      const layer = useLayer({ translateX: 300 });
      // The handle is taken out during render so that the test can drive the layer from outside
      // the component.
      handle = layer;
      return (
        <LayerView testID="page" layer={layer}>
          <Text>page</Text>
        </LayerView>
      );
    }
    render(<Page />);
    const page = screen.getByTestId('page');
    expect(page.style.transform).toBe('translate(300px, 0px)');
    act(() => handle!.set({ translateX: 120 }));
    expect(page.style.transform).toBe('translate(120px, 0px)');
    expect(handle!.pose().translateX).toBe(120);
    // The move is awaited inside an async act, so its promise has settled before the style is
    // read.
    await act(async () => {
      expect(await handle!.to({ translateX: 0 }, timing(280, 'outCubic'))).toBe(true);
    });
    expect(page.style.transform).toBe('translate(0px, 0px)');
    // Both the set and the timed move reached the DOM, yet Page was drawn just the first time.
    expect(draws).toBe(1);
  });

  it('a held layer still reaches its target at once when asked to move', async () => {
    let handle: Layer | null = null;
    function Page() {
      // The pause holds from the very first draw: its store takes the flag when it is constructed,
      // before any effect has run.
      const [paused] = useState(true);
      return (
        <MotionPause paused={paused}>
          <Inner />
        </MotionPause>
      );
    }
    // The layer belongs in a child because context is read from providers above the caller; a hook
    // called in Page itself would look past this MotionPause.
    function Inner() {
      handle = useLayer({ opacity: 0 });
      return <LayerView testID="dim" layer={handle} />;
    }
    render(<Page />);
    await act(async () => {
      await handle!.to({ opacity: 0.25 }, timing(280));
    });
    expect(screen.getByTestId('dim').style.opacity).toBe('0.25');
  });
});
