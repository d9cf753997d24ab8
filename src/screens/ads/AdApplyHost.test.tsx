/*
 * Mounts the advertising application against a faked session, network, status bar and back button,
 * then drives it as a user would: open, press, type, and read back what is shown. The session
 * lives in one shared holder, so a test signs in by changing that holder and the component reads
 * it at its next render. Time is faked too, so a slide or a picker has to be given its
 * milliseconds with `settle` before its end can be checked. The groups go from opening and
 * closing, through what the account fills in, to the rules of the phone field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getLang, ltrIsolate, setCurrent } from '../../i18n';
import { openAdApply } from '../../nav';
import { fakeBackButton, fakeLayoutDirection, fakeNet, fakeStatusBar } from '../../platform/testing';
import { motionOf, PAGE_IN, PAGE_OUT } from '../../ui';
import { AdApplyHost } from './AdApplyHost';
import { AUDIENCE, back, DEMO, host, open, press, settle, shown, signIn, textOf, type, valueOf } from './testing';
import { useWindowWidth } from '../../test/pointer';

// Vitest lifts this call above the imports, so the fixtures are imported inside the factory rather
// than at the top. Only `useAuth` is replaced, the rest of the module stays real. It reads
// `held.current` at call time; a value captured here would freeze the session for the whole run.
vi.mock('../../session', async (importOriginal) => {
  const { session: held } = await import('./fixtures');
  return { ...(await importOriginal<object>()), useAuth: () => held.current };
});

/**
 * The closing slide is checked against this width: the page leaves to 400, or to -400 in a
 * right-to-left layout.
 */
const W = 400;
useWindowWidth(W);

/**
 * Read before a test can change it, because the language is module state: without the reset after
 * each test, the one that switches to Arabic would leave the English texts below failing.
 */
const startLang = getLang();
beforeEach(() => {
  vi.useFakeTimers();
});
// Restoring the mocks also takes the device locale stub off `Intl.DateTimeFormat.prototype`, which
// would otherwise leak into later tests.
afterEach(() => {
  setCurrent(startLang);
  vi.restoreAllMocks();
});

const audienceCalls = () => fakeNet.callsTo('/ads/audience', 'GET');
const page = () => screen.getByTestId('ad-page');

/**
 * Makes the device report the given locale. Call it before mounting, so that a form which picks
 * its phone country from the region already meets the stub.
 */
function deviceIn(locale: string): void {
  // The fake clock brings a date format of its own; this one keeps the real one to stub.
  vi.useRealTimers();
  // `Intl` is absent from this list, so the prototype stubbed below is the one the form's code
  // reaches. Date, timers and animation frames stay under the test's control.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  // Taken before the spy is installed; fetched inside the mock it would be the mock itself and
  // recurse without end. The mock is a `function`, not an arrow, because it needs the formatter as
  // `this`.
  const real = Intl.DateTimeFormat.prototype.resolvedOptions;
  vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (this: Intl.DateTimeFormat) {
    return { ...real.call(this), locale };
  });
}

