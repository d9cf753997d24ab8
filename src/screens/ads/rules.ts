// The form's rules as plain functions: the e-mail rule, what the session
// lends the form, the checks, the body that is sent and the service's field codes.
import { ApiError, errorText, type AdApplication, type AdType, type User } from '../../api';
import { countryByIso, hasKey, t } from '../../i18n';
import { dialOf, isValidPhone, splitPhone } from '../../ui';
import type { AdForm, FieldErrors } from './form';
import { budgetShown } from './options';
import { TR } from './phoneDigits';

export { phoneDigits } from './phoneDigits';

// No white space, one "@" with something before it, and after it something, a dot and at
// least two more characters (further dots allowed).
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/u;

export function isEmail(text: string): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}

/** What the form takes from the signed-in account, each empty when absent. */
export interface Account {
  email: string;
  /** Digits only, the calling code first. */
  phone: string;
  /** The user's country, a code of the country table, or empty. */
  country: string;
  name: string;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

export function accountOf(user: Partial<User> | null | undefined): Account {
  const country = text(user?.country);
  return {
    email: text(user?.email),
    phone: text(user?.phone).replace(/\D/g, ''),
    country: countryByIso(country) ? country : '',
    name: text(user?.fullName),
  };
}

/** The phone country an opening starts from: the account phone's, the user's, the device's, else Turkey. */
export function preselectedCountry(account: Account, region: string | undefined): string {
  if (account.phone !== '') {
    const { iso } = splitPhone(account.phone, account.country || undefined);
    if (iso !== '') return iso;
  }
  return account.country || region || TR;
}

/** The values the form shows and sends, worked out afresh from the entries and the account. */
export interface Derived {
  emailToSend: string;
  phoneEditable: boolean;
  /** Empty when nothing is to be sent. */
  phoneToSend: string;
  contactEditable: boolean;
  contactToSend: string;
  budgetShown: boolean;
  /** The five progress checks, in order: company, e-mail, type, countries, details. */
  checks: readonly [boolean, boolean, boolean, boolean, boolean];
}

export function derive(form: AdForm, account: Account): Derived {
  const emailToSend = form.otherEmail ? form.emailOther.trim() : account.email;
  const phoneEditable = form.otherPhone || account.phone === '';
  const phoneToSend = phoneEditable
    ? form.phoneDigits === ''
      ? ''
      : `+${dialOf(form.phoneCountry)}${form.phoneDigits}`
    : `+${account.phone}`;
  const contactEditable = form.otherContact || account.name === '';
  return {
    emailToSend,
    phoneEditable,
    phoneToSend,
    contactEditable,
    contactToSend: contactEditable ? form.contactOther.trim() : account.name,
    budgetShown: budgetShown(form.type),
    checks: [
      form.company.trim().length >= 2,
      isEmail(emailToSend),
      form.type !== null,
      form.countries.length > 0,
      form.details.trim().length >= 10,
    ],
  };
}

/** The client checks, each on its own, in the form's order; empty when all pass. */
export function clientErrors(form: AdForm, d: Derived): FieldErrors {
  const errors: Record<string, string> = {};
  const [company, email, type, countries, details] = d.checks;
  if (!company) errors.company = t('adform.err.company');
  if (!email) errors.email = t('profile.err.email_format');
  if (d.phoneEditable && form.phoneDigits !== '' && !isValidPhone(form.phoneCountry, form.phoneDigits)) errors.phone = t('adform.err.phone');
  if (!type) errors.type = t('adform.err.type');
  if (!countries) errors.countries = t('adform.err.countries');
  if (!details) errors.details = t('adform.err.details');
  return errors;
}

/** The fields at the top of the form: when one of them failed, the form scrolls up to it. */
export const scrollsToTop = (errors: FieldErrors): boolean => 'company' in errors || 'email' in errors || 'phone' in errors;

/** The application as it is sent, once the checks passed; optional fields without a value are left out. */
export function applicationOf(form: AdForm & { type: AdType }, d: Derived): AdApplication {
  const body: AdApplication = {
    company: form.company.trim(),
    email: d.emailToSend,
    type: form.type,
    countries: [...form.countries],
    details: form.details.trim(),
  };
  const website = form.website.trim();
  if (website !== '') body.website = website;
  if (d.contactToSend !== '') body.contactName = d.contactToSend;
  if (d.phoneToSend !== '') body.phone = d.phoneToSend;
  if (form.goal !== null) body.goal = form.goal;
  if (form.budget !== null && d.budgetShown) body.budget = form.budget;
  if (form.duration !== null) body.duration = form.duration;
  return body;
}

/** The fields that show an error line; errors under other names are held but not shown. */
export const SHOWN_FIELDS = ['company', 'email', 'phone', 'type', 'countries', 'details'] as const;

/** The service's codes per field as the form's texts; a code without a text of its own reads "Check your details." */
export function serviceErrors(codes: Readonly<Record<string, string>>): FieldErrors {
  const errors: Record<string, string> = {};
  for (const [field, code] of Object.entries(codes)) {
    const key = code === 'email' ? 'profile.err.email_format' : `adform.err.${code}`;
    errors[field] = hasKey(key) ? t(key) : t('err.VALIDATION');
  }
  return errors;
}

/** What a failed send leaves on the form: field errors from the service's codes, or the general error. */
export function failureOf(error: unknown): { errors?: FieldErrors; general: string | null } {
  if (error instanceof ApiError && error.codes) {
    const errors = serviceErrors(error.codes);
    // Codes that land on no shown field would leave the user without a word.
    const shown = SHOWN_FIELDS.some((field) => Object.hasOwn(errors, field));
    return { errors, general: shown ? null : errorText(error) };
  }
  return { general: errorText(error) };
}
