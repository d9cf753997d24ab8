// Billboards, their night lamps and the roof banner.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { BoardAd, EmptyAd } from '../../../api';
import { setCurrent } from '../../../i18n';
import { DEFAULT_EMPTY_AD } from '../../../race';
import { motionOf } from '../../../ui';
import { rgba } from '../../../ui/testUtils';
import { Billboard } from './Billboard';
import { adLook, emptyLook } from './boards';
import { BANNER_FADE, RoofBanner } from './RoofBanner';
import { renderTrack, weatherOf } from './testUtils';

/**
 * Builds an external ad with a title and an empty subtitle; each case overrides only the fields it
 * is about.
 */
const ad = (a: Partial<BoardAd>): BoardAd => ({ kind: 'external', title: 'Peakline', subtitle: '', ...a });
/**
 * Starts from the app's own default empty board, so these cases follow any change to
 * DEFAULT_EMPTY_AD.
 */
const empty = (e: Partial<EmptyAd> = {}): EmptyAd => ({ ...DEFAULT_EMPTY_AD, ...e });

describe('the board table', () => {
  // Each row gives a name, an ad and the look expected from it. The arrow tells the kinds of tap
  // apart: '↗' for a link, '›' for a target or a user inside the app, and null when there is
  // nothing to open. The rows with unusable colours or pictures expect the default colours or no
  // image, not an error.
  it.each<[string, BoardAd, { image: string | null; arrow: string | null; bg: string; fg: string }]>([
    ['an image ad with a link', ad({ imageUrl: 'https://cdn.example.com/a.png', linkUrl: 'https://example.com' }), { image: 'https://cdn.example.com/a.png', arrow: '↗', bg: '#1D6E66', fg: '#FFFFFF' }],
    ['an internal ad with a target', ad({ kind: 'internal', target: 'tab:store', bg: '#FF6A2B', fg: '#111111' }), { image: null, arrow: '›', bg: '#FF6A2B', fg: '#111111' }],
    ['an internal ad with a user', ad({ kind: 'internal', targetUser: { id: 3, fullName: 'A B', username: 'ab' } }), { image: null, arrow: '›', bg: '#1D6E66', fg: '#FFFFFF' }],
    ['an ad without link or target', ad({ bg: '#000000' }), { image: null, arrow: null, bg: '#000000', fg: '#FFFFFF' }],
    ['colours that are not colour texts', ad({ bg: 'url(x)', fg: 12 as unknown as string, linkUrl: 'https://example.com' }), { image: null, arrow: '↗', bg: '#1D6E66', fg: '#FFFFFF' }],
    ['a picture that is not on the web', ad({ imageUrl: 'javascript:alert(1)', linkUrl: 'https://example.com' }), { image: null, arrow: '↗', bg: '#1D6E66', fg: '#FFFFFF' }],
    ['a picture path without a host', ad({ imageUrl: '/media/ads/a.svg' }), { image: null, arrow: null, bg: '#1D6E66', fg: '#FFFFFF' }],
  ])('%s', (_name, a, look) => {
    // toMatchObject compares only the listed fields, so adLook may return more without breaking
    // the table.
    expect(adLook(a)).toMatchObject(look);
  });

  // The same table for boards without an ad. Here the form action earns the outward arrow even
  // without a link, and dashed is passed through from the data.
  it.each<[string, EmptyAd, { title: string; arrow: string | null; bg: string; fg: string; dashed: boolean }]>([
    ['the default board', empty(), { title: 'AD SPACE', arrow: null, bg: '#1E2B28', fg: '#FFFFFF', dashed: true }],
    ['the form action', empty({ action: 'form' }), { title: 'AD SPACE', arrow: '↗', bg: '#1E2B28', fg: '#FFFFFF', dashed: true }],
    ['a link and a title of its own', empty({ title: 'Your brand here', linkUrl: 'https://example.com', dashed: false }), { title: 'Your brand here', arrow: '↗', bg: '#1E2B28', fg: '#FFFFFF', dashed: false }],
    ['colours that are not colour texts', empty({ bg: 'nope', fg: '' }), { title: 'AD SPACE', arrow: null, bg: '#1E2B28', fg: '#FFFFFF', dashed: true }],
  ])('the empty board: %s', (_name, e, look) => {
    // The second argument is the translated default title. It must appear for the default board
    // and give way when the board has a title of its own.
    expect(emptyLook(e, 'AD SPACE')).toMatchObject(look);
  });
});

