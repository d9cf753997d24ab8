// The user sheet's statistics, its failed loads, the photo zoom, back and the swipe.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { UserSummary } from '../../../api';
import { I18nProvider } from '../../../i18n';
import { fakeBackButton, fakeNet, fakeStorage } from '../../../platform/testing';
import { featherGlyph, motionOf, SWIPE } from '../../../ui';
import { UserSheetHost } from '../UserSheetHost';
import { advance, drag, flush } from '../testUtils';
import { answer, KAAN, mount, open, profileOf, setUpSheet, sheet, tile, W } from './sheetTesting';

// Runs before the static imports, so the replaced session is in place when the host, the i18n
// provider and the ui modules load.
await vi.hoisted(() => import('./sheetTesting'));

// Sets the window to 400 px and turns on fake timers. The swipe distances and the exact times
// checked below depend on both.
setUpSheet();

describe('statistics', () => {
  it('shows six tiles, the placements and the earned badges with their count', async () => {
    mount();
    await open();
    const stats = screen.getAllByTestId('sheet-stat').map((s) => s.textContent);
    // Each entry is the value and its label run together. The streak and the wins are matched by
    // pattern, since other text stands between their number and label.
    expect(stats).toEqual([
      '18,420Total Points',
      '9,840Today',
      expect.stringMatching(/^12 .*Streak$/),
      expect.stringMatching(/^21 .*Wins$/),
      '44Podiums',
      '812.4Total KM',
    ]);
    const place = (n: number) => screen.getByTestId(`sheet-place-${n}`);
    // The fixture has no entry for fifth place, and the sheet fills it in as 0. The 1200 stays
    // ungrouped here, unlike the totals above.
    expect([1, 2, 3, 4, 5].map((n) => place(n).lastElementChild!.textContent)).toEqual(['21', '14', '1200', '6', '0']);
    expect(getComputedStyle(within(place(1)).getByText(/./, { selector: '[aria-hidden="true"]' })).fontSize).toBe('26px');
    expect(getComputedStyle(within(place(4)).getByText('4').parentElement!).width).toBe('20px');
    // Two of the three badges in the fixture are earned. The unearned one counts in the total but
    // is not drawn.
    expect(screen.getByTestId('sheet-badge-count').textContent).toBe('2 / 3');
    expect(screen.getAllByTestId('sheet-badge').map((b) => b.textContent)).toEqual(['🏁First raceFinish a race.', '👟10,000 stepsIn one day.']);
  });

  // A value that is not a list is treated as an empty one, so a malformed field costs the badges
  // and not the whole page.
  it.each([
    ['all unearned', [{ id: 'b', emoji: '🔥', earned: false }], '0 / 1'],
    ['none', [], '0 / 0'],
    ['not a list', 'many', '0 / 0'],
  ])('with badges %s shows %s and "No badges earned yet."', async (_name, badges, count) => {
    fakeNet.on('GET', '/users/profile', answer(profileOf({ badges })));
    mount();
    await open();
    expect(screen.getByTestId('sheet-badge-count').textContent).toBe(count);
    expect(screen.getByText('No badges earned yet.')).toBeTruthy();
  });
});

