/*
 * Covers text that shrinks to fit one line, from the pure scale calculation to the component that
 * measures and redraws. The fake platform supplies natural widths per text and records
 * measurements, so the tests can check the resulting size and also how often work was done. Unless
 * a test resizes it, the expected sizes correspond to a room of 300. Widths must be set before
 * rendering, because the text is measured as it is drawn.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it } from 'vitest';
import { Text, View } from 'react-native';
import { fakeTextFit } from '../platform/testing';
import { FitText, fitScale } from '.';
import { css } from './testUtils';

const STYLE = { fontSize: 20, letterSpacing: 1, lineHeight: 24 };
const size = () => css(screen.getByTestId('fit')).fontSize;

describe('fitScale', () => {
  // The scale is available / natural, kept between `min` and 1: 300 / 400 gives 0.75, while 300 /
  // 1000 = 0.3 is lifted to the floor of 0.8. An excess of 0.4 is tolerated and does not shrink
  // the text, and 0 over 0 gives 1 instead of NaN.
  it.each([
    ['a text that fits', 180, 200, 0.5, 1],
    ['one a hair too wide', 200.4, 200, 0.5, 1],
    ['one a quarter too wide', 400, 300, 0.5, 0.75],
    ['one far too wide, held at the floor', 1000, 300, 0.8, 0.8],
    ['one not drawn yet', 0, 0, 0.5, 1],
  ])('%s', (_name, natural, available, min, scale) => {
    expect(fitScale({ natural, available }, min)).toBe(scale);
  });

  // 200 / 301 is about 0.6645. Rounding that up at the last kept digit could make 301 × scale
  // exceed 200 and cut off the text.
  it('rounds down, so the shrunk text is never wider than its room', () => {
    const scale = fitScale({ natural: 301, available: 200 }, 0.1);
    expect(301 * scale).toBeLessThanOrEqual(200);
  });
});

describe('FitText', () => {
  it('keeps its size when the text fits, on one line', () => {
    fakeTextFit.widths.set('Ada', 100);
    render(<FitText testID="fit" style={STYLE}>Ada</FitText>);
    expect(size()).toBe('20px');
    expect(css(screen.getByTestId('fit')).whiteSpace).toBe('nowrap');
  });

  // The scale is 300 / 400 = 0.75, so 20px becomes 15px and the spacing 0.75px. The line height
  // stays at 24px, so shrinking does not move what stands below.
  it('shrinks to fit, spacing too, and keeps its line height', () => {
    fakeTextFit.widths.set('12,345 steps', 400);
    render(<FitText testID="fit" style={STYLE}>12,345 steps</FitText>);
    const s = css(screen.getByTestId('fit'));
    expect([s.fontSize, s.letterSpacing, s.lineHeight]).toEqual(['15px', '0.75px', '24px']);
  });

  // Fitting would need 0.3, but the floor of 0.8 stops at 16px. The text is then still too wide,
  // which is why the ellipsis is needed.
  it('stops at its floor and is then cut off with an ellipsis', () => {
    fakeTextFit.widths.set('Bartholomew Featherstonehaugh', 1000);
    render(
      <FitText testID="fit" min={0.8} style={STYLE}>
        Bartholomew Featherstonehaugh
      </FitText>,
    );
    expect(size()).toBe('16px');
    expect(css(screen.getByTestId('fit')).textOverflow).toBe('ellipsis');
  });

  it('measures at its base size once per text, and again when its words or its room change', () => {
    fakeTextFit.widths.set('1,000', 200).set('100,000', 450);
    const view = render(<FitText testID="fit" style={STYLE}>{'1,000'}</FitText>);
    view.rerender(<FitText testID="fit" style={STYLE}>{'1,000'}</FitText>);
    expect(fakeTextFit.measured.filter((m) => m.text === '1,000')).toHaveLength(1);

    view.rerender(<FitText testID="fit" style={STYLE}>{'100,000'}</FitText>);
    // 300 / 450 is cut down to 0.666, and 20 × 0.666 = 13.32.
    expect(size()).toBe('13.32px');
    // The measurement uses the unshrunk font size and spacing. Measuring at the current size would
    // make each result depend on the one before.
    expect(fakeTextFit.measured.at(-1)).toEqual({ text: '100,000', base: { fontSize: 20, letterSpacing: 1 } });

    // A room of 500 holds the 450-wide text, so it grows back to full size: shrinking is not
    // one-way.
    act(() => fakeTextFit.resize(500));
    expect(size()).toBe('20px');
    view.unmount();
    // Unmounting must release the watch on the room, or every text removed would leave one behind.
    expect(fakeTextFit.watching).toBe(0);
  });

  it('measures nothing when it is drawn again with the same text and size', () => {
    fakeTextFit.widths.set('12,345 steps', 400);
    // The tick changes the surrounding view but not the words, so the parent draws again and
    // passes new but equal props, as a ticking screen would.
    function Card({ tick }: { tick: number }) {
      return (
        <View testID={`tick-${tick}`}>
          <FitText testID="fit" style={STYLE}>
            12,345 steps
          </FitText>
        </View>
      );
    }
    const view = render(<Card tick={0} />);
    expect(fakeTextFit.measured).toHaveLength(1);
    for (let tick = 1; tick <= 5; tick++) view.rerender(<Card tick={tick} />);
    expect(fakeTextFit.measured).toHaveLength(1);
    expect(size()).toBe('15px');
  });

  // '2,000' is as wide as '1,000', so the redraw itself is the one commit. '100,000' needs two,
  // one for the new words and one for the smaller size, making 3. Resizing to 300 leaves the scale
  // as it was and must add none.
  it('commits nothing more when a new text or room measures to the size it has', () => {
    fakeTextFit.widths.set('1,000', 200).set('2,000', 200).set('100,000', 450);
    let commits = 0;
    const tree = (words: string) => (
      <Profiler id="fit" onRender={() => commits++}>
        <FitText testID="fit" style={STYLE}>
          {words}
        </FitText>
      </Profiler>
    );
    const view = render(tree('1,000'));
    // Drops the commits of the first mount, so the counts below cover updates alone.
    commits = 0;
    view.rerender(tree('2,000'));
    expect(commits).toBe(1);
    view.rerender(tree('100,000'));
    expect([commits, size()]).toEqual([3, '13.32px']);
    act(() => fakeTextFit.resize(300));
    act(() => fakeTextFit.resize(300));
    expect(commits).toBe(3);
  });

  // The words are gathered through nested elements: at 600 wide the joined text gets scale 0.5,
  // hence 10px. Changing just the inner word must trigger a new measurement.
  it('counts the words of nested texts', () => {
    fakeTextFit.widths.set('9,840 steps', 600);
    const view = render(
      <FitText testID="fit" style={STYLE}>
        9,840 <Text>steps</Text>
      </FitText>,
    );
    expect(size()).toBe('10px');
    view.rerender(
      <FitText testID="fit" style={STYLE}>
        9,840 <Text>km</Text>
      </FitText>,
    );
    expect(fakeTextFit.measured.map((m) => m.text)).toEqual(['9,840 steps', '9,840 km']);
  });
});
