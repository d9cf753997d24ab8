import { memo, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';
import { pushStatusBarStyle } from '../../platform';
import { reportLocation, useRaceActions, useRaceContent, useRaceProfile, useRaceRotation } from '../../race';
import { useAuth } from '../../session';
import { colors, lazyView, MotionPause, TAB_BAR_SPACE, useInsets, useLayer, usePaused, usePullRefresh } from '../../ui';
import { boardsEdge, parallaxY, trackHeight } from './layout';
import { MyCard } from './MyCard';
import { groupView } from './records';
import { resultCard, type ShareCard } from './share';
import { ExcludedPill, MemberList, RulesLine, SmallGroupWarning, StepSourceCard, SyncLine, SyncTip } from './SheetBlocks';
import { skyColors } from './track';
import { TrackBlock } from './TrackBlock';
import { useBoardViews } from './useBoardViews';
import { useWeather } from './weather';
import { YesterdayBanner } from './YesterdayBanner';

export interface RaceScreenProps {
  /**
   * The today tab is shown; true when not given. The tab shell leaves it so and holds the page
   * through its motion pause instead: leaving and entering the tab then draws only what shows
   * the change (the timers stop and start without a redraw of the page).
   */
  active?: boolean;
  /** Passed by the tab shell; this page does not use it. */
  onOpenProfile?: () => void;
}

type OnShare = (card: ShareCard) => void;

/**
 * The sheet stands over the scene's moving layers: drawn as one layer of its own (a 3-D move of
 * nothing, which the toolkit's types leave out), its cards and rows are not each lifted onto a
 * layer of their own for lying above them.
 */
const ONE_LAYER = { transform: [{ translateZ: 0 }] } as unknown as ViewStyle;

// The share card's code loads when a card is first asked for: the page's first frame has none.
const ShareModal = lazyView(() => import('./share/ShareModal'), 'ShareModal');

/** Yesterday's place, once that day is counted. */
const YesterdayBlock = memo(function YesterdayBlock({ onShare }: { onShare: OnShare }) {
  const { yesterday } = useRaceProfile();
  if (!yesterday || yesterday.counted !== true) return null;
  const { me } = groupView(yesterday);
  if (!me) return null;
  return <YesterdayBanner g={yesterday} onPress={() => onShare(resultCard(me, yesterday, false))} />;
});

/** Everything under the track: my card, the group and how the page is kept up to date. */
const Sheet = memo(function Sheet({ onShare, bottom }: { onShare: OnShare; bottom: number }) {
  return (
    <View testID="race-sheet" style={[styles.sheet, ONE_LAYER, { paddingBottom: bottom + TAB_BAR_SPACE + 20 }]}>
      <View style={styles.grabber} />
      <YesterdayBlock onShare={onShare} />
      <MyCard onShare={onShare} />
      <SmallGroupWarning />
      <StepSourceCard />
      <MemberList />
      <RulesLine />
      <ExcludedPill />
      <SyncLine />
      <SyncTip />
    </View>
  );
});

/** The status bar's text colour follows the sky while the page is shown. */
function SkyStatusBar({ night }: { night: boolean }) {
  const paused = usePaused();
  useEffect(() => (paused ? undefined : pushStatusBarStyle(night ? 'light' : 'dark')), [paused, night]);
  return null;
}

/** The today tab: the day's scene over my card and the group, one scroll. */
export function RaceScreen({ active = true }: RaceScreenProps) {
  return (
    <MotionPause paused={!active}>
      <TodayPage />
    </MotionPause>
  );
}

function TodayPage() {
  const insets = useInsets();
  const { width } = useWindowDimensions();
  const { token } = useAuth();
  const { ads, banner } = useRaceRotation();
  const { grassText } = useRaceContent();
  const { unseenResult, profile } = useRaceProfile();
  const { refresh, markResultSeen, logAdViews } = useRaceActions();
  const [share, setShare] = useState<ShareCard | null>(null);

  const tokenRef = useRef(token);
  tokenRef.current = token;
  const onLocation = useCallback((lat: number, lon: number) => void reportLocation(tokenRef.current, lat, lon), []);
  const weather = useWeather(true, onLocation);
  const [skyTop] = skyColors(weather);

  // Each new finished result opens its card once (a new day, not the same day handed over
  // again); marking it seen keeps it away after a restart.
  const unseenDay = unseenResult?.date;
  useEffect(() => {
    if (!unseenResult) return;
    const { me } = groupView(unseenResult);
    if (!me) return;
    setShare(resultCard(me, unseenResult, true));
    markResultSeen();
  }, [unseenDay]);

  const height = trackHeight(insets.top, width, banner !== null, grassText);
  const heightRef = useRef(height);
  heightRef.current = height;
  const onOffset = useBoardViews(true, ads, boardsEdge(insets.top, banner !== null), logAdViews);
  const parallax = useLayer({ translateY: 0 });
  const pull = usePullRefresh({ onRefresh: refresh, top: insets.top + 8 });
  const pullScroll = pull.scrollProps.onScroll;
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      pullScroll?.(e);
      const y = e.nativeEvent?.contentOffset?.y ?? 0;
      parallax.set({ translateY: parallaxY(y, heightRef.current) });
      onOffset(y);
    },
    [pullScroll, parallax, onOffset],
  );
  const closeShare = useCallback(() => setShare(null), []);
  // Drawn from the first card on, so that closing it plays its way out.
  const shared = useRef(false);
  if (share !== null) shared.current = true;

  return (
    <View testID="race-screen" style={styles.page}>
      <SkyStatusBar night={weather.night} />
      <View style={[styles.sky, { height: height / 2, backgroundColor: skyTop }]} />
      <Animated.ScrollView testID="race-scroll" style={styles.scroll} {...pull.scrollProps} onScroll={onScroll}>
        <TrackBlock height={height} topInset={insets.top} weather={weather} parallax={parallax} />
        <Sheet onShare={setShare} bottom={insets.bottom} />
      </Animated.ScrollView>
      {pull.indicator}
      {shared.current ? (
        <Suspense fallback={null}>
          <ShareModal
            visible={share !== null}
            big={share?.big ?? ''}
            unit={share?.unit ?? ''}
            caption={share?.caption ?? ''}
            headline={share?.headline}
            group={share?.group}
            streak={typeof profile?.streak === 'number' ? profile.streak : 0}
            onClose={closeShare}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.sheet },
  sky: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
  scroll: { flex: 1 },
  sheet: {
    zIndex: 1,
    minHeight: 800,
    paddingHorizontal: 16,
    paddingTop: 10,
    gap: 12,
    backgroundColor: colors.sheet,
    borderTopLeftRadius: 34,
    borderTopRightRadius: 34,
  },
  grabber: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3, backgroundColor: '#C9D3D0', marginBottom: 4 },
});
