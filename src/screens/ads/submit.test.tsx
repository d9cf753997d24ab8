/*
 * Drives the mounted ad form through a send and checks what leaves and what the user is left with.
 * A test signs a user in, opens the form, fills it by test id and presses submit; fakeNet plays
 * the service and keeps the posted bodies, and fakeHaptics records the buzzes. A special reply has
 * to be registered before the press that uses it. Because sending is asynchronous, the outcome is
 * read after settle or after a held reply is released.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHaptics, fakeNet } from '../../platform/testing';
import { AdApplyHost } from './AdApplyHost';
import { ALL_FAILED } from './fixtures';
import { back, DEMO, fillRequired, held, host, open, pickCountries, press, sentBodies, settle, shown, signIn, textOf, type, valueOf } from './testing';

// vitest lifts this call above the imports, so the factory loads the fixtures itself. Only useAuth
// is replaced; it reads session.current at each call, so a user signed in later is seen at the
// next render.
vi.mock('../../session', async (importOriginal) => {
  const { session } = await import('./fixtures');
  return { ...(await importOriginal<object>()), useAuth: () => session.current };
});

beforeEach(() => {
  // With fake timers, time moves only when a test advances it, so timed steps do not depend on the
  // machine's speed.
  vi.useFakeTimers();
});

/**
 * The website is not among them: it has no error line, so a code on it can be seen only through
 * the general error.
 */
const ERROR_LINES = ['company', 'email', 'phone', 'type', 'countries', 'details'];
/**
 * Holds just the lines on screen, in the order above; an empty object means that no field is
 * marked.
 */
const errorLines = () => Object.fromEntries(ERROR_LINES.filter((f) => shown(`ad-${f}-error`)).map((f) => [f, textOf(`ad-${f}-error`)]));

/** Watches the form's scrolling column for a scroll back to the top. */
function watchScroll(): ReturnType<typeof vi.fn> {
  // The stub is set on the element itself, so the form must already be open: getByTestId throws
  // when the column is not on the page.
  const scroll = vi.fn();
  (screen.getByTestId('ad-scroll') as HTMLElement & { scroll: unknown }).scroll = scroll;
  return scroll;
}

function refuse(codes: Record<string, string>): void {
  // Answers as the service does when it refuses an application. Register it before pressing
  // submit; the form must pass the client checks or no request is made.
  fakeNet.on('POST', '/ads/apply', { status: 400, body: { error: 'VALIDATION', codes, fields: {} } });
}

describe('the client checks', () => {
  it('name every failing field, buzz a warning, scroll to the top and send nothing', async () => {
    // This user has no e-mail, phone or name, so nothing is lent to the form and the phone can be
    // typed straight away.
    host({ id: 2, country: 'TR' });
    await open();
    const scroll = watchScroll();
    type('ad-company', ' A ');
    type('ad-phone', '432');
    type('ad-details', '  abcdefghi  ');
    press('ad-submit');
    expect(errorLines()).toEqual(ALL_FAILED);
    // The whole list is compared, so this also shows that no other buzz was played.
    expect(fakeHaptics.played).toEqual(['warning']);
    expect(scroll).toHaveBeenCalledWith({ top: 0, left: 0, behavior: 'smooth' });
    expect(sentBodies()).toEqual([]);
  });

  it('scroll only when the company, the e-mail or the phone failed', async () => {
    host();
    await open();
    const scroll = watchScroll();
    // The default account brings a valid e-mail and phone, so with the company typed only the
    // three lower fields fail.
    type('ad-company', 'Acme');
    press('ad-submit');
    expect(Object.keys(errorLines())).toEqual(['type', 'countries', 'details']);
    expect(scroll).not.toHaveBeenCalled();
    expect(fakeHaptics.played).toEqual(['warning']);
  });

  it('each clear by their own action, and a removed chip leaves the countries error', async () => {
    // An e-mail but no phone: the e-mail starts locked, while the phone field is open for the bad
    // digits below.
    host({ id: 2, email: 'deniz@example.com', country: 'TR' });
    await open();
    type('ad-phone', '4');
    press('ad-submit');
    type('ad-company', 'Acme');
    press('ad-email-link');
    // "43" is still no valid number, yet its line goes: an edit clears the error, and the digits
    // are judged again only at the next submit.
    type('ad-phone', '43');
    press('ad-type-both');
    press('ad-all-countries');
    expect(Object.keys(errorLines())).toEqual(['details']);
    type('ad-details', 'x');
    expect(errorLines()).toEqual({});

    press('ad-all-countries');
    press('ad-submit');
    pickCountries('DE');
    expect(shown('ad-countries-error')).toBe(false);
    // With DE chosen the client check passes, so a countries error has to come from the service.
    // That puts the error line and a removable chip on screen together.
    refuse({ countries: 'countries' });
    // The e-mail, phone and details must be valid now, or the client checks would stop the send
    // before the service could refuse it.
    type('ad-email', 'ads@acme.example');
    type('ad-phone', '5321234567');
    type('ad-details', 'Shoes for runners.');
    press('ad-submit');
    await settle();
    expect(textOf('ad-countries-error')).toBe('Select at least one country.');
    press('ad-chip-DE');
    // Taking away the chip is no repair of the countries, so the line stays, unlike after picking
    // one above.
    expect(textOf('ad-countries-error')).toBe('Select at least one country.');
  });

  it('shows the error under the locked e-mail of an account without one', async () => {
    // Without an account e-mail the box stays locked but empty, and the empty text fails the
    // e-mail check.
    host({ ...DEMO, email: undefined });
    await open();
    fillRequired();
    press('ad-submit');
    expect(errorLines()).toEqual({ email: 'Enter a valid email address.' });
    // The contact box is locked too but has no error, so it serves as the plain border to compare
    // with, and no colour value is needed here.
    expect(getComputedStyle(screen.getByTestId('ad-email-locked')).borderColor).not.toBe(getComputedStyle(screen.getByTestId('ad-contact-locked')).borderColor);
    // Switching to a typed e-mail clears the error and moves the focus to the new input.
    press('ad-email-link');
    expect(shown('ad-email-error')).toBe(false);
    expect(document.activeElement).toBe(screen.getByTestId('ad-email'));
  });
});

