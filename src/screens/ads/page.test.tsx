/*
 * Drives the rendered ad form through its test ids and reads back what a user would see. The
 * helpers mount the host, open the page, and tap or type; each test then follows one card through
 * several states in a row, so later expectations build on earlier taps. The account comes from a
 * shared session object put in place of the real hook. Expected reach figures follow from the demo
 * audience in the fixtures.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { COUNTRIES, ltrIsolate } from '../../i18n';
import { host, open, pickCountries, press, shown, textOf, type } from './testing';

// Vitest lifts this call above the imports, so the factory loads the fixture itself instead of
// using a top-level import. The rest of the session module stays real, and useAuth reads
// session.current at each call.
vi.mock('../../session', async (importOriginal) => {
  const { session } = await import('./fixtures');
  return { ...(await importOriginal<object>()), useAuth: () => session.current };
});

beforeEach(() => {
  vi.useFakeTimers();
});

/**
 * The chosen codes in page order, taken from the part of each test id after the prefix.
 */
const chips = () => screen.queryAllByTestId(/^ad-chip-/).map((el) => el.getAttribute('data-testid')!.slice('ad-chip-'.length));
/**
 * Keeps only letters, digits and spaces, so ticks and icon glyphs don't get into the comparison.
 */
const selectText = () => screen.getByTestId('ad-countries').textContent!.replace(/[^\p{L}\p{N} ]/gu, '').trim();

describe('the countries block', () => {
  it('shows a chip per country in the order chosen up to 12, none from 13, and a tap on one removes it', async () => {
    host();
    await open();
    const twelve = ['TR', 'DE', 'FR', 'IT', 'ES', 'NL', 'GB', 'US', 'AZ', 'PL', 'SE', 'NO'];
    pickCountries(...twelve);
    expect(chips()).toEqual(twelve);
    expect(screen.getByTestId('ad-chip-DE').getAttribute('aria-label')).toBe('Germany');
    expect(textOf('ad-chip-DE')).toContain('🇩🇪 Germany');
    expect(selectText()).toBe('12 countries selected');
    pickCountries('FI');
    expect(chips()).toEqual([]);
    expect(selectText()).toBe('13 countries selected');
    // Picking FI again takes it out, which brings the count back to 12 and the chips with it.
    pickCountries('FI');
    press('ad-chip-DE');
    expect(chips()).toEqual(twelve.filter((c) => c !== 'DE'));
  });

  it('chooses every country by the link, counts 200 chosen any way as all, and then the link chooses none', async () => {
    host();
    await open();
    expect(selectText()).toBe('Select countries');
    press('ad-all-countries');
    expect([textOf('ad-all-countries'), selectText(), chips()]).toEqual(['✓ All Countries', 'All Countries', []]);
    // With all 200 chosen, picking TR removes it and leaves 199. Picking it again adds it at the
    // end of the list, and the count alone makes it all countries once more.
    pickCountries('TR');
    expect([textOf('ad-all-countries'), selectText()]).toEqual(['All Countries', '199 countries selected']);
    pickCountries('TR');
    expect([textOf('ad-all-countries'), selectText()]).toEqual(['✓ All Countries', 'All Countries']);
    expect(COUNTRIES).toHaveLength(200);
    press('ad-all-countries');
    expect([textOf('ad-all-countries'), selectText()]).toEqual(['All Countries', 'Select countries']);
  });

  it('estimates the daily reach in the chosen countries, and the whole audience for all', async () => {
    host();
    await open();
    expect(shown('ad-reach')).toBe(false);
    pickCountries('TR', 'DE');
    // TR 9,800 and DE 2,100 make 11,900, rounded down to 11,000.
    expect(textOf('ad-reach')).toContain('About 11,000+ daily racers in the countries you selected');
    press('ad-chip-TR');
    press('ad-chip-DE');
    // The demo audience has no figure for IS, so the estimate is 0 and the line goes away.
    pickCountries('IS');
    expect(shown('ad-reach')).toBe(false);
    press('ad-all-countries');
    // For all countries the daily figure of 18,450 is shown without rounding.
    expect(textOf('ad-reach')).toContain('About 18,450+ daily racers');
  });
});

describe('the other cards', () => {
  it('shows the budget only with money, and the optional hints after the labels', async () => {
    host();
    await open();
    expect(shown('ad-budget-lt500')).toBe(false);
    press('ad-type-both');
    expect(['lt500', '500_2000', '2000_10000', 'gt10000'].map((k) => textOf(`ad-budget-${k}`))).toEqual(['< $500', '$500 – $2,000', '$2,000 – $10,000', '$10,000+'].map(ltrIsolate));
    // Matches an element's whole text, so the section number runs straight into Goal. getByText
    // throws unless exactly one element fits.
    for (const label of ['Website (optional)', 'Monthly Budget (optional)', 'Duration (optional)', '4Goal (optional)']) expect(screen.getByText((_, el) => el?.textContent === label)).toBeTruthy();
    expect(screen.queryByText((_, el) => el?.textContent === 'Contact Person (optional)')).toBeNull();
  });

  it('marks every type row while the type failed and none is chosen', async () => {
    host();
    await open();
    // Reads the money row and not the tapped one, because the chosen row gets a border colour of
    // its own and could not return to plain.
    const border = () => getComputedStyle(screen.getByTestId('ad-type-money')).borderColor;
    const plain = border();
    press('ad-submit');
    expect(border()).not.toBe(plain);
    press('ad-type-product');
    expect(border()).toBe(plain);
    expect(screen.getByTestId('ad-type-product').getAttribute('aria-checked')).toBe('true');
  });

  it('counts the details as typed, spaces and all', async () => {
    host();
    await open();
    type('ad-details', '  nine char  ');
    // Two spaces, nine characters and two spaces make 13; nothing is trimmed before counting.
    expect(textOf('ad-details-count')).toBe('13/3,000');
  });
});
