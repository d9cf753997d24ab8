// Stand-ins for what the shell's tests keep out: the race state and the session are held
// values, and the tab pages and overlay hosts are probes that show what the shell told them.
// A test file puts them in place before anything else loads with
//   await vi.hoisted(() => import('./shellStandIns'));
import { Text } from 'react-native';
import { vi } from 'vitest';
import { usePaused } from '../ui';

/** The race value (standing for the whole state and for each of its parts) and the session. */
export const held = { race: null as unknown, auth: null as unknown };

export const pageProps = new Map<string, Record<string, unknown>>();
/** How often each page was drawn. */
export const pageRenders = new Map<string, number>();
/** Pages and hosts that fail to draw, as a bad record in them would. */
export const failing = new Set<string>();

function failIfAsked(name: string): void {
  if (failing.has(name)) throw new TypeError(`${name} cannot draw this record`);
}

/** A page that shows whether it was told it is active: by its input or, `byPause`, by its motion pause. */
export function pageProbe(name: string, { byPause = false } = {}) {
  function Told({ active }: { active: unknown }) {
    const paused = usePaused();
    const told = byPause && active === undefined ? String(!paused) : active === undefined ? '-' : String(active);
    return <Text testID={`probe-${name}`}>{told}</Text>;
  }
  return function Page(props: Record<string, unknown>) {
    pageProps.set(name, props);
    pageRenders.set(name, (pageRenders.get(name) ?? 0) + 1);
    failIfAsked(name);
    return <Told active={props.active} />;
  };
}

export function hostProbe(name: string) {
  return function Host() {
    failIfAsked(name);
    return <Text testID={`host-${name}`}>{name}</Text>;
  };
}

// The held race value stands for the whole state and for each of its parts.
vi.mock('../race', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useRace: () => held.race,
  useRaceDay: () => held.race,
  useRaceProfile: () => held.race,
  useRaceActions: () => held.race,
}));
vi.mock('../session', async (importOriginal) => ({ ...(await importOriginal<object>()), useAuth: () => held.auth }));
vi.mock('../notify', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  scheduleReminders: vi.fn(async () => {}),
  syncPushToken: vi.fn(async () => {}),
}));

// The tab pages become probes that show what the shell told them.
// A declaration, so that it stands ready for the mock calls, which run first.
function withProbes(...names: string[]) {
  return async (importOriginal: () => Promise<object>) => ({
    ...(await importOriginal()),
    ...Object.fromEntries(names.map((name) => [name, pageProbe(name)])),
  });
}
vi.mock('../screens/race', async (importOriginal) => ({
  // The race room's overlay hosts stand aside too: the shell's own routing is tested here.
  ...(await importOriginal<object>()),
  // The today page is told through its motion pause.
  RaceScreen: pageProbe('RaceScreen', { byPause: true }),
  CoachHost: hostProbe('CoachHost'),
  RaceInviteHost: hostProbe('RaceInviteHost'),
}));
// The real user sheet is a chunk of its own; the shell's tests need only its place.
vi.mock('../screens/social', async (importOriginal) => ({
  ...(await withProbes('LeaderboardScreen', 'FriendsScreen')(importOriginal)),
  UserSheetHost: hostProbe('UserSheetHost'),
}));
vi.mock('../screens/tournaments', withProbes('TournamentsScreen'));
vi.mock('../screens/store', withProbes('StoreScreen'));
// The real recap page is a chunk of its own; the shell's tests register their own host.
vi.mock('../screens/profile', async (importOriginal) => ({ ...(await withProbes('ProfileTab')(importOriginal)), SummaryHost: hostProbe('SummaryHost') }));
vi.mock('../screens/stats', async (importOriginal) => ({ ...(await importOriginal<object>()), InsightsHost: hostProbe('InsightsHost') }));
// The real ad form would load as a chunk of its own and register over the test's host.
vi.mock('../screens/ads', async (importOriginal) => ({ ...(await importOriginal<object>()), AdApplyHost: hostProbe('AdApplyHost') }));
