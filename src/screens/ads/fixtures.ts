// What the ad form's tests share: the session the mocked `useAuth` gives (a module free of
// app imports, so the mock can load it while the session module is being replaced), the demo
// account and audience, and the texts of the six checks.
import type { User } from '../../api';

export const session: { current: { token: string | null; user: Partial<User> | null } } = { current: { token: null, user: null } };

export const DEMO: Partial<User> = { id: 1, fullName: 'Deniz Aksoy', email: 'deniz@example.com', phone: '905321234567', country: 'TR' };

export const AUDIENCE = { show: true, daily: 18_450, countries: 12, views: 1_240_000, byCountry: { TR: 9_800, DE: 2_100, US: 1_800 }, minReach: 100 };

/** Every check failing, in the form's order. */
export const ALL_FAILED = {
  company: 'Enter your company name.',
  email: 'Enter a valid email address.',
  phone: 'Enter a valid phone number.',
  type: 'Select a sponsorship type.',
  countries: 'Select at least one country.',
  details: 'Please add a few more details.',
};