describe('sending', () => {
  it('sends the fields the form shows, once for two presses, and confirms on the done page', async () => {
    host();
    await open();
    // The reply is held back so that the second press falls while the first request is still under
    // way.
    const reply = held();
    fakeNet.on('POST', '/ads/apply', reply.respond);
    type('ad-company', '  Acme Running ');
    type('ad-website', ' https://acme.example ');
    press('ad-type-money');
    press('ad-budget-500_2000');
    press('ad-goal-traffic');
    press('ad-duration-quarter');
    pickCountries('TR', 'DE');
    type('ad-details', ' Shoes for runners, on every board. ');
    expect(textOf('ad-progress')).toBe('5/5');
    press('ad-submit');
    press('ad-submit');
    expect(textOf('ad-submit')).toContain('Sending…');
    expect(screen.getByTestId('ad-submit').getAttribute('aria-disabled')).toBe('true');
    await reply.release({ body: { id: 9 } });
    // One body in the list proves that the second press sent nothing. Typed texts arrive trimmed,
    // and the phone and contact name come from the account.
    expect(sentBodies()).toStrictEqual([
      {
        company: 'Acme Running',
        email: 'deniz@example.com',
        type: 'money',
        countries: ['TR', 'DE'],
        details: 'Shoes for runners, on every board.',
        website: 'https://acme.example',
        contactName: 'Deniz Aksoy',
        phone: '+905321234567',
        goal: 'traffic',
        budget: '500_2000',
        duration: 'quarter',
      },
    ]);
    // Only the last buzz is looked at, because choosing options may play its own before it.
    expect(fakeHaptics.played.at(-1)).toBe('success');
    expect(screen.getByText('Application received')).toBeTruthy();
    expect(screen.getByText('We will get back to you at deniz@example.com as soon as possible.')).toBeTruthy();
    press('ad-done-button');
    // Fake time is moved on before the page is expected to be gone, leaving room for closing to
    // finish.
    await settle(300);
    expect(shown('ad-page')).toBe(false);

    await open();
    expect(shown('ad-done')).toBe(false);
    // A new opening starts from the empty form. Its one passed check of five is the e-mail, which
    // the account supplies.
    expect([valueOf('ad-company'), valueOf('ad-website'), valueOf('ad-details'), textOf('ad-progress')]).toEqual(['', '', '', '1/5']);
    expect([shown('ad-email-locked'), shown('ad-phone-locked'), shown('ad-contact-locked')]).toEqual([true, true, true]);
    expect(screen.getByTestId('ad-type-money').getAttribute('aria-checked')).toBe('false');
  });

  it('leaves the budget home while the type is product, and sends it again when money returns', async () => {
    host();
    await open();
    fillRequired();
    press('ad-budget-500_2000');
    press('ad-type-product');
    // The choice is hidden, not forgotten: the form keeps the budget, and applicationOf leaves it
    // out while the type does not show it.
    expect(shown('ad-budget-500_2000')).toBe(false);
    press('ad-submit');
    await settle();
    expect(sentBodies()[0]).not.toHaveProperty('budget');
    await back();
    await open();
    // The sent form was emptied, so the required fields are filled again for the second
    // application.
    fillRequired();
    press('ad-budget-lt500');
    press('ad-type-product');
    press('ad-type-money');
    // The budget picked before the detour through product is still selected, and is sent once
    // more.
    expect(screen.getByTestId('ad-budget-lt500').getAttribute('aria-selected')).toBe('true');
    press('ad-submit');
    await settle();
    expect(sentBodies()[1]).toMatchObject({ type: 'money', budget: 'lt500' });
  });

  it('sends another phone as "+", its calling code and the digits, and the account phone after "Use My Phone"', async () => {
    host();
    await open();
    fillRequired();
    press('ad-phone-link');
    // The spaces and the leading 0 are dropped, leaving 5321112233, and the calling code 90 is put
    // in front.
    type('ad-phone', '0532 111 22 33');
    press('ad-submit');
    await settle();
    expect(sentBodies()[0]).toMatchObject({ phone: '+905321112233' });
    await open();
    fillRequired();
    press('ad-phone-link');
    // "12" would fail the phone check if it were in use. The second press of the link returns to
    // the account phone, so the leftover digits neither block the send nor reach the body.
    type('ad-phone', '12');
    press('ad-phone-link');
    press('ad-submit');
    await settle();
    expect(sentBodies()[1]).toMatchObject({ phone: '+905321234567' });
  });

  it('sends nothing and shows nothing without a session token', async () => {
    // A user with no token: the form opens and fills as usual, and only the send has nothing to go
    // with.
    signIn(DEMO, null);
    render(<AdApplyHost />);
    await open();
    fillRequired();
    press('ad-submit');
    await settle();
    expect(sentBodies()).toEqual([]);
    expect([shown('ad-general'), Object.keys(errorLines())]).toEqual([false, []]);
  });
});