describe('failed loads', () => {
  // Three ways to fail: an error status, a 200 whose body is text, and a 200 whose user is text.
  // The last two show that a good status is not enough and that the shape is checked too.
  it.each([
    ['a failure', answer({ error: 'SERVER_ERROR' }, 500)],
    ['a body that is not a record', answer('nope')],
    ['one without a user record', answer({ user: 'Ece', placements: {} })],
  ])('%s shows "Couldn’t load." with a retry, and the retry loads again', async (_name, reply) => {
    // Set with once, so just the first load fails. The retry then meets the usual profile from
    // setUpSheet and succeeds.
    fakeNet.once('GET', '/users/profile', reply);
    mount();
    await open();
    expect(within(screen.getByTestId('sheet-load-failed')).getByText("Couldn't load.")).toBeTruthy();
    // The name comes from the target the caller passed, so it stays readable when the profile does
    // not load.
    expect(screen.getByTestId('sheet-name').textContent).toBe('Ece Demir');
    fireEvent.click(screen.getByTestId('sheet-retry'));
    await flush();
    expect(fakeNet.callsTo('/users/profile')).toHaveLength(2);
    expect(screen.getAllByTestId('sheet-stat')).toHaveLength(6);
  });

  it('a compact user without a username sends no profile request and shows the failed state', async () => {
    mount();
    await open({ id: 11, fullName: 'Ece Demir' } as UserSummary);
    // The profile is requested by username, so without one there is nothing to ask for, and the
    // sheet goes straight to its failed state.
    expect(fakeNet.callsTo('/users/profile')).toEqual([]);
    expect(screen.getByTestId('sheet-load-failed')).toBeTruthy();
    expect(screen.getByTestId('sheet-name').textContent).toBe('Ece Demir');
  });

  it.each([
    ['a country that is not a two-letter code', { country: 'Turkey' }],
    ['an empty country', { country: '' }],
  ])('%s shows no pill', async (_name, user) => {
    // The same profile also carries a levelInfo that is text. Both bad fields are left out one by
    // one while the rest of the page loads.
    fakeNet.on('GET', '/users/profile', answer(profileOf({ levelInfo: 'high' }, user)));
    mount();
    await open();
    expect(screen.queryByTestId('sheet-country')).toBeNull();
    expect(screen.queryByTestId('level-bar')).toBeNull();
  });
});

