// The form's state and every change to it, as one reducer: what each step sets and which
// field error it clears.
import type { AdBudget, AdDuration, AdGoal, AdType } from '../../api';
import type { HeldAudience } from './audience';
import { LIMITS } from './options';
import { phoneDigits } from './phoneDigits';

/** A field's error text; only company, email, phone, type, countries and details are shown. */
export type FieldErrors = Readonly<Record<string, string>>;

export type TextEntry = 'company' | 'website' | 'contactOther' | 'emailOther' | 'details';
export type OtherFlag = 'otherEmail' | 'otherPhone' | 'otherContact';
export type Picker = 'phone' | 'countries';

export interface AdForm {
  /** The page is shown (it may still be sliding). */
  open: boolean;
  company: string;
  website: string;
  contactOther: string;
  emailOther: string;
  details: string;
  /** The national digits typed. */
  phoneDigits: string;
  phoneCountry: string;
  /** On: the user types a value of their own instead of the account's. */
  otherEmail: boolean;
  otherPhone: boolean;
  otherContact: boolean;
  type: AdType | null;
  goal: AdGoal | null;
  budget: AdBudget | null;
  duration: AdDuration | null;
  /** Two-letter codes in the order chosen. */
  countries: readonly string[];
  errors: FieldErrors;
  general: string | null;
  sending: boolean;
  /** The e-mail of the application last sent; brings up the done page. */
  result: string | null;
  audience: HeldAudience | null;
  picker: Picker | null;
}

export const EMPTY_FORM: AdForm = {
  open: false,
  company: '',
  website: '',
  contactOther: '',
  emailOther: '',
  details: '',
  phoneDigits: '',
  phoneCountry: 'TR',
  otherEmail: false,
  otherPhone: false,
  otherContact: false,
  type: null,
  goal: null,
  budget: null,
  duration: null,
  countries: [],
  errors: {},
  general: null,
  sending: false,
  result: null,
  audience: null,
  picker: null,
};

export type AdFormAction =
  | { kind: 'open'; country: string }
  | { kind: 'close' }
  | { kind: 'text'; field: TextEntry; value: string }
  | { kind: 'phoneText'; value: string }
  | { kind: 'phoneCountry'; iso: string }
  | { kind: 'flip'; flag: OtherFlag }
  | { kind: 'adType'; value: AdType }
  | { kind: 'goal'; value: AdGoal }
  | { kind: 'budget'; value: AdBudget }
  | { kind: 'duration'; value: AdDuration }
  | { kind: 'allCountries'; all: readonly string[] }
  | { kind: 'countries'; list: readonly string[] }
  | { kind: 'removeCountry'; iso: string }
  | { kind: 'picker'; picker: Picker | null }
  | { kind: 'checked'; errors: FieldErrors }
  | { kind: 'sending' }
  | { kind: 'sent'; email: string }
  | { kind: 'failed'; errors?: FieldErrors; general: string | null }
  | { kind: 'audience'; audience: HeldAudience };

const MAX_LENGTH: Record<TextEntry, number> = {
  company: LIMITS.company,
  website: LIMITS.website,
  contactOther: LIMITS.contact,
  emailOther: LIMITS.email,
  details: LIMITS.details,
};

/** The error that typing in a field clears. */
const CLEARED_BY_TYPING: Partial<Record<TextEntry, string>> = { company: 'company', emailOther: 'email', details: 'details' };

/** The error a flag's link clears: the e-mail's and the phone's; the contact person has none. */
const CLEARED_BY_FLAG: Partial<Record<OtherFlag, string>> = { otherEmail: 'email', otherPhone: 'phone' };

/** What the flag's link empties. */
const EMPTIED_BY_FLAG: Record<OtherFlag, Partial<AdForm>> = {
  otherEmail: { emailOther: '' },
  otherPhone: { phoneDigits: '' },
  otherContact: { contactOther: '' },
};

function without(errors: FieldErrors, field: string | undefined): FieldErrors {
  if (field === undefined || !(field in errors)) return errors;
  const { [field]: _gone, ...rest } = errors;
  return rest;
}

/** All countries count as chosen once as many are chosen as the table has. */
export const allChosen = (countries: readonly string[], all: readonly string[]): boolean => countries.length >= all.length;

/** What a successful send empties: the next opening shows a fresh form on the account's values. */
const EMPTIED_BY_SENDING = [
  'company',
  'website',
  'contactOther',
  'phoneDigits',
  'details',
  'emailOther',
  'otherEmail',
  'otherPhone',
  'otherContact',
  'type',
  'goal',
  'budget',
  'duration',
  'countries',
] as const satisfies readonly (keyof AdForm)[];

const SENT_EMPTY = Object.fromEntries(EMPTIED_BY_SENDING.map((key) => [key, EMPTY_FORM[key]])) as Partial<AdForm>;

export function adFormReducer(form: AdForm, action: AdFormAction): AdForm {
  switch (action.kind) {
    case 'open':
      return {
        ...form,
        open: true,
        result: null,
        errors: {},
        general: null,
        // Digits keep the country they were typed for.
        phoneCountry: form.phoneDigits === '' ? action.country : form.phoneCountry,
      };
    case 'close':
      return { ...form, open: false, picker: null };
    case 'text':
      return {
        ...form,
        [action.field]: action.value.slice(0, MAX_LENGTH[action.field]),
        errors: without(form.errors, CLEARED_BY_TYPING[action.field]),
      };
    case 'phoneText':
      return { ...form, phoneDigits: phoneDigits(action.value, form.phoneCountry), errors: without(form.errors, 'phone') };
    case 'phoneCountry':
      return { ...form, phoneCountry: action.iso, phoneDigits: '', errors: without(form.errors, 'phone') };
    case 'flip':
      return {
        ...form,
        [action.flag]: !form[action.flag],
        ...EMPTIED_BY_FLAG[action.flag],
        errors: without(form.errors, CLEARED_BY_FLAG[action.flag]),
      };
    case 'adType':
      return { ...form, type: action.value, errors: without(form.errors, 'type') };
    case 'goal':
      return { ...form, goal: form.goal === action.value ? null : action.value };
    case 'budget':
      return { ...form, budget: form.budget === action.value ? null : action.value };
    case 'duration':
      return { ...form, duration: form.duration === action.value ? null : action.value };
    case 'allCountries':
      return {
        ...form,
        countries: allChosen(form.countries, action.all) ? [] : [...action.all],
        errors: without(form.errors, 'countries'),
      };
    case 'countries':
      return { ...form, countries: [...action.list], errors: without(form.errors, 'countries') };
    case 'removeCountry':
      return { ...form, countries: form.countries.filter((iso) => iso !== action.iso) };
    case 'picker':
      return { ...form, picker: action.picker };
    case 'checked':
      return { ...form, errors: action.errors };
    case 'sending':
      return { ...form, sending: true, general: null };
    case 'sent':
      return { ...form, ...SENT_EMPTY, sending: false, result: action.email };
    case 'failed':
      return { ...form, sending: false, errors: action.errors ?? form.errors, general: action.general };
    case 'audience':
      return { ...form, audience: action.audience };
  }
}
