import { screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PRIVACY_URL, TERMS_URL } from '../../../api';
import { getLang, ltrIsolate, setCurrent } from '../../../i18n';
import { fakeHaptics, fakeLinking, fakeNet, fakeSecureStore, type FakeReply } from '../../../platform/testing';
import { held, isDisabled, mount, pick, press, session, type, valueOf, wait } from '../sessionTestUtils';
import { AuthFlow } from './AuthFlow';
import { preloadPhonePickers } from './PhoneStep';

// The pickers' code loads after the screen is drawn; here it is in place before.
beforeAll(() => preloadPhonePickers());

const USER = { id: 1, phone: '905321234567', fullName: 'Deniz Aksoy', username: 'denizaksoy', gender: 'f', birthDate: '1994-05-17', emailVerified: true };

const device = vi.hoisted(() => ({ region: undefined as string | undefined }));
vi.mock('../../../i18n', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../i18n')>()), deviceRegion: () => device.region }));
const deviceRegionIs = (region: string | undefined) => (device.region = region);

const startLang = getLang();

beforeEach(() => {
  vi.useFakeTimers();
  setCurrent('en');
  deviceRegionIs('TR');
});

afterEach(() => {
  vi.restoreAllMocks();
  setCurrent(startLang);
});

const text = (testID: string) => screen.queryByTestId(testID)?.textContent ?? null;
const sends = () => fakeNet.callsTo('/auth/otp/send');
const verifies = () => fakeNet.callsTo('/auth/otp/verify');

function serveSend(reply: FakeReply = { body: { resendIn: 60, devCode: '246810' } }): void {
  fakeNet.on('POST', '/auth/otp/send', reply);
}

/** From the phone step to the code step with a Turkish number. */
async function toCodeStep(reply?: FakeReply): Promise<void> {
  serveSend(reply);
  await mount(<AuthFlow />);
  type('phone-number', '532 123 45 67');
  press('phone-send');
  await wait();
  expect(screen.getByText('Enter the code')).toBeTruthy();
}

describe('the phone step', () => {
  it('starts in the device’s country and shows the number grouped', async () => {
    await mount(<AuthFlow />);
    expect(screen.getByRole('heading', { name: 'Sign In or Sign Up' })).toBeTruthy();
    expect(text('phone-country')).toContain(`🇹🇷${ltrIsolate('+90')}`);
    expect(screen.getByPlaceholderText('5XX XXX XX XX')).toBeTruthy();
    type('phone-number', '+90 5321234567');
    expect(valueOf('phone-number')).toBe('532 123 45 67');
    const input = screen.getByTestId('phone-number');
    expect([input.getAttribute('autocomplete'), input.getAttribute('type')]).toEqual(['tel', 'tel']);
  });

  it('falls back to Turkey when the device names no country', async () => {
    deviceRegionIs(undefined);
    await mount(<AuthFlow />);
    expect(text('phone-country')).toContain('+90');
  });

  it('switches to Turkey for the review number, and empties the number on a country change', async () => {
    deviceRegionIs('DE');
    await mount(<AuthFlow />);
    expect(text('phone-country')).toContain(`🇩🇪${ltrIsolate('+49')}`);
    type('phone-number', '5913572468');
    expect(text('phone-country')).toContain(`🇹🇷${ltrIsolate('+90')}`);
    expect(valueOf('phone-number')).toBe('591 357 24 68');
    press('phone-country');
    pick('Germany', { placeholder: 'Search country or code', query: '+49' });
    expect(text('phone-country')).toContain('+49');
    expect(valueOf('phone-number')).toBe('');
  });

  it.each([
    ['TR', '4321234567', false],
    ['TR', '532123456', false],
    ['TR', '5321234567', true],
    ['DE', '12345', false],
    ['DE', '123456', true],
  ])('%s %s: send enabled %s', async (iso, digits, enabled) => {
    deviceRegionIs(iso);
    await mount(<AuthFlow />);
    type('phone-number', digits);
    expect(isDisabled('phone-send')).toBe(!enabled);
    press('phone-send');
    await wait();
    expect(sends()).toHaveLength(enabled ? 1 : 0);
  });

  it('sends the international number with the language, once, showing its progress', async () => {
    const answer = held();
    fakeNet.on('POST', '/auth/otp/send', answer.respond);
    await mount(<AuthFlow />);
    type('phone-number', '05321234567');
    press('phone-send');
    press('phone-send');
    await wait();
    expect(text('phone-send')).toBe('SENDING…');
    expect(isDisabled('phone-send')).toBe(true);
    expect(sends()).toHaveLength(1);
    expect(sends()[0].body).toEqual({ phone: '+905321234567', language: 'en' });
    expect(sends()[0].headers.Authorization).toBeUndefined();
    answer.release({ body: { resendIn: 60 } });
    await wait();
    expect(screen.getByText(`Enter the 6-digit code we sent to ${ltrIsolate('+90 532 123 45 67')}.`, { normalizer: (s) => s })).toBeTruthy();
  });

  it('shows a refusal on the number and clears it with the next key', async () => {
    serveSend({ status: 400, body: { error: 'INVALID_PHONE' } });
    await mount(<AuthFlow />);
    type('phone-number', '5321234567');
    press('phone-send');
    await wait();
    expect(text('phone-error')).toBe('Enter a valid mobile number.');
    expect(getComputedStyle(screen.getByTestId('phone-box')).borderColor).toBe('rgba(229, 83, 61, 1.00)');
    expect(text('phone-send')).toBe('SEND CODE');
    type('phone-number', '532123456');
    expect(text('phone-error')).toBeNull();
  });

  it('opens the legal pages in Turkish or English', async () => {
    await mount(<AuthFlow />);
    press('legal-terms');
    setCurrent('de');
    press('legal-privacy');
    await wait();
    expect(fakeLinking.opened).toEqual([`${TERMS_URL}?lang=en`, `${PRIVACY_URL}?lang=en`]);
    setCurrent('tr');
    press('legal-terms');
    await wait();
    expect(fakeLinking.opened.at(-1)).toBe(`${TERMS_URL}?lang=tr`);
  });

  it('switches the whole flow’s language from the language chip, and sends the new code', async () => {
    serveSend();
    await mount(<AuthFlow />, { i18n: true });
    setCurrent('en');
    expect(text('language-chip')).toContain('English');
    press('language-chip');
    pick('Türkçe');
    await wait();
    expect(text('language-chip')).toContain('Türkçe');
    expect(screen.queryByText('Sign In or Sign Up')).toBeNull();
    type('phone-number', '5321234567');
    press('phone-send');
    await wait();
    expect(sends()[0].body).toMatchObject({ language: 'tr' });
  });

  it('focuses the number 250 ms after start', async () => {
    await mount(<AuthFlow />);
    const input = screen.getByTestId('phone-number');
    await wait(240);
    expect(document.activeElement).not.toBe(input);
    await wait(10);
    expect(document.activeElement).toBe(input);
  });

  it('leaves the focus in a picker opened before the number takes it', async () => {
    await mount(<AuthFlow />);
    // The sheet takes the focus back at once, so count what reaches the field.
    let focused = 0;
    screen.getByTestId('phone-number').addEventListener('focus', () => focused++);
    press('phone-country');
    await wait(300);
    expect(screen.getByPlaceholderText('Search country or code')).toBeTruthy();
    expect(focused).toBe(0);
  });
});

describe('the code step', () => {
  it('verifies on the sixth digit, once, and signs an existing number straight in', async () => {
    fakeNet.on('POST', '/auth/otp/verify', { body: { token: 'tok', user: USER, needsProfile: false, phone: USER.phone } });
    await toCodeStep();
    type('code-input', '12345');
    expect(verifies()).toHaveLength(0);
    expect(screen.getByTestId('code-cell-4').textContent).toBe('5');
    type('code-input', '123456');
    await wait();
    expect(verifies().map((c) => c.body)).toEqual([{ phone: '+905321234567', code: '123456' }]);
    expect(session.current).toMatchObject({ status: 'signedIn', token: 'tok', user: { id: 1 } });
    expect(fakeSecureStore.data.get('quellby.token')).toBe('tok');
    expect(fakeHaptics.played).toEqual(['success']);
  });

  it('asks a new number for its profile', async () => {
    fakeNet.on('POST', '/auth/otp/verify', { body: { token: 'new', needsProfile: true, phone: '905321234567' } });
    await toCodeStep();
    type('code-input', '654321');
    await wait();
    expect(session.current).toMatchObject({ status: 'needsProfile', phone: '905321234567', user: null });
  });

  it.each([
    [2, 'Wrong code. 2 attempts left.'],
    [1, 'Wrong code. 1 attempt left.'],
    [0, 'Wrong code. Request a new one.'],
  ])('a wrong code with %i left says %j, empties the cells and keeps the field focused', async (left, message) => {
    fakeNet.on('POST', '/auth/otp/verify', { status: 400, body: { error: 'WRONG_CODE', left } });
    await toCodeStep();
    type('code-input', '111111');
    await wait();
    expect(text('code-error')).toBe(message);
    expect(valueOf('code-input')).toBe('');
    expect(document.activeElement).toBe(screen.getByTestId('code-input'));
    expect(fakeHaptics.played).toEqual(['error']);
    expect(session.current?.status).toBe('signedOut');
    type('code-input', '1');
    expect(text('code-error')).toBeNull();
  });

  it('shows the test code in a development build and verifies it on a tap', async () => {
    fakeNet.on('POST', '/auth/otp/verify', { body: { token: 'tok', user: USER } });
    await toCodeStep();
    expect(text('code-dev')).toContain('Test mode code: 246810 (tap)');
    press('code-dev');
    await wait();
    expect(verifies().map((c) => c.body)).toEqual([{ phone: '+905321234567', code: '246810' }]);
  });

  it('counts down the pause the answer names, then offers a resend', async () => {
    await toCodeStep({ body: { resendIn: 30 } });
    expect(text('code-countdown')).toBe('Resend in 30s');
    await wait(29_000);
    expect(text('code-countdown')).toBe('Resend in 1s');
    await wait(1000);
    expect(text('code-countdown')).toBeNull();
    expect(text('code-resend')).toBe('Resend');
  });

  it('writes the question and the countdown or link as one line, so a mirrored layout keeps their order', async () => {
    await toCodeStep({ body: { resendIn: 30 } });
    const line = () => screen.getByText((_, el) => el?.getAttribute('dir') === 'auto' && (el.textContent ?? '').startsWith("Didn't get"));
    expect(line().textContent).toBe("Didn't get the code? Resend in 30s");
    await wait(30_000);
    expect(line().textContent).toBe("Didn't get the code? Resend");
  });

  it('waits 60 s after a cooldown refusal that names no pause', async () => {
    await toCodeStep({ status: 429, body: { error: 'COOLDOWN' } });
    expect(text('code-countdown')).toBe('Resend in 60s');
    expect(screen.queryByTestId('code-dev')).toBeNull();
    await wait(59_000);
    expect(text('code-countdown')).toBe('Resend in 1s');
    await wait(1000);
    expect(text('code-resend')).toBe('Resend');
  });

  it('shows the test code that a cooldown refusal of the test service brings along', async () => {
    await toCodeStep({ status: 429, body: { error: 'COOLDOWN', retryAfter: 42, devCode: '135790' } });
    expect(text('code-countdown')).toBe('Resend in 42s');
    expect(text('code-dev')).toContain('Test mode code: 135790 (tap)');
  });

  it('offers the resend at once when the answer names no pause', async () => {
    await toCodeStep({ body: {} });
    expect(text('code-countdown')).toBeNull();
    expect(text('code-resend')).toBe('Resend');
  });

  it('resends once for a double tap, with a new countdown and test code', async () => {
    await toCodeStep({ body: {} });
    type('code-input', '12');
    const answer = held();
    fakeNet.on('POST', '/auth/otp/send', answer.respond);
    press('code-resend');
    press('code-resend');
    await wait();
    expect(sends()).toHaveLength(2);
    answer.release({ body: { resendIn: 45, devCode: '135790' } });
    await wait();
    expect(text('code-countdown')).toBe('Resend in 45s');
    expect(text('code-dev')).toContain('135790');
    expect(valueOf('code-input')).toBe('');
  });

  it('keeps the typed code on a cooldown refusal of a resend and drops the test code', async () => {
    await toCodeStep({ body: { devCode: '246810' } });
    type('code-input', '12');
    fakeNet.on('POST', '/auth/otp/send', { status: 429, body: { error: 'COOLDOWN', retryAfter: 20 } });
    press('code-resend');
    await wait();
    expect(text('code-countdown')).toBe('Resend in 20s');
    expect(screen.queryByTestId('code-dev')).toBeNull();
    expect(valueOf('code-input')).toBe('12');
  });

  it('goes back to the number as it was', async () => {
    await toCodeStep();
    press('code-cells');
    screen.getByRole('button', { name: 'Back' }).click();
    await wait();
    expect(valueOf('phone-number')).toBe('532 123 45 67');
    expect(text('phone-country')).toContain('+90');
    expect(text('phone-send')).toBe('SEND CODE');
  });
});