describe('opening and closing', () => {
  // The first request comes before the host exists and is dropped, not queued: mounting afterwards
  // leaves the page closed, and only the second request opens it. The tile texts are number and
  // label run together, hence '12Countries'.
  it('does nothing until the host is mounted, then slides in from the right over the veil with the audience read', async () => {
    act(() => openAdApply());
    host();
    expect(shown('ad-page')).toBe(false);
    await open();
    expect(motionOf(page())!.targets.at(-1)).toEqual({ to: { translateX: 0, translateY: 0 }, motion: PAGE_IN });
    expect(fakeStatusBar.style).toBe('light');
    expect(screen.getByRole('heading', { name: 'Advertise' })).toBeTruthy();
    expect(audienceCalls().map((c) => c.headers.Authorization)).toEqual(['Bearer tok']);
    expect(['daily', 'countries', 'views'].map((k) => textOf(`ad-tile-${k}`))).toEqual(['18,450+Daily racers', '12Countries', '1,240,000+Board views in 30 days']);
  });

  it('closes by its back button with the reverse slide, and the system back does the same', async () => {
    host();
    await open();
    press('ad-back');
    expect(motionOf(page())!.targets.at(-1)).toEqual({ to: { translateX: W }, motion: PAGE_OUT });
    await settle(220);
    expect(shown('ad-page')).toBe(false);
    await open();
    act(() => {
      // True means the press was taken by the page and does not go on to the system.
      expect(fakeBackButton.press()).toBe(true);
    });
    await settle(220);
    expect(shown('ad-page')).toBe(false);
  });

  it('slides in from the left in right-to-left layouts, its chevron mirrored', async () => {
    setCurrent('ar');
    fakeLayoutDirection.applied = true;
    host();
    await open();
    expect(getComputedStyle(screen.getByTestId('ad-back').firstElementChild!).transform).toBe('scaleX(-1)');
    press('ad-back');
    expect(motionOf(page())!.targets.at(-1)).toEqual({ to: { translateX: -W }, motion: PAGE_OUT });
  });

  // Each back press removes one layer. The phone link comes first because this account's phone is
  // locked, and the country button belongs to the editable field. After each picker closes the
  // page must still be there; only the last press closes it.
  it('closes an open picker first on the system back, then the page', async () => {
    host();
    await open();
    press('ad-phone-link');
    press('ad-phone-country');
    await settle(300);
    expect(shown('picker')).toBe(true);
    act(() => void fakeBackButton.press());
    await settle(300);
    expect([shown('picker'), shown('ad-page')]).toEqual([false, true]);
    press('ad-countries');
    await settle(300);
    act(() => void fakeBackButton.press());
    await settle(300);
    expect([shown('country-picker'), shown('ad-page')]).toEqual([false, true]);
    act(() => void fakeBackButton.press());
    await settle(300);
    expect(shown('ad-page')).toBe(false);
  });

  // Four openings, four requests. The 500 and the array both leave 18,450 standing. The last
  // answer is well formed and so is taken over: its `show: false` hides the tiles although it
  // carries a daily figure.
  it('reads the audience at every opening; a failed or wrong-shaped answer keeps the one held', async () => {
    host();
    await open();
    await back();
    fakeNet.on('GET', '/ads/audience', { status: 500, body: { error: 'SERVER_ERROR' } });
    await open();
    expect(textOf('ad-tile-daily')).toBe('18,450+Daily racers');
    await back();
    fakeNet.on('GET', '/ads/audience', { body: '[1, 2]' });
    await open();
    expect(textOf('ad-tile-daily')).toBe('18,450+Daily racers');
    await back();
    fakeNet.on('GET', '/ads/audience', { body: { show: false, daily: 5 } });
    await open();
    expect(shown('ad-tiles')).toBe(false);
    expect(audienceCalls()).toHaveLength(4);
  });

  // The answer is registered all the same, so the zero calls come from the missing token and not
  // from a network with nothing to give.
  it('shows no tiles before any audience arrived, and asks for none without a token', async () => {
    signIn(DEMO, null);
    fakeNet.on('GET', '/ads/audience', { body: AUDIENCE });
    render(<AdApplyHost />);
    await open();
    expect(audienceCalls()).toHaveLength(0);
    expect(shown('ad-tiles')).toBe(false);
  });

  // Changing the session redraws nothing by itself, hence the rerender. An opener still tied to
  // the first session would send 'Bearer tok' here.
  it('registers again with a new session token', async () => {
    const view = host();
    signIn(DEMO, 'fresh');
    view.rerender(<AdApplyHost />);
    await open();
    expect(audienceCalls().map((c) => c.headers.Authorization)).toEqual(['Bearer fresh']);
  });

  // A single letter is refused as a company name, which gives a field with both a value and an
  // error. Reopening must keep the first and drop the second.
  it('keeps the entries across closing, with the errors cleared', async () => {
    host();
    await open();
    type('ad-company', 'A');
    press('ad-goal-sales');
    press('ad-submit');
    expect(textOf('ad-company-error')).toBe('Enter your company name.');
    await back();
    await open();
    expect(valueOf('ad-company')).toBe('A');
    expect(screen.getByTestId('ad-goal-sales').getAttribute('aria-selected')).toBe('true');
    expect(shown('ad-company-error')).toBe(false);
  });
});

