import { memo, startTransition, Suspense, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState, type ComponentRef, type ComponentType, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LIST_LIMIT, mediaUrl, socialApi, storeApi } from '../api';
import { useI18n } from '../i18n';
import { LevelUpModal } from '../levels';
import { navigate, onNavigate, openAdApply, openCoach, openInsights, openSummary, openTournament, takePending } from '../nav';
import { listenNotificationTaps, scheduleReminders, syncPushToken } from '../notify';
import { onAppStateChange } from '../platform';
import { useRaceActions, useRaceDay, useRaceProfile } from '../race';
import { AdApplyHost } from '../screens/ads';
import { MenuSheet } from '../screens/menu';
import { ProfileTab, SummaryHost } from '../screens/profile';
import { CoachHost, RaceInviteHost, RaceScreen } from '../screens/race';
import { FriendsScreen, LeaderboardScreen, UserSheetHost } from '../screens/social';
import { InsightsHost } from '../screens/stats';
import { StoreScreen } from '../screens/store';
import { TournamentHost, TournamentsScreen } from '../screens/tournaments';
import { useAuth } from '../session';
import { BadgeModal, colors, ErrorBoundary, MotionPause, preloadView, shadow, TAB_BAR_SPACE, TabBar, type TabKey } from '../ui';
import { RECAP_DELAY_MS, recapPlan, runRecap } from './recap';
import { routeOf, TABS, type TabName } from './routing';

/** Every tab page exists this long after the shell mounts, visited or not. */
export const MOUNT_ALL_MS = 1_500;

const ignore = (): void => {};

function quietly(run: () => Promise<unknown> | unknown): void {
  try {
    void Promise.resolve(run()).catch(ignore);
  } catch {
    // effects of the shell never fail towards it
  }
}

/** The menu's count: the entries of a list, no more than the friends tab lists. */
const countOf = (list: unknown): number => (Array.isArray(list) ? Math.min(list.length, LIST_LIMIT.friends) : 0);

// The today page is drawn with the shell; its code starts loading with the shell's.
preloadView(RaceScreen);

/** Calls `onReady` once every sibling before it has mounted (their openers are registered). */
function Ready({ onReady }: { onReady: () => void }) {
  useEffect(onReady, [onReady]);
  return null;
}

/**
 * The overlay hosts, in their order, each loaded as its own chunk once the shell is up.
 * Memoised: they read their own state, and a race refresh that redraws the shell leaves them be.
 */
const Hosts = memo(function Hosts({ onReady }: { onReady: () => void }) {
  return (
    <Suspense fallback={null}>
      {HOSTS.map(([name, Host]) => (
        <HostBoundary key={name} name={name}>
          <Host />
        </HostBoundary>
      ))}
      <Ready onReady={onReady} />
    </Suspense>
  );
});

/** Runs calls of the overlay openers once the hosts are there, in order; at once after that. */
function useWhenHosts(): { ready: () => void; whenHosts: (run: () => void) => void } {
  const state = useRef<{ ready: boolean; queue: Array<() => void> }>({ ready: false, queue: [] });
  const ready = useCallback(() => {
    const s = state.current;
    s.ready = true;
    const queue = s.queue.splice(0);
    for (const run of queue) quietly(run);
  }, []);
  const whenHosts = useCallback((run: () => void) => {
    if (state.current.ready) run();
    else state.current.queue.push(run);
  }, []);
  useEffect(() => {
    const s = state.current;
    return () => {
      s.queue = [];
    };
  }, []);
  return { ready, whenHosts };
}

/**
 * False until the task that drew the shell's first frame has ended: what that frame does not
 * show (the overlay hosts) is asked for after it, so their code neither delays it nor competes
 * with it.
 */
function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return drawn;
}

