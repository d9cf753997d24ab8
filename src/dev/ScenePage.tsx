// Development only: the stadium scene drawn from fixtures, at "/?scene". Parameters: night=1,
// kind (clear, cloudy, fog, rain, snow, storm), phase, banner (1 or mourning), grass (a text),
// members (0 to 6), looks=0 (no lane themes or stand banners), hideAds=1, temp, lang, paused=1;
// bench=scene changes the scores every 2 s, bench=bare draws a bare sky with one looping value
// instead (the benchmark's pages). Below the scene, outside the benchmark, the first member's
// lane theme and banner are drawn again as the shops show them.
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { RaceMember } from '../api';
import { isRtl, loadLanguage, setCurrent } from '../i18n';
import { loadFonts, pageParam } from '../platform';
import { startPageDirection } from '../platform/web/layoutDirection';
import { LaneThemeView, MiniStand, PankartWithOwner } from '../screens/race/cosmetics';
import { RaceTrack, sceneHeight } from '../screens/race/track';
import { skyColors } from '../screens/race/weather';
import { DirectionRoot, GradientFill, LoopView } from '../ui';
import { SCENE_BANNER, SCENE_EMPTY_AD, SCENE_EVENTS, SCENE_MEMBERS, SCENE_MOURNING, sceneAds, sceneBonus, sceneWeather, withLooks } from './sceneFixtures';

// Drawn in the direction of the language its address names, in that language's texts once
// its table has loaded (only English is in memory from the start).
const LANG = pageParam('lang');
if (LANG) startPageDirection(isRtl(LANG));

const param = (name: string): string | null => pageParam(name);
const BENCH = param('bench');
const NIGHT = param('night') === '1';
const BANNER = param('banner');
const GRASS = param('grass') ?? '';
const COUNT = Math.max(0, Math.min(6, Number(param('members') ?? 5) || 0));
const TEMP = param('temp') === null ? undefined : Number(param('temp'));
const LOOKS = param('looks') !== '0';
const PAUSED = param('paused') === '1';
const EXTRA: RaceMember = { id: 15, rank: 6, score: 120, steps: 1200, km: 0.9, fullName: 'Omar Haddad', username: 'omarhaddad', level: 1 };

/** The members with new scores: every runner moves, the order stays. */
function shuffled(members: RaceMember[], round: number): RaceMember[] {
  return members.map((m, i) => ({ ...m, score: Math.round(m.score * (0.6 + 0.4 * ((round + i) % 3) / 2)) }));
}

function Scene() {
  const width = typeof window !== 'undefined' ? window.innerWidth : 390;
  const banner = BANNER === 'mourning' ? SCENE_MOURNING : BANNER ? SCENE_BANNER : null;
  const height = sceneHeight(width, 0, banner !== null, GRASS !== '');
  const weather = useMemo(() => sceneWeather(NIGHT, param('kind'), param('phase'), TEMP), []);
  const base = useMemo(() => {
    const group = [...SCENE_MEMBERS, EXTRA].slice(0, COUNT);
    return LOOKS ? withLooks(group) : group;
  }, []);
  const [round, setRound] = useState(0);
  useEffect(() => {
    if (BENCH !== 'scene') return;
    const timer = setInterval(() => setRound((r) => r + 1), 2000);
    return () => clearInterval(timer);
  }, []);
  const members = useMemo(() => (round === 0 ? base : shuffled(base, round)), [base, round]);
  const ads = useMemo(sceneAds, []);
  const bonus = useMemo(() => sceneBonus(), []);
  if (BENCH === 'bare') {
    const [top, bottom] = skyColors(weather);
    return (
      <View testID="race-track" style={{ width, height }}>
        <GradientFill from={top} to={bottom} />
        <LoopView loop={{ frames: [{ translateX: 0 }, { translateX: width - 40 }], duration: 2000, alternate: true }} style={styles.dot} />
      </View>
    );
  }
  const lane = members.findIndex((m) => m.laneTheme && m.pankart);
  return (
    <>
      <RaceTrack
        members={members}
        height={height}
        topInset={0}
        ads={ads}
        onAdPress={() => {}}
        emptyAd={SCENE_EMPTY_AD}
        onEmptyPress={() => {}}
        onInvite={() => {}}
        weather={weather}
        banner={banner}
        grassText={GRASS}
        bonus={bonus}
        bonusEvents={SCENE_EVENTS}
        paused={PAUSED}
      />
      {lane >= 0 && lane < 5 && !BENCH ? <Previews m={members[lane]} lane={lane} width={width} /> : null}
    </>
  );
}

/**
 * One member's looks again, as the lane-theme and banner shops show them; the strip has the same
 * uid as the member's lane, and still draws with its own gradients and patterns.
 */
function Previews({ m, lane, width }: { m: RaceMember; lane: number; width: number }) {
  const strip = width - 32;
  return (
    <View testID="scene-previews" style={styles.previews}>
      <View style={styles.strip}>
        <LaneThemeView uid={`lane${lane}`} d={m.laneTheme} width={strip} height={44} runnerX={0.62 * strip} />
      </View>
      <MiniStand height={100} style={styles.stand}>
        <PankartWithOwner d={m.pankart?.design} text={m.pankart?.text ?? ''} scale={1.3} still={false} owner={m} />
      </MiniStand>
    </View>
  );
}

/** The scene as a page of its own. */
export function ScenePage() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void Promise.all([loadFonts().catch(() => {}), LANG ? loadLanguage(LANG) : null]).then(() => {
      if (LANG) setCurrent(LANG);
      setReady(true);
    });
  }, []);
  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <DirectionRoot>
        <ScrollView>
          <Scene />
        </ScrollView>
      </DirectionRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  previews: { padding: 16, gap: 12, backgroundColor: '#ECEFEE' },
  strip: { borderRadius: 10, overflow: 'hidden' },
  stand: { borderRadius: 14 },
  dot: { position: 'absolute', top: 20, left: 0, width: 40, height: 40, borderRadius: 20, backgroundColor: '#FFFFFF' },
});