describe('what the account lends', () => {
  it('locks the e-mail, phone and contact person to the account, each with its link', async () => {
    host();
    await open();
    expect(textOf('ad-email-locked-text')).toBe('deniz@example.com');
    // Kept left to right inside right-to-left text too.
    expect(textOf('ad-phone-locked-text')).toBe(ltrIsolate('+90 532 123 45 67'));
    expect(textOf('ad-contact-locked-text')).toBe('Deniz Aksoy');
    expect(['ad-email-link', 'ad-phone-link', 'ad-contact-link'].map(textOf)).toEqual(['Use Another Email', 'Use Another Phone', 'Use Another Person']);
  });

  // Going back to the account's value throws away what was typed: after the third press on each
  // link the fields come up empty, not with 'Ali' or the other entries.
  it('swaps each for a field of its own, focused, and back', async () => {
    host();
    await open();
    press('ad-email-link');
    expect(document.activeElement).toBe(screen.getByTestId('ad-email'));
    press('ad-phone-link');
    expect(document.activeElement).toBe(screen.getByTestId('ad-phone'));
    press('ad-contact-link');
    expect(document.activeElement).toBe(screen.getByTestId('ad-contact'));
    expect(['ad-email-link', 'ad-phone-link', 'ad-contact-link'].map(textOf)).toEqual(['Use My Email', 'Use My Phone', 'Use My Name']);
    type('ad-email', 'other@acme.example');
    type('ad-phone', '5321112233');
    type('ad-contact', 'Ali');
    press('ad-email-link');
    press('ad-phone-link');
    press('ad-contact-link');
    expect([shown('ad-email-locked'), shown('ad-phone-locked'), shown('ad-contact-locked')]).toEqual([true, true, true]);
    press('ad-email-link');
    press('ad-phone-link');
    press('ad-contact-link');
    expect([valueOf('ad-email'), valueOf('ad-phone'), valueOf('ad-contact')]).toEqual(['', '', '']);
  });

  // The e-mail stays in its locked form even with nothing to show, while phone and contact become
  // plain fields. They must not take the focus, which is kept for a press on a link.
  it('shows the fields at once, without links or focus, for an account without them', async () => {
    host({ id: 2, country: 'DE' });
    await open();
    expect(textOf('ad-email-locked-text')).toBe('');
    expect(textOf('ad-email-link')).toBe('Use Another Email');
    expect([shown('ad-phone'), shown('ad-phone-link'), shown('ad-contact'), shown('ad-contact-link')]).toEqual([true, false, true, false]);
    expect(document.activeElement).not.toBe(screen.getByTestId('ad-phone'));
    expect(document.activeElement).not.toBe(screen.getByTestId('ad-contact'));
    expect(screen.getByTestId('ad-progress-1').getAttribute('aria-checked')).toBe('false');
  });

  // The rows run down the order of precedence: account phone, account country, device region,
  // Turkey. Each of the first three has a device region that would give another answer, so a
  // skipped step shows. 'en' names no region and falls through to +90.
  it.each([
    ['an account phone', DEMO, 'de-DE', '+90'],
    ['an account phone of another country', { ...DEMO, phone: '4915112345678' }, 'fr-FR', '+49'],
    ['no phone: the user country', { id: 2, country: 'NL' }, 'fr-FR', '+31'],
    ['no phone nor country: the device region', { id: 2 }, 'fr-FR', '+33'],
    ['nothing at all: Turkey', { id: 2 }, 'en', '+90'],
  ])('preselects the phone country from %s', async (_name, user, locale, dial) => {
    deviceIn(locale);
    host(user);
    await open();
    // An account with a phone starts locked, with no country button until the link is pressed; the
    // others show it at once.
    if (shown('ad-phone-link')) press('ad-phone-link');
    expect(textOf('ad-phone-country')).toContain(dial);
  });

  it('gives the inputs their keyboards and autofill hints', async () => {
    host({ id: 2, country: 'TR' });
    await open();
    press('ad-email-link');
    const attrs = (id: string) => {
      const el = screen.getByTestId(id);
      return [el.getAttribute('inputmode'), el.getAttribute('autocomplete'), el.getAttribute('autocapitalize'), el.getAttribute('autocorrect')];
    };
    expect(attrs('ad-email')).toEqual(['email', null, 'none', 'off']);
    expect(attrs('ad-website')).toEqual(['url', null, 'none', 'off']);
    expect(attrs('ad-phone')[0]).toBe('tel');
    expect(attrs('ad-phone')[1]).toBe('tel');
    expect(attrs('ad-contact')[1]).toBe('name');
    expect(screen.getByTestId('ad-phone').getAttribute('placeholder')).toBe('5XX XXX XX XX');
  });
});