describe('zoom, back and swipe', () => {
  it('enlarges the photo, and back closes the zoom, then the report view, then the page', async () => {
    mount();
    await open();
    // The report view is opened first and the photo on top of it, which gives back three layers to
    // undo, newest first.
    fireEvent.click(tile('Report'));
    fireEvent.click(screen.getByTestId('sheet-photo'));
    expect(screen.getByTestId('photo-zoom')).toBeTruthy();
    act(() => void fakeBackButton.press());
    // The zoom is still there after 159 ms and gone one millisecond later, which pins its closing
    // time at exactly 160 ms. The report view, in contrast, goes at once with no clock to move.
    await advance(159);
    expect(screen.getByTestId('photo-zoom')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('photo-zoom')).toBeNull();
    expect(screen.getByTestId('report-view')).toBeTruthy();
    act(() => void fakeBackButton.press());
    expect(screen.queryByTestId('report-view')).toBeNull();
    act(() => void fakeBackButton.press());
    await advance(220);
    expect(sheet()).toBeNull();
  });

  it('closes the zoom from its backdrop or its close button', async () => {
    mount();
    await open();
    // The second round opens the photo again after the first close, so it also shows that a closed
    // zoom can be reopened.
    for (const id of ['photo-zoom-backdrop', 'photo-zoom-close']) {
      fireEvent.click(screen.getByTestId('sheet-photo'));
      fireEvent.click(screen.getByTestId(id));
      await advance(160);
      expect(screen.queryByTestId('photo-zoom')).toBeNull();
    }
  });

  it('without a photo the photo opens nothing', async () => {
    // The photo can come from the target or from the profile, so both must be null for this case.
    fakeNet.on('GET', '/users/profile', answer(profileOf({}, { avatar: null })));
    mount();
    await open(KAAN);
    fireEvent.click(screen.getByTestId('sheet-photo'));
    expect(screen.queryByTestId('photo-zoom')).toBeNull();
  });

  const content = () => screen.getByTestId('sheet-name');

  // The columns are the start x, the points the finger passes, the milliseconds between them, the
  // outcome and the closing time. From 10 to 154 is 144 px, 36 % of 400. In the fast row the last
  // step is 7 px in 8 ms, about 0.9 px/ms, so speed closes it after just 25 px. The slow row ends
  // on the same point twice, so it is at rest when released, 80 px or 20 % along.
  it.each([
    ['a start 30 px in does nothing', 30, [60, 200, 300], 16, 'stays', null],
    // 144 px of 400 gone: 64 % left, 192 ms
    ['10 px in, released at 36 % of the width, closes', 10, [60, 120, 154], 200, 'closes', 192],
    // 25 px gone fast: the time is held at 260 ms
    ['25 px at more than 0.5 px/ms closes', 10, [20, 28, 35], 8, 'closes', 260],
    ['20 % slowly springs back', 10, [30, 50, 70, 90, 90], 200, 'springs', null],
  ])('%s', async (_name, x0, points, gap, outcome, ms) => {
    mount();
    await open();
    // Opening the page has already added motion targets, so a swipe that is ignored shows as an
    // unchanged count and not as an empty list.
    const before = motionOf(sheet()!)!.targets.length;
    drag(content(), x0, points, gap);
    const after = motionOf(sheet()!)!.targets;
    if (outcome === 'stays') expect(after.length).toBe(before);
    if (outcome === 'springs') expect(after.at(-1)).toEqual({ to: { translateX: 0 }, motion: SWIPE.back });
    if (outcome === 'closes') expect(after.at(-1)).toEqual({ to: { translateX: W }, motion: expect.objectContaining({ kind: 'timing', duration: ms }) });
    // Longer than the longest closing time of 260 ms, so a closing page is gone by now and one
    // still present is there to stay.
    await advance(300);
    expect(sheet() === null).toBe(outcome === 'closes');
  });

  it('follows the swipe without drawing the page again', async () => {
    let commits = 0;
    render(
      <Profiler id="sheet" onRender={() => commits++}>
        <UserSheetHost />
      </Profiler>,
    );
    await open();
    await advance(300);
    // Opening and loading draw the page several times. The count restarts after they have settled,
    // so it covers the drag alone.
    commits = 0;
    const el = content();
    // Followed to 27 % of the width, slowly, then let go to spring back.
    drag(el, 10, [40, 80, 120], 200);
    // Proves that the drag was really followed and let go. Without it, zero commits could also
    // mean that the swipe was never picked up.
    expect(motionOf(sheet()!)!.targets.at(-1)).toEqual({ to: { translateX: 0 }, motion: SWIPE.back });
    expect(commits).toBe(0);
  });

  // The entries are functions because the tiles and the photo exist only after the sheet is open,
  // while the table is built when the file loads.
  it.each([
    ['the report view', () => fireEvent.click(tile('Report'))],
    ['the enlarged photo', () => fireEvent.click(screen.getByTestId('sheet-photo'))],
  ])('turns the swipe off in %s', async (_name, enter) => {
    mount();
    await open();
    enter();
    const before = motionOf(sheet()!)!.targets.length;
    // A fast drag of 290 px from inside the edge zone would close the plain page, so the unchanged
    // count shows that the swipe is off.
    drag(content(), 10, [100, 250, 300], 16);
    expect(motionOf(sheet()!)!.targets.length).toBe(before);
  });

  it('in right to left enters from the left, closes on a swipe from the right edge, and points back to the right', async () => {
    // The language is stored before the provider is rendered, and the flush lets it take effect
    // before the sheet opens. The shared afterEach sets the language back to English.
    fakeStorage.data.set('quellby.lang', 'ar');
    render(
      <I18nProvider>
        <UserSheetHost />
      </I18nProvider>,
    );
    await flush();
    await open();
    const entered = motionOf(sheet()!)!;
    expect(entered.targets.at(-1)!.to).toEqual({ translateX: 0, translateY: 0 });
    expect(screen.getByTestId('sheet-back').textContent).toBe(featherGlyph('chevron-right'));
    // From the left edge this is a closing swipe in a left-to-right layout. Here it must do
    // nothing.
    drag(content(), 10, [60, 120, 160], 200);
    expect(sheet()).not.toBeNull();
    // The mirrored swipe starts at 390 and ends at 240, 150 px or 37.5 % of the width, and the
    // page leaves to the left, at -400.
    drag(content(), W - 10, [W - 60, W - 120, W - 160], 200);
    expect(motionOf(sheet()!)!.targets.at(-1)!.to).toEqual({ translateX: -W });
    await advance(300);
    expect(sheet()).toBeNull();
  });
});
