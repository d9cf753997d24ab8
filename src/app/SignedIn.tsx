// Everything past the account gates: the race state and, inside it, the game. Its code loads
// only for a signed-in user, not with the sign-in.
import { RaceProvider, useRaceProfile } from '../race';
import { HealthIntro } from '../screens/onboarding';
import { MainTabs } from './MainTabs';
import { Splash } from './Splash';

export function SignedIn({ token, userId }: { token: string; userId: number }) {
  return (
    <RaceProvider key={userId} token={token} userId={userId}>
      <Game />
    </RaceProvider>
  );
}

/** Inside the race state: the splash until the preferences are read, then the introduction or the tabs. */
export function Game() {
  // Only the preferences: a refresh, a rotation or the live channel leave the game as it is.
  const { ready, healthAsked } = useRaceProfile();
  if (!ready) return <Splash />;
  if (healthAsked) return <MainTabs />;
  return <HealthIntro />;
}
