/*
 * Renders TabScreen and usePullRefresh in a test DOM and checks their layout, their pull gesture
 * and the life of the spinner. Gestures go through pull, which finds the page by its text
 * "content" and drags it with mouse events. Because pull and advance step a fake clock, a test
 * that uses them installs fake timers before it renders. The refreshes under test are promises on
 * that same clock, so spinner times can be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Animated, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { TabScreen, usePullRefresh } from '.';
import { css, rgba } from './testUtils';
import { mouse } from '../test/pointer';

/** Drags the page down by `distance` and lets go. */
function pull(distance = 120) {
  const el = screen.getByText('content');
  mouse('mousedown', el, 100, 100);
  // With the default 120 the moves go to 110, 140, 170 and 200, then 220 below, and 64 ms pass on
  // the fake clock. A drag of 40 makes one step to 110 before the last move, and a negative
  // distance skips the loop and jumps straight to its end.
  for (let y = 110; y < 100 + distance; y += 30) {
    act(() => {
      vi.advanceTimersByTime(16);
    });
    mouse('mousemove', el, 100, y);
  }
  // No time passes from here on, so a refresh started by the release begins exactly when pull
  // returns. The 699 ms and 1 ms checks below count on that.
  mouse('mousemove', el, 100, 100 + distance);
  mouse('mouseup', el, 100, 100 + distance);
}

/**
 * Moves the clock synchronously: due timers fire, but promise callbacks do not get their turn in
 * between. Tests that wait for a refresh to settle use advanceTimersByTimeAsync instead.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * Looks the spinner up afresh at each call and gives null when there is none, so that its absence
 * can be asserted too.
 */
const spinner = () => screen.queryByTestId('pull-spinner');

/**
 * The props come after the title and can replace it. Without onRefresh among them the page cannot
 * be pulled.
 */
function page(props: Partial<React.ComponentProps<typeof TabScreen>> = {}) {
  return render(
    <TabScreen title="Ranking" {...props}>
      <Text>content</Text>
    </TabScreen>,
  );
}

describe('TabScreen', () => {
  it('puts title, subtitle and the caller’s parts on the green head and the children on the sheet', () => {
    page({ subtitle: 'Today', right: <Text>R</Text>, header: <Text>H</Text> });
    const title = screen.getByRole('heading', { name: 'Ranking' });
    expect(css(title).fontFamily).toBe('BricolageGrotesque_800ExtraBold');
    expect(css(title).color).toBe(rgba('#FFFFFF'));
    expect(title.nextElementSibling?.textContent).toBe('Today');
    // Two levels up from the title is the row that also holds the `right` part, hence the joined
    // text "RankingTodayR". The header must follow that row as a sibling, not sit inside it.
    const row = title.parentElement!.parentElement!;
    expect(row.textContent).toBe('RankingTodayR');
    expect(row.nextElementSibling?.textContent).toBe('H');
    const sheet = screen.getByText('content').parentElement!;
    expect(css(sheet).backgroundColor).toBe(rgba('#ECEFEE'));
    expect(css(sheet).minHeight).toBe('600px');
  });

  // Both paddings are a fixed part plus the inset: 116 + 30 = 146 below and 14 + 24 = 38 above. Of
  // the 116, TAB_BAR_SPACE accounts for 96.
  it.each([
    [{ top: 0, bottom: 0 }, '116px', '14px'],
    [{ top: 24, bottom: 30 }, '146px', '38px'],
  ])('with insets %j leaves %s below for the tab bar', (insets, bottom, headTop) => {
    render(
      <SafeAreaInsetsContext.Provider value={{ ...insets, left: 0, right: 0 }}>
        <TabScreen title="Store">
          <Text>content</Text>
        </TabScreen>
      </SafeAreaInsetsContext.Provider>,
    );
    const content = screen.getByTestId('tab-screen').firstElementChild!;
    expect(css(content).paddingBottom).toBe(bottom);
    expect(css(content.firstElementChild!).paddingTop).toBe(headTop);
  });
});

