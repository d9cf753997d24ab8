// Component tests of the profile's own pages: a real session over the fake network, the race
// state set part by part.
import type { ReactNode } from 'react';
import type { User } from '../../../api';
import { setCurrent } from '../../../i18n/engine';
import { mount } from '../../onboarding/sessionTestUtils';

export const USER: User = {
  id: 7,
  phone: '905551112233',
  fullName: 'Ada Kaya',
  username: 'adakaya',
  email: 'ada@example.com',
  emailVerified: true,
  gender: 'f',
  birthDate: '1990-01-02',
  country: 'TR',
  avatar: null,
  plus: false,
  staff: false,
  countryChangeAt: null,
};

/** Signed in as `user` (fields of the wrong type too), the page shown. */
export function signedIn(ui: ReactNode, user: Record<string, unknown> = {}, i18n = false) {
  return mount(ui, { token: 'tok', me: { body: { user: { ...USER, ...user } } }, i18n });
}

export const english = () => setCurrent('en');