describe('Billboard', () => {
  // Renders one board and returns it with both tap handlers, so a test can check which one was
  // called. By default the board has the standard empty look and is unlit.
  const draw = (a: BoardAd | null, e: EmptyAd = empty(), lit = false) => {
    const onPress = vi.fn();
    const onEmptyPress = vi.fn();
    render(<Billboard ad={a} empty={e} width={116} height={44} onPress={onPress} onEmptyPress={onEmptyPress} lit={lit} />);
    return { onPress, onEmptyPress, board: screen.getByTestId('billboard') };
  };

  it('fills the board with an image ad and its white arrow, and hands the ad to a tap', () => {
    // fg is black on purpose: the white arrow expected below then proves that an image ad does not
    // take its arrow colour from fg.
    const a = ad({ imageUrl: 'https://cdn.example.com/a.png', linkUrl: 'https://example.com', fg: '#000000' });
    const { onPress, board } = draw(a);
    expect(screen.getByTestId('board-image')).toBeTruthy();
    expect(screen.getByTestId('board-arrow').textContent).toBe('↗');
    expect(getComputedStyle(screen.getByTestId('board-arrow')).color).toBe(rgba('#FFFFFF'));
    fireEvent.click(board);
    // The handler must receive the ad itself, since that is where the link or target is.
    expect(onPress).toHaveBeenCalledWith(a);
  });

  it('an ad without link or target takes no taps and shows no arrow', () => {
    // With neither linkUrl nor target the board must not be a button, so the missing role is
    // checked as well as the handler that stays silent.
    const { onPress, board } = draw(ad({ subtitle: 'Made for walks' }));
    expect(board.getAttribute('role')).toBeNull();
    expect(screen.queryByTestId('board-arrow')).toBeNull();
    // textContent joins the title and subtitle without a space, which is why the two run together
    // here.
    expect(board.textContent).toBe('PeaklineMade for walks');
    fireEvent.click(board);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the default empty title in the current language, any other as sent', () => {
    draw(null);
    expect(screen.getByTestId('billboard').textContent).toBe('AD SPACE');
    // Changes the language for the whole module, not just for one board. It is wrapped in act
    // because boards already on screen may render again.
    act(() => setCurrent('tr'));
    try {
      render(<Billboard ad={null} empty={empty()} width={116} height={44} onPress={() => {}} onEmptyPress={() => {}} lit={false} />);
      // The first board is still mounted, so the one rendered after the switch is the second
      // match.
      expect(screen.getAllByTestId('billboard')[1].textContent).toBe('REKLAM ALANI');
    } finally {
      // Runs even when an expectation above fails; otherwise later tests would start in Turkish
      // and miss their English texts.
      act(() => setCurrent('en'));
    }
  });

  it('the empty board with the form action reports its tap', () => {
    const { onEmptyPress, board } = draw(null, empty({ action: 'form', title: 'Advertise here' }));
    // The arrow is part of the text, so this one comparison covers both the board's own title and
    // its form arrow.
    expect(board.textContent).toBe('Advertise here↗');
    fireEvent.click(board);
    expect(onEmptyPress).toHaveBeenCalledTimes(1);
  });

  it('lights up at night: the lit border wins over the dashed colour, the border stays dashed', () => {
    // The default empty board is dashed, so drawing it lit sets the two border rules against each
    // other: colour comes from the light, style from the board.
    const { board } = draw(null, empty(), true);
    const style = getComputedStyle(board);
    expect(style.borderTopColor).toBe(rgba('#FFF3C8'));
    expect(style.borderTopStyle).toBe('dashed');
  });
});

describe('the night board lights', () => {
  it('hang two lamps over each board at night, above the boards, and none by day', () => {
    const night = renderTrack({ weather: weatherOf(true) });
    const lights = night.one('board-lights')!;
    // Six lamps at two to a board means three boards. The 30 polygons make five for each lamp.
    expect(lights.querySelectorAll('[data-testid="board-lamp"]')).toHaveLength(6);
    expect(lights.querySelectorAll('[data-testid="board-lamp"] polygon')).toHaveLength(30);
    const boards = night.one('boards')!;
    // compareDocumentPosition returns a bit mask, hence the & and the truthy check. The bit is set
    // when the lights come after the boards in the document, which paints them on top.
    expect(boards.compareDocumentPosition(lights) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The night scene is removed first, so the day scene is checked without its lamps still in the
    // document.
    night.unmount();
    expect(renderTrack({ weather: weatherOf(false) }).one('board-lights')).toBeNull();
  });
});

describe('RoofBanner', () => {
  const words = () => screen.getByTestId('roof-banner');
  // Finds the animated layer by its label, which changes with the banner; the pattern matches both
  // titles used below, so the same helper works before and after the switch. The targets it
  // reports are the animations started so far.
  const layer = () => motionOf(screen.getByLabelText(/Spring|Autumn/));

  it('shows the first banner at once and fades each new one in over 450 ms', () => {
    const { rerender } = render(<RoofBanner b={{ id: 1, title: 'Spring Run', subtitle: 'Every lap' }} width={390} top={44} height={56} />);
    expect(words().textContent).toBe('Spring RunEvery lap');
    expect(screen.getByLabelText('Spring Run. Every lap')).toBeTruthy();
    expect(layer()!.targets).toEqual([]);
    // New words under the same id must not fade: the effect depends on b.id, so an edited subtitle
    // just replaces the old text.
    rerender(<RoofBanner b={{ id: 1, title: 'Spring Run', subtitle: 'Every lap!' }} width={390} top={44} height={56} />);
    expect(layer()!.targets).toEqual([]);
    // A different id starts exactly one fade. Setting the opacity to 0 beforehand is not an
    // animation and does not appear among the targets.
    rerender(<RoofBanner b={{ id: 2, title: 'Autumn Walk' }} width={390} top={44} height={56} />);
    expect(layer()!.targets).toEqual([{ to: { opacity: 1 }, motion: BANNER_FADE }]);
    expect(BANNER_FADE.duration).toBe(450);
  });

  it('draws a banner without a title as an empty line, in its own colour or white', () => {
    // The cast lets a missing title past the type checker, as data from outside could arrive that
    // way. 'bad' is not a colour, so the white fallback passed to colorOr is expected.
    render(<RoofBanner b={{ id: 1, title: undefined as unknown as string, fg: 'bad' }} width={390} top={44} height={56} />);
    const title = screen.getByTestId('roof-banner-title');
    expect(title.textContent).toBe('');
    expect(getComputedStyle(title).color).toBe(rgba('#FFFFFF'));
  });
});