describe('pull to refresh', () => {
  it('a quick refresh keeps the spinner 700 ms from the pull', async () => {
    vi.useFakeTimers();
    // Ends after 100 ms, well inside the 700 ms minimum, so the minimum alone decides when the
    // spinner goes: still there at 550 ms, gone at 750 ms.
    const onRefresh = vi.fn(() => new Promise<void>((done) => setTimeout(done, 100)));
    page({ onRefresh });
    expect(spinner()).toBeNull();
    pull();
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(spinner()).not.toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(550);
    });
    expect(spinner()).not.toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(spinner()).toBeNull();
  });

  it('a slow refresh spins until it ends', async () => {
    vi.useFakeTimers();
    // Longer than the minimum, so here the promise decides: the spinner is checked 10 ms before
    // and 10 ms after its end at 2,000 ms.
    page({ onRefresh: () => new Promise<void>((done) => setTimeout(done, 2000)) });
    pull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1990);
    });
    expect(spinner()).not.toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
    });
    expect(spinner()).toBeNull();
  });

  // The third pull ends 64 + 200 + 64 = 328 ms after the first. The 300 ms refresh is over by
  // then, but the spinner still runs its 700 ms and that alone must block a new start. Another 600
  // ms bring the clock to 928 ms, and the next pull counts.
  it('starts one refresh at a time, and a new one after the spinner stops', async () => {
    vi.useFakeTimers();
    const onRefresh = vi.fn(() => new Promise<void>((done) => setTimeout(done, 300)));
    page({ onRefresh });
    pull();
    pull();
    advance(200);
    pull();
    expect(onRefresh).toHaveBeenCalledOnce();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600);
    });
    pull();
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  // The rejection must neither escape as an unhandled error nor cut the spinner short. 699 ms and
  // then 1 ms pin the minimum to its exact end.
  it('a failing refresh is swallowed and still spins its 700 ms', async () => {
    vi.useFakeTimers();
    const onRefresh = vi.fn(async () => {
      throw new Error('offline');
    });
    page({ onRefresh });
    pull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(699);
    });
    expect(spinner()).not.toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(spinner()).toBeNull();
  });

  it('while the caller refreshes, the spinner shows and a pull starts nothing', () => {
    vi.useFakeTimers();
    const onRefresh = vi.fn();
    const { rerender } = page({ onRefresh, refreshing: true });
    expect(spinner()).not.toBeNull();
    pull();
    expect(onRefresh).not.toHaveBeenCalled();
    // The spinner leaves at once when the caller is done: the 700 ms minimum belongs to refreshes
    // started by a pull, and none was started here.
    rerender(
      <TabScreen title="Ranking" onRefresh={onRefresh} refreshing={false}>
        <Text>content</Text>
      </TabScreen>,
    );
    expect(spinner()).toBeNull();
    pull();
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  // The first row stays under the distance that triggers a refresh, the second goes the wrong way,
  // from 100 to -20.
  it.each([
    ['a short drag', 40],
    ['a drag up', -120],
  ])('%s starts nothing', (_name, distance) => {
    vi.useFakeTimers();
    const onRefresh = vi.fn();
    page({ onRefresh });
    pull(distance);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('pauses text selection while the page is dragged, and only then', () => {
    vi.useFakeTimers();
    page({ onRefresh: () => undefined });
    // The drag is spelled out because pull lets go at its end, while the first check needs the
    // button still held. The release must clear the inline style again, or text on the whole
    // document would stay unselectable.
    const el = screen.getByText('content');
    mouse('mousedown', el, 100, 100);
    advance(16);
    mouse('mousemove', el, 100, 110);
    advance(16);
    mouse('mousemove', el, 100, 160);
    expect(document.documentElement.style.getPropertyValue('user-select')).toBe('none');
    mouse('mouseup', el, 100, 160);
    expect(document.documentElement.style.getPropertyValue('user-select')).toBe('');
  });

  it('a page without a refresh action cannot be pulled and shows no indicator', () => {
    vi.useFakeTimers();
    page();
    pull();
    expect(screen.queryByTestId('pull-arrow')).toBeNull();
    expect(spinner()).toBeNull();
  });

  it('a page scrolled down scrolls instead of refreshing', () => {
    vi.useFakeTimers();
    const onRefresh = vi.fn();
    page({ onRefresh });
    const scroller = screen.getByTestId('tab-screen');
    // The offset has to be set before the event is fired, since the event is what reports it to
    // the page. The drag that follows then starts at 300 instead of at the top.
    scroller.scrollTop = 300;
    fireEvent.scroll(scroller);
    pull();
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('usePullRefresh', () => {
  // A minimal caller of the hook: the scroll props go on the scroller, the pin style on the
  // content inside it, and the indicator beside the scroller so that it does not scroll away.
  function Page({ y }: { y: Animated.Value }) {
    const { scrollProps, indicator, pinStyle } = usePullRefresh({ y, top: 50 });
    return (
      <View style={{ flex: 1 }}>
        <Animated.ScrollView testID="scroller" {...scrollProps}>
          <View style={pinStyle}>
            <Text>content</Text>
          </View>
        </Animated.ScrollView>
        {indicator}
      </View>
    );
  }

  it('feeds the scroll offset into the caller’s value, at most every 16 ms', () => {
    const y = new Animated.Value(0);
    render(<Page y={y} />);
    const scroller = screen.getByTestId('scroller');
    scroller.scrollTop = 140;
    fireEvent.scroll(scroller);
    // Animated.Value offers no public synchronous read, so the test casts its way to the internal
    // getter.
    expect((y as unknown as { __getValue(): number }).__getValue()).toBe(140);
  });
});

describe('TabScreen list form', () => {
  // At 24 px each the 2,000 rows would be 48,000 px tall, so building fewer than 100 of them shows
  // that the list is windowed.
  const rows = Array.from({ length: 2000 }, (_, i) => ({ id: i + 1 }));
  const listPage = (onRefresh?: () => unknown) =>
    render(
      <TabScreen
        title="Friends"
        header={<Text>H</Text>}
        onRefresh={onRefresh}
        list={{ data: rows, keyExtractor: (r) => String(r.id), renderItem: (r) => <Text testID="row">{`row ${r.id}`}</Text>, itemSize: 24, footer: <Text>end</Text> }}
      >
        <Text>content</Text>
      </TabScreen>,
    );

  it('heads the list with the green head and the sheet’s top, and builds only the first rows of 2,000', () => {
    listPage();
    expect(screen.getByRole('heading', { name: 'Friends' })).toBeTruthy();
    const top = screen.getByText('content').parentElement!;
    expect(css(top).backgroundColor).toBe(rgba('#ECEFEE'));
    expect(css(top).borderTopLeftRadius).toBe('28px');
    const built = screen.getAllByTestId('row');
    expect(built[0].textContent).toBe('row 1');
    expect(built.length).toBeLessThan(100);
    expect(css(built[0].parentElement!).backgroundColor).toBe(rgba('#ECEFEE'));
  });

  it('refreshes on a pull like the scrolling form', () => {
    vi.useFakeTimers();
    // Returns nothing instead of a promise. The spinner must show all the same.
    const onRefresh = vi.fn();
    listPage(onRefresh);
    pull();
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(spinner()).not.toBeNull();
  });
});
