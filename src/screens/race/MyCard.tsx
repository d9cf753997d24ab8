/*
 * Draws the user's own card for today's race: a dark panel with rank, time left, steps and
 * figures, and a hint line beneath it. MyCard reads the day, the profile and the rules from the
 * race hooks, and groupView picks my row, the one ahead, the members and the end time out of the
 * group. The day's own steps and km come before those of my row, while rank, hint and shared card
 * rest on the group's rows. The card holds no state; the ticking is left to Countdown, so a new
 * second does not redraw the rest.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MyProfile, RaceMember } from '../../api';
import { fmt, fmtKm, KM, pointsText, rankLabel, stepsText, t } from '../../i18n';
import { scoreOf, useRaceContent, useRaceDay, useRaceProfile } from '../../race';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { colors, FeatherIcon, Fire, FitText, fonts, Ico, Medal, useSvgId, Win } from '../../ui';
import { Countdown } from './Countdown';
import { MiniStat, miniStatText } from './MiniStat';
import { countOf, groupView } from './records';
import { nextPlace, pointsShown, type NextPlace } from './rules';
import type { ShareCard } from './share';

export interface MyCardProps {
  /**
   * Called only when both the group and my row in it exist. A function made anew on each render of
   * the parent defeats the card's memo.
   */
  onShare: (card: ShareCard) => void;
}

const RUNNER_ORANGE = '#FF6A1A';

/**
 * Returns fragments, not a view, so that icon and text become direct children of the footer row
 * and take its gap and alignment.
 */
function Footer({ hint }: { hint: NextPlace }) {
  switch (hint.kind) {
    case 'connect':
      return <Text style={styles.footerText}>{t('race.connectFooter')}</Text>;
    case 'leading':
      return (
        <>
          <Medal rank={1} size={20} />
          <Text style={[styles.footerText, styles.leading]}>{t('race.leading')}</Text>
        </>
      );
    // The only kind whose numbers are shown: `gap` is written as points and `need` as steps.
    case 'next':
      return (
        <>
          <Ico name="run" size={20} color={RUNNER_ORANGE} />
          <Text style={styles.footerText}>{t('race.nextRank', { points: pointsText(hint.gap), steps: stepsText(hint.need) })}</Text>
        </>
      );
    // Takes whatever kind is not handled above, so the footer always has a text.
    default:
      return <Text style={styles.footerText}>{t('race.rivals')}</Text>;
  }
}

