/*
 * Renders the maker credit and checks its words, logo, logo width and background chip against the
 * brand and the language texts. Brand and texts are set from outside the component, so hooks put
 * both back around each test. The logo is measured asynchronously: a first render shows the
 * starting width, and `settle` lets the measured one arrive. Sizes come from `fakeImageSize`,
 * keyed by address.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { API_URL } from '../../api';
import { setBrand } from '../../gates';
import { getLang, setRemoteTexts } from '../../i18n';
import { fakeImageSize } from '../../platform/testing';
import { css, rgba } from '../../ui/testUtils';
import { MadeBy } from '.';

/**
 * A zero timeout lets the waiting promise callbacks run first, and `act` applies the width they
 * set before the test goes on.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// Widths are measured once per address and run, so each test uses addresses of its own.
let n = 0;
/**
 * The counter gives every call a new address, so a width remembered from an earlier test can't
 * leak in.
 */
const logoAddress = () => `https://cdn.example/wendrift-${++n}.png`;

const credit = () => screen.getByTestId('made-by');
const logo = () => screen.queryByTestId('credit-logo');
/**
 * Picks the text elements by the `dir="auto"` they carry in the DOM; the accessibility label is an
 * attribute and so is not included.
 */
const visibleText = () => [...credit().querySelectorAll('[dir="auto"]')].map((e) => e.textContent);

beforeEach(() => {
  setBrand({}, false);
});

afterEach(() => {
  setRemoteTexts(getLang(), 0, {});
});

describe('MadeBy', () => {
  it('names the maker in bold without a company logo', () => {
    render(<MadeBy />);
    expect(visibleText()).toEqual(['by', 'Wendrift']);
    expect(credit().getAttribute('aria-label')).toBe('by Wendrift');
    const [by, maker] = credit().querySelectorAll('[dir="auto"]');
    expect(css(by).fontFamily).toBe('Inter_600SemiBold');
    expect(css(by).fontSize).toBe('13.5px');
    expect(css(maker).fontFamily).toBe('Inter_700Bold');
    expect(css(by).color).toBe(rgba('#4E605C'));
  });

  it('is white at 85 % on a dark ground', () => {
    render(<MadeBy dark />);
    for (const el of credit().querySelectorAll('[dir="auto"]')) expect(css(el).color).toBe('rgba(255, 255, 255, 0.85)');
  });

  it('shows the company logo in place of the name, and still names the maker to accessibility', async () => {
    setBrand({ companyLogo: '/media/brand/wendrift.png' }, false);
    render(<MadeBy />);
    expect(visibleText()).toEqual(['by']);
    expect(credit().getAttribute('aria-label')).toBe('by Wendrift');
    expect(logo()!.querySelector('img')!.getAttribute('src')).toBe(`${API_URL}/media/brand/wendrift.png`);
    expect(css(logo()!).height).toBe('26px');
    // Lets the measurement started by this render finish inside `act`, not after the test has
    // ended.
    await settle();
  });

  it('follows the brand as it changes', () => {
    render(<MadeBy />);
    expect(logo()).toBeNull();
    act(() => setBrand({ companyLogo: logoAddress() }, false));
    expect(logo()).not.toBeNull();
    act(() => setBrand({}, false));
    expect(visibleText()).toEqual(['by', 'Wendrift']);
  });

  // Width is natural width / height * 26, held between 30 and 220: 400x100 gives 104, 1000x50
  // gives 520 and is cut to 220, 10x100 gives 2.6 and is raised to 30. A zero height or a failed
  // load gives no width, so the starting 117 stays.
  it.each([
    ['a wide logo', '104px', { width: 400, height: 100 }],
    ['a very wide logo', '220px', { width: 1000, height: 50 }],
    ['a narrow logo', '30px', { width: 10, height: 100 }],
    ['a logo of no height', '117px', { width: 400, height: 0 }],
    ['a logo that cannot be loaded', '117px', null],
  ])('draws %s %s wide', async (_name, width, size) => {
    const uri = logoAddress();
    if (size) fakeImageSize.sizes.set(uri, size);
    setBrand({ companyLogo: uri }, false);
    render(<MadeBy />);
    expect(css(logo()!).width).toBe('117px');
    await settle();
    expect(css(logo()!).width).toBe(width);
  });

  it('measures each logo address once, however often it is drawn', async () => {
    const uri = logoAddress();
    fakeImageSize.sizes.set(uri, { width: 300, height: 100 });
    setBrand({ companyLogo: uri }, false);
    const first = render(<MadeBy />);
    await settle();
    first.unmount();
    // The second mount finds the width already known, so 78 (300 / 100 * 26) is there before any
    // `settle`.
    render(<MadeBy dark />);
    expect(css(logo()!).width).toBe('78px');
    await settle();
    expect(fakeImageSize.asked).toEqual([uri]);
  });

  // Only a logo whose tone matches the ground gets a chip of the opposite shade; the other two
  // pairs stay transparent.
  it.each([
    ['light', false, rgba('#1E2B28')],
    ['dark', true, rgba('#FFFFFF')],
    ['light', true, null],
    ['dark', false, null],
  ])('a %s logo with dark %s sits on the ground %s', async (tone, dark, ground) => {
    setBrand({ companyLogo: logoAddress(), companyTone: tone }, false);
    render(<MadeBy dark={dark} />);
    const chip = screen.getByTestId('credit-chip');
    if (ground === null) {
      expect(css(chip).backgroundColor).toBe('rgba(0, 0, 0, 0.00)');
    } else {
      expect(css(chip).backgroundColor).toBe(ground);
      expect(css(chip).borderTopLeftRadius).toBe('12px');
    }
    await settle();
  });

  // Only the ends of each part are trimmed, so the double space inside "made  by" survives.
  it.each([
    ['after the logo', '{logo} tarafından', [], ['tarafından']],
    ['around the logo', 'made  by {logo} with care ', ['made  by'], ['with care']],
  ])('puts the words %s as the language has them', (_name, text, before, after) => {
    setRemoteTexts(getLang(), 1, { 'credit.by': text });
    render(<MadeBy />);
    const words = visibleText();
    expect(words).toEqual([...before, 'Wendrift', ...after]);
    // With no words before the logo, the name must be the very first child: no empty text element
    // may precede it.
    expect(credit().firstElementChild!.textContent).toBe(words[0]);
  });
});
