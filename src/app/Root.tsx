import { Suspense } from 'react';
import { useI18n } from '../i18n';
import {
  AuthFlow,
  BannedScreen,
  CompleteDetailsScreen,
  EmailVerifyScreen,
  ProfileScreen,
} from '../screens/onboarding';
import { useAuth, type StoredSession } from '../session';
import { RaceScreen } from '../screens/race';
import { lazyView, preloadView } from '../ui';
import { useAppOpens } from './appOpens';
import { Splash } from './Splash';

const SignedIn = lazyView(() => import('./SignedIn'), 'SignedIn');

/** Starts loading the signed-in part (the race state and the tab shell). */
export const preloadSignedIn = (): Promise<void> => SignedIn.preload();

/**
 * With a stored session the tab shell is the likely first screen: its code then loads while
 * the session is checked with the service, not after. Called once by the entry point.
 */
export function preloadForStoredSession(session: Promise<StoredSession>): void {
  session.then(
    ({ token }) => {
      if (!token) return;
      preloadSignedIn().catch(() => {});
      // The today page is drawn with the shell: its code need not wait for the shell's.
      preloadView(RaceScreen);
    },
    () => {},
  );
}

/**
 * The one screen the session allows. Screens never move to the next one themselves. A screen
 * whose code is still loading shows the splash meanwhile.
 */
export function Root() {
  return (
    <Suspense fallback={<Splash />}>
      <Chosen />
    </Suspense>
  );
}

function Chosen() {
  useI18n(); // drawn again on a language change
  const auth = useAuth();
  const withToken = auth.status === 'signedIn' || auth.status === 'needsProfile';
  useAppOpens(withToken ? auth.token : null);

  if (auth.status === 'loading') return <Splash />;
  if (auth.status === 'signedOut') return <AuthFlow />;
  const { user, token } = auth;
  if (auth.status === 'needsProfile' || !user || !token) return <ProfileScreen />;
  if (auth.ban) return <BannedScreen />;
  // Only a null counts as missing; a record without the field passes.
  if (user.gender === null || user.birthDate === null) return <CompleteDetailsScreen />;
  if (user.emailVerified === false) return <EmailVerifyScreen />;
  return <SignedIn key={user.id} token={token} userId={user.id} />;
}