describe('refusals', () => {
  // Each row gives the codes, the field lines expected and the general error, where null means
  // that none is shown.
  it.each([
    ['company and website', { company: 'company', website: 'invalid' }, { company: 'Enter your company name.' }, null],
    ['"email"', { email: 'email' }, { email: 'Enter a valid email address.' }, null],
    ['a code without a text', { details: 'too_short' }, { details: 'Check your details.' }, null],
    ['codes only on the website', { website: 'invalid' }, {}, 'Check your details.'],
  ])('with codes on %s mark the fields', async (_name, codes, lines, general) => {
    host();
    await open();
    fillRequired();
    refuse(codes);
    press('ad-submit');
    await settle();
    expect(errorLines()).toEqual(lines);
    expect(textOf('ad-general')).toBe(general);
    // Neither a warning nor a success is added: a refusal by the service is shown in words only.
    expect(fakeHaptics.played).toEqual(['selection']);
    // The button must work again after a refusal, so that the user can correct the entries and
    // resend.
    expect(screen.getByTestId('ad-submit').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('without an answer show the general error and keep the entries', async () => {
    host();
    await open();
    fillRequired();
    fakeNet.offline = true;
    press('ad-submit');
    await settle();
    expect(textOf('ad-general')).toBe("Couldn't reach the server. Check your internet connection.");
    expect(errorLines()).toEqual({});
    expect(valueOf('ad-company')).toBe('Acme Running');
    fakeNet.offline = false;
    press('ad-submit');
    // Read before settle: the old error goes as soon as a new send starts, not when its answer
    // arrives.
    expect(shown('ad-general')).toBe(false);
    await settle();
    expect(shown('ad-done')).toBe(true);
  });
});

describe('closed while sending', () => {
  it('lets the send finish: the next opening shows the empty form, not the done page', async () => {
    host();
    await open();
    // Holding the reply lets the form be closed while the request is still open; the answer is
    // released only after that.
    const reply = held();
    fakeNet.on('POST', '/ads/apply', reply.respond);
    fillRequired();
    press('ad-submit');
    await back();
    await reply.release({ body: {} });
    await open();
    // The late success must not surface as a done page in the next opening, yet it still counts as
    // sent, so the entries are gone.
    expect(shown('ad-done')).toBe(false);
    expect([valueOf('ad-company'), textOf('ad-progress')]).toEqual(['', '1/5']);
  });
});
