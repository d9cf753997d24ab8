import { useI18n } from '../i18n';
import { RaceProvider, useRace } from '../race';
import {
  AuthFlow,
  BannedScreen,
  CompleteDetailsScreen,
  EmailVerifyScreen,
  HealthIntro,
  ProfileScreen,
} from '../screens/onboarding';
import { useAuth } from '../session';
import { useAppOpens } from './appOpens';
import { MainTabs } from './MainTabs';
import { Splash } from './Splash';

/** The one screen the session allows. Screens never move to the next one themselves. */
export function Root() {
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
  return (
    <RaceProvider key={user.id} token={token} userId={user.id}>
      <Game />
    </RaceProvider>
  );
}

/** Inside the race state: the splash until the preferences are read, then the introduction or the tabs. */
export function Game() {
  const race = useRace();
  if (!race.ready) return <Splash />;
  if (race.healthAsked) return <MainTabs />;
  return <HealthIntro />;
}