/** The main screen past every gate: six lazily mounted tab pages, the tab bar, the menu and the overlay hosts. */
export function MainTabs() {
  const { ready, reminders, newBadges } = useRaceProfile();
  const { markBadgesSeen, reloadProfile } = useRaceActions();
  const auth = useAuth();
  const token = auth.token;
  const user = auth.user;

  const [tab, setTab] = useState<TabName>('today');
  const [mounted, setMounted] = useState<ReadonlySet<TabName>>(() => new Set<TabName>(['today']));
  const [menuCount, setMenuCount] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  const area = useRef<ComponentRef<typeof View>>(null);
  const { ready: hostsReady, whenHosts } = useWhenHosts();
  const drawn = useAfterFirstFrame();
  // The pages hear of a switch in the render after the one that shows the new page: the press
  // draws its frame first, and what the pages do on it (their loads, the pause of the page
  // left) follows that frame.
  const activeTab = useDeferredValue(tab);

  // The latest session for listeners set up once.
  const latestAuth = useRef(auth);
  latestAuth.current = auth;

  const switchTab = useCallback((next: TabName) => {
    setTab(next);
    setMounted((had) => (had.has(next) ? had : new Set([...had, next])));
  }, []);

  // Targets sent while the shell is mounted.
  useEffect(
    () =>
      onNavigate((target) => {
        const route = routeOf(target);
        if (!route) return;
        if (route.kind === 'tab') {
          if (route.take) takePending((pending) => pending === target);
          switchTab(route.tab);
        } else if (route.kind === 'summary') {
          takePending((pending) => pending === target);
          whenHosts(() => openSummary(route.period));
        } else {
          takePending((pending) => pending === target);
          whenHosts(() => openTournament(route.id));
        }
      }),
    [switchTab, whenHosts],
  );

  // Once per mount: the opening tap is then acted on once, however often the shell redraws.
  useEffect(() => listenNotificationTaps(), []);

  // The pages not yet visited are drawn as a transition: the drawing yields to the page that is
  // shown (a tap, a frame) instead of holding the thread until every page is done.
  useEffect(() => {
    const timer = setTimeout(() => startTransition(() => setMounted(new Set(TABS))), MOUNT_ALL_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(
    () =>
      onAppStateChange((state) => {
        if (state === 'active') quietly(() => latestAuth.current.recheck());
      }),
    [],
  );

  // The menu's count of friend requests: at mount and on every tab switch.
  useEffect(() => {
    if (!token) return;
    let live = true;
    socialApi.friends(token).then((overview) => {
      if (live) setMenuCount(countOf(overview?.incoming));
    }, ignore);
    return () => {
      live = false;
    };
  }, [token, activeTab]);

  useEffect(() => {
    if (activeTab === 'profile') quietly(() => reloadProfile());
  }, [activeTab, reloadProfile]);

  const { enabled, overtake, friends } = reminders;

  useEffect(() => {
    if (!token || !ready) return;
    quietly(() => syncPushToken(token, { enabled, overtake, friends, ask: true }));
  }, [token, ready, enabled, overtake, friends]);

  useEffect(() => {
    if (!token || !ready) return;
    let live = true;
    storeApi.store<{ products?: unknown }>(token).then((catalog) => {
      if (!live || !Array.isArray(catalog?.products)) return;
      // No more pictures than the store shows.
      for (const product of (catalog.products as Array<{ imageUrl?: unknown } | null>).slice(0, LIST_LIMIT.catalogue)) {
        const url = mediaUrl(typeof product?.imageUrl === 'string' ? product.imageUrl : null);
        if (url) quietly(() => Image.prefetch(url));
      }
    }, ignore);
    return () => {
      live = false;
    };
  }, [token, ready]);

  // Last period's recap, opened by itself once per period.
  useEffect(() => {
    if (!token || !ready) return;
    const plan = recapPlan();
    if (!plan) return;
    let cancelled = false;
    const timer = setTimeout(() => void runRecap(token, plan, () => cancelled), RECAP_DELAY_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [token, ready]);

  const openProfile = useCallback(() => switchTab('profile'), [switchTab]);
  const findFriends = useCallback(() => switchTab('friends'), [switchTab]);
  const onTabBar = useCallback((key: TabKey) => {
    if (key !== 'menu') switchTab(key);
  }, [switchTab]);
  const openMenu = useCallback(() => setMenuOpen(true), []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);

  const onMenuSelect = useCallback(
    (key: string) => {
      switch (key) {
        case 'tournaments':
        case 'friends':
          switchTab(key);
          return;
        case 'levels':
        case 'orders':
          navigate(key);
          return;
        case 'summaryMonth':
          whenHosts(() => openSummary('month'));
          return;
        case 'summaryYear':
          whenHosts(() => openSummary('year'));
          return;
        case 'stats':
          whenHosts(openInsights);
          return;
        case 'coach':
          whenHosts(openCoach);
          return;
        case 'advertise':
          whenHosts(openAdApply);
          return;
      }
    },
    [switchTab, whenHosts],
  );

  // Each page keeps its element while nothing it is given changes: a race refresh redraws the
  // shell, and the pages then stay as they are (a switch redraws only the two it concerns).
  // Pages follow their own contexts; a language change still draws them all again. The today
  // page is told whether it is shown through its motion pause alone, so a switch draws of it
  // only what shows the change.
  const i18n = useI18n();
  const at = (name: TabName) => activeTab === name;
  const [atBoard, atTournaments, atStore, atFriends] = [at('board'), at('tournaments'), at('store'), at('friends')];
  const pages: Record<TabName, ReactNode> = {
    today: useMemo(() => <RaceScreen onOpenProfile={openProfile} />, [openProfile, i18n]),
    board: useMemo(() => <LeaderboardScreen active={atBoard} onFindFriends={findFriends} />, [atBoard, findFriends, i18n]),
    tournaments: useMemo(() => <TournamentsScreen active={atTournaments} />, [atTournaments, i18n]),
    store: useMemo(() => <StoreScreen active={atStore} />, [atStore, i18n]),
    friends: useMemo(() => <FriendsScreen active={atFriends} onIncomingCount={setMenuCount} />, [atFriends, i18n]),
    profile: useMemo(() => <ProfileTab />, [i18n]),
  };

  const me = useMemo(() => (user ? { id: user.id, name: user.fullName, avatar: user.avatar ?? null } : null), [user]);
  const tabBadges = useMemo(() => ({ menu: menuCount }), [menuCount]);
  const menuBadges = useMemo(() => ({ friends: menuCount }), [menuCount]);
  const newBadge = newBadges.length > 0 ? newBadges[0] : null;
  // The two dialogs draw again only for what they show, not for every race refresh.
  const badgeDialog = useMemo(() => <BadgeModal badge={newBadge} onClose={markBadgesSeen} />, [newBadge, markBadgesSeen]);
  const levelDialog = useMemo(() => <LevelUpModal onChanged={reloadProfile} />, [reloadProfile]);

  return (
    <View style={styles.shell}>
      <ReminderPlan />
      <View ref={area} style={styles.area}>
        {TABS.map((name) =>
          mounted.has(name) ? (
            <View key={name} testID={`page-${name}`} style={[StyleSheet.absoluteFill, name !== tab && styles.hidden]}>
              <ErrorBoundary testID={`page-${name}-error`}>
                {/* Each page's code is a chunk of its own; a hidden page holds its motion still. */}
                <MotionPause paused={name !== activeTab}>
                  <Suspense fallback={null}>{pages[name]}</Suspense>
                </MotionPause>
              </ErrorBoundary>
            </View>
          ) : null,
        )}
      </View>
      <TabBar tab={tab} onChange={onTabBar} onMenu={openMenu} badges={tabBadges} blurTarget={area} me={me} />
      <MenuSheet visible={menuOpen} onClose={closeMenu} onSelect={onMenuSelect} badges={menuBadges} />
      {/* The overlay hosts, in their order, each behind its own error boundary. */}
      <HostBoundary name="badge">{badgeDialog}</HostBoundary>
      {drawn ? <Hosts onReady={hostsReady} /> : null}
      <HostBoundary name="levelUp">{levelDialog}</HostBoundary>
    </View>
  );
}

/**
 * Plans the reminders from the settings and today's place. It draws nothing and keeps the shell
 * off the day's group, which changes with nearly every refresh.
 */
function ReminderPlan() {
  const { ready, reminders } = useRaceProfile();
  const { group, today } = useRaceDay();
  const members = Array.isArray(group?.members) ? group.members : null;
  const mine = members?.find((m) => m?.me === true);
  const rank = typeof mine?.rank === 'number' ? mine.rank : null;
  const groupSize = members ? members.length : null;
  const { enabled, eveningHour, results, overtake, friends } = reminders;

  useEffect(() => {
    if (!ready) return;
    quietly(() => scheduleReminders({ enabled, eveningHour, results, rank, groupSize }));
    // Every setting counts as a change of the plan, the push switches too.
  }, [ready, enabled, eveningHour, results, overtake, friends, rank, groupSize, today]);
  return null;
}

const HOSTS: ReadonlyArray<readonly [string, ComponentType]> = [
  ['userSheet', UserSheetHost],
  ['adApply', AdApplyHost],
  ['summary', SummaryHost],
  ['tournament', TournamentHost],
  ['coach', CoachHost],
  ['raceInvite', RaceInviteHost],
  ['insights', InsightsHost],
];

/**
 * An overlay host that fails to draw leaves a card above the tab bar with the retry, which
 * mounts it afresh (closed); the pages stay usable around it.
 */
function HostBoundary({ name, children }: { name: string; children: ReactNode }) {
  return (
    <ErrorBoundary testID={`host-${name}-error`} style={styles.hostError}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: colors.sheet },
  area: { flex: 1 },
  hidden: { display: 'none' },
  hostError: {
    ...shadow,
    position: 'absolute',
    start: 16,
    end: 16,
    bottom: TAB_BAR_SPACE + 16,
    flexGrow: 0,
    borderRadius: 24,
    backgroundColor: colors.white,
  },
});
