// The five lanes: runners for the first five members, then empty lanes, the first of which
// invites a friend. Physical sides: the scene lays out left to right in every language.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { RaceMember } from '../../../api';
import { t } from '../../../i18n';
import { fonts, Ico } from '../../../ui';
import { LaneThemeView } from '../cosmetics';
import { figureSize, planLanes, tagOnLeft, type LanePlan } from './lanes';
import { Runner } from './Runner';

/**
 * Both exported layers ask planLanes where each lane's figure stands and draw from its answer:
 * Lanes puts a runner or an empty circle in each planned lane, and LaneDecorations paints the
 * themes of the lanes whose member has one. EmptyLane becomes the invite button when its plan says
 * so and a callback is there; otherwise it is a dashed circle with a label for screen readers.
 * RaceTrack gives Lanes the current members but LaneDecorations a list that follows later, so the
 * two can differ for a moment.
 */
function EmptyLane({ plan, a, onInvite }: { plan: LanePlan; a: number; onInvite: (() => void) | null }) {
  // plan.y is the lane's middle, so the box starts half a figure higher: y 100 with a figure of 40
  // gives top 80.
  const place = { left: plan.x, top: plan.y - a / 2, height: a };
  const circle = { width: a, height: a, borderRadius: a / 2 };
  if (plan.invites && onInvite) {
    return (
      <Pressable
        testID="invite-lane"
        accessibilityRole="button"
        accessibilityLabel={t('invite.lane')}
        hitSlop={6}
        onPress={onInvite}
        style={({ pressed }) => [styles.row, place, pressed ? styles.pressed : null]}
      >
        <View style={[styles.circle, circle, styles.inviteCircle]}>
          <Ico name="plus" size={16} color="#FFFFFF" />
        </View>
        <View style={styles.invitePill}>
          <Text numberOfLines={1} style={styles.inviteText}>
            {t('invite.lane')}
          </Text>
        </View>
      </Pressable>
    );
  }
  return (
    <View testID="empty-lane" accessible accessibilityLabel={t('race.emptyLane')} style={[styles.row, place]}>
      <View style={[styles.circle, circle, styles.emptyCircle]} />
    </View>
  );
}

/**
 * A null onInvite switches the invitation off, both in the planning and in EmptyLane's own check.
 */
export interface LanesProps {
  members: readonly RaceMember[];
  width: number;
  trackTop: number;
  laneHeight: number;
  onInvite: (() => void) | null;
}

/** Runners and empty lanes, above the boards. */
export const Lanes = memo(function Lanes({ members, width, trackTop, laneHeight, onInvite }: LanesProps) {
  const a = figureSize(laneHeight);
  // The last argument tells the planner whether a lane may invite. Runners are keyed by member id,
  // so one who changes lanes moves instead of being mounted anew; the m and e prefixes keep member
  // 3 and empty lane 3 apart. Lanes count from 0 and places from 1.
  const plans = planLanes(members, width, trackTop, laneHeight, onInvite !== null);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {plans.map((plan) =>
        plan.member ? (
          <Runner key={`m${plan.member.id}`} m={plan.member} x={plan.x} y={plan.y} laneH={laneHeight} flip={tagOnLeft(plan.x, width)} place={plan.lane + 1} />
        ) : (
          <EmptyLane key={`e${plan.lane}`} plan={plan} a={a} onInvite={onInvite} />
        ),
      )}
    </View>
  );
});

export interface LaneDecorationsProps {
  members: readonly RaceMember[];
  width: number;
  trackTop: number;
  laneHeight: number;
  night: boolean;
  paused: boolean;
}

/** The lane themes of the members who own one, each in its lane's box, taking no touches. */
export const LaneDecorations = memo(function LaneDecorations({ members, width, trackTop, laneHeight, night, paused }: LaneDecorationsProps) {
  // Used to find the runner's middle for the theme: plan.x is the figure's left edge, so x 28 with
  // a figure of 40 gives runnerX 48.
  const a = figureSize(laneHeight);
  // Planned without an invitation, since this layer draws nothing in lanes that have no member.
  const plans = planLanes(members, width, trackTop, laneHeight, false);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {plans.map(({ lane, member, x }) => {
        const design = member?.laneTheme;
        // A lane with no member, no theme or a theme that is not an object is skipped, so
        // LaneThemeView gets an object each time.
        if (!design || typeof design !== 'object') return null;
        // Each box is one lane high: with trackTop 200 and lanes of 44, lane 2 starts at 288. Its
        // checkerOffset is then 88, the distance from the track's top, which places the box within
        // a pattern that runs across all lanes.
        return (
          <View key={lane} style={[styles.laneBox, { top: trackTop + lane * laneHeight, width, height: laneHeight }]}>
            <LaneThemeView
              uid={`lane${lane}`}
              d={design}
              width={width}
              height={laneHeight}
              night={night}
              runnerX={x + a / 2}
              marks={{ startX: 28, finishX: width - 54, checkerOffset: lane * laneHeight }}
              paused={paused}
            />
          </View>
        );
      })}
    </View>
  );
});

/**
 * The row style leaves position to the caller's left, top and height. laneBox clips, so a theme
 * cannot paint into the next lane.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', flexDirection: 'row', alignItems: 'center', gap: 6 },
  pressed: { opacity: 0.7 },
  circle: { borderWidth: 2, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center' },
  inviteCircle: { borderColor: 'rgba(255,255,255,0.85)' },
  emptyCircle: { borderColor: 'rgba(255,255,255,0.4)' },
  invitePill: { maxWidth: 200, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 11, backgroundColor: 'rgba(255,255,255,0.92)' },
  inviteText: { fontFamily: fonts.semibold, fontSize: 11, color: '#0E2925' },
  laneBox: { position: 'absolute', left: 0, overflow: 'hidden' },
});