describe('the phone', () => {
  // Outside Turkey the digits are grouped in threes whatever spacing was typed, so ten digits end
  // in a lone one: '392 123 4567' becomes '392 123 456 7'. Italy also has no placeholder pattern.
  it('keeps digits typed for a country chosen in the picker, and their country at the next opening', async () => {
    host();
    await open();
    press('ad-phone-link');
    press('ad-phone-country');
    await settle(300);
    fireEvent.change(screen.getByPlaceholderText('Search country or code'), { target: { value: 'Italy' } });
    fireEvent.click(screen.getByRole('button', { name: 'Italy' }));
    await settle(300);
    expect(shown('picker')).toBe(false);
    expect(screen.getByTestId('ad-phone').getAttribute('placeholder')).toBeNull();
    type('ad-phone', '392 123 4567');
    expect(valueOf('ad-phone')).toBe('392 123 456 7');
    await back();
    await open();
    expect(textOf('ad-phone-country')).toContain('+39');
    expect(valueOf('ad-phone')).toBe('392 123 456 7');
  });

  // Without its leading zero '0532123456' has nine digits, one short of a Turkish number, so
  // sending is refused. The full number typed with +90 loses the prefix, is grouped 3-3-2-2 and
  // clears the error at once. The second error, from '12', is there to show that changing the
  // country removes it together with the digits.
  it('shows Turkish digits in groups, and a new country empties them and the error', async () => {
    host({ id: 2, country: 'TR' });
    await open();
    type('ad-phone', '0532');
    type('ad-phone', '0532123456');
    press('ad-submit');
    expect(textOf('ad-phone-error')).toBe('Enter a valid phone number.');
    type('ad-phone', '+90 532 123 45 67');
    expect(valueOf('ad-phone')).toBe('532 123 45 67');
    expect(shown('ad-phone-error')).toBe(false);
    type('ad-phone', '12');
    press('ad-submit');
    expect(textOf('ad-phone-error')).toBe('Enter a valid phone number.');
    press('ad-phone-country');
    await settle(300);
    fireEvent.change(screen.getByPlaceholderText('Search country or code'), { target: { value: 'Germany' } });
    fireEvent.click(screen.getByRole('button', { name: 'Germany' }));
    await settle(300);
    expect(textOf('ad-phone-country')).toContain('+49');
    expect(valueOf('ad-phone')).toBe('');
    expect(shown('ad-phone-error')).toBe(false);
  });
});