/** The panel's diagonal, top left to bottom right, through the theme's dark teal. */
const PanelGround = memo(function PanelGround() {
  // The gradient and the url(#…) of the fill must carry the same id. In a browser such ids are
  // looked up across the whole page, so one shared with another drawing could bring in the wrong
  // gradient.
  const id = useSvgId('my-card');
  // With the aspect ratio off and the gradient running from 0 to 1 on both axes, the diagonal
  // stretches with the panel whatever its size.
  return (
    <Svg style={[StyleSheet.absoluteFill, styles.ground]} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1={0} y1={0} x2={1} y2={1}>
          <Stop offset={0} stopColor="#1D7A6F" />
          <Stop offset={0.5} stopColor={colors.tealDark} />
          <Stop offset={1} stopColor="#0C3C37" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
});

function RankBadge({ me }: { me: RaceMember | null }) {
  const rank = me?.rank;
  // Comparing with 1, 2 and 3 one by one also narrows the type for Medal. Without a row of mine
  // the rank is undefined, fails all three and ends as a dash.
  return (
    <View style={styles.badge}>
      {rank === 1 || rank === 2 || rank === 3 ? <Medal rank={rank} size={22} /> : <Text style={styles.badgeText}>{me ? fmt(me.rank) : '–'}</Text>}
    </View>
  );
}

/**
 * Gives 0 until the profile is there. `read` returns unknown, so a field that may be missing, such
 * as the wins under placements, goes through countOf before it is formatted.
 */
const figure = (profile: MyProfile | null, read: (p: MyProfile) => unknown): number => (profile ? countOf(read(profile)) : 0);

/** My place, steps and figures today, with the countdown and the hint for the next place. */
export const MyCard = memo(function MyCard({ onShare }: MyCardProps) {
  const { group, steps, km } = useRaceDay();
  const { profile, healthLinked } = useRaceProfile();
  const { rules } = useRaceContent();
  // Tied to the group object, so a new step count alone does not sort the members out again.
  const view = useMemo(() => groupView(group), [group]);
  const { me, ahead, members, endsAt } = view;

  // `??` keeps a real 0: with steps 0 and 4,200 in my row the card shows 0, with steps null it
  // shows 4,200, and with neither it shows 0.
  const shownSteps = steps ?? me?.steps ?? 0;
  const shownKm = km ?? me?.km ?? 0;
  // Null means there is no step reading, which pointsShown can tell apart from a reading worth 0
  // points. Missing km count as 0 here, without falling back to my row.
  const provisional = steps !== null ? scoreOf(steps, km ?? 0, rules) : null;
  const points = pointsShown(me?.score ?? 0, provisional);
  // Built from the group's rows, not from the provisional points above, so the hint and the shown
  // score can rest on different figures.
  const hint = nextPlace(healthLinked, me, ahead, rules);

  const share = () => {
    // The button is drawn only with a row of mine; the check also narrows both values for the code
    // below.
    if (!me || !group) return;
    const rank = rankLabel(me.rank);
    // Rank, steps and km are taken from my row rather than from the panel, so the caption agrees
    // with the group sent along. If the panel shows a fresh 5,000 steps and the row still has
    // 4,800, the caption says 4,800.
    onShare({
      big: rank,
      unit: t('race.share.rankUnit'),
      caption: t('race.share.rankCaption', { steps: fmt(me.steps), km: fmtKm(me.km), rank }),
      group,
    });
  };

  // The ground is the panel's first child so that everything else is painted over it. The
  // watermark and the share button both need my rank and are left out without a row.
  return (
    <View testID="my-card" style={styles.card}>
      <View style={styles.panel}>
        <PanelGround />
        {me ? (
          <Text testID="my-watermark" numberOfLines={1} style={styles.watermark}>
            {`${fmt(me.rank)}.`}
          </Text>
        ) : null}
        <View style={styles.firstRow}>
          <RankBadge me={me} />
          <Text style={styles.today}>{t('race.today')}</Text>
          <View style={styles.grow} />
          <View style={styles.timer}>
            <FeatherIcon name="clock" size={13} color={colors.white} />
            <Countdown endsAt={endsAt} style={styles.timerText} />
            <Text style={[styles.timerText, styles.shrink]}>{` ${t('common.left')}`}</Text>
          </View>
          {me ? (
            <Pressable testID="my-share" accessibilityRole="button" accessibilityLabel={t('common.share')} onPress={share} style={({ pressed }) => [styles.shareButton, pressed && styles.pressed]}>
              <FeatherIcon name="share-2" size={16} color={colors.white} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.secondRow}>
          <FitText testID="my-steps" min={0.5} style={styles.steps}>
            {`${fmt(shownSteps)} ${t('unit.steps', { n: shownSteps })}`}
          </FitText>
          <View style={styles.kmChip}>
            <Text style={styles.kmText}>{`${fmtKm(shownKm)} ${KM}`}</Text>
          </View>
        </View>
        <View style={styles.tiles}>
          <MiniStat label={t('race.score')} value={fmt(points)} />
          <MiniStat label={t('race.rank')} value={me ? `${fmt(me.rank)} / ${fmt(members.length)}` : '–'} />
          <MiniStat
            label={t('race.streak')}
            value={
              <>
                <Text style={miniStatText}>{fmt(figure(profile, (p) => p.streak))}</Text>
                <Fire size={16} light />
              </>
            }
          />
        </View>
        <View style={styles.tiles}>
          <MiniStat
            label={t('board.wins')}
            value={
              <>
                <Text style={miniStatText}>{fmt(figure(profile, (p) => p.placements?.['1']))}</Text>
                <Win size={16} light />
              </>
            }
          />
          <MiniStat label={t('race.podiums')} value={fmt(figure(profile, (p) => p.podiums))} />
          <MiniStat label={t('me.bestDay')} value={fmt(figure(profile, (p) => p.bestSteps))} />
        </View>
      </View>
      <View testID="my-hint" style={styles.footer}>
        <Footer hint={hint} />
      </View>
    </View>
  );
});

/**
 * The watermark is set past the panel's top and end edges on purpose of its crop: the panel's
 * hidden overflow cuts it. `end` follows the reading direction. The ground lets touches through,
 * so it cannot take a press meant for the button.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 26, overflow: 'hidden' },
  panel: { padding: 16, paddingBottom: 14, gap: 10, overflow: 'hidden' },
  ground: { pointerEvents: 'none' },
  watermark: { position: 'absolute', end: -6, top: -18, fontFamily: fonts.display, fontSize: 130, lineHeight: 150, color: 'rgba(255,255,255,0.07)' },
  firstRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { width: 34, height: 34, borderRadius: 17, backgroundColor: 'rgba(255,255,255,0.16)', alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontFamily: fonts.display, fontSize: 16, color: colors.white },
  // The word and the time left give way before the share button: they wrap, the button stays.
  today: { flexShrink: 1, fontFamily: fonts.display, fontSize: 18, color: colors.white },
  grow: { flex: 1 },
  timer: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 5, borderRadius: 999, backgroundColor: 'rgba(255,255,255,0.16)' },
  timerText: { fontFamily: fonts.semibold, fontSize: 12.5, color: colors.white },
  shareButton: { width: 32, height: 32, borderRadius: 16, backgroundColor: 'rgba(255,255,255,0.2)', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  shrink: { flexShrink: 1 },
  secondRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  steps: { flex: 1, fontFamily: fonts.display, fontSize: 34, color: colors.white },
  kmChip: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 999, backgroundColor: 'rgba(255,255,255,0.16)' },
  kmText: { fontFamily: fonts.bold, fontSize: 13, color: colors.white },
  tiles: { flexDirection: 'row', gap: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  footerText: { flex: 1, fontFamily: fonts.medium, fontSize: 13, lineHeight: 18, color: colors.inkSoft },
  leading: { color: colors.teal },
});
