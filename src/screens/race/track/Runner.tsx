// A member on the track: the figure that springs forward after each refresh, and its name tag.
// The scene lays out left to right in every language, so sides here are physical.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { avatarColor, initials, mediaUrl, type RaceMember } from '../../../api';
import { fmt, t } from '../../../i18n';
import { LevelStar } from '../../../levels';
import { openUserSheet } from '../../../nav';
import { colors, fonts, FrameRing, Ico, Medal, PlusMark, spring, SpringView, STAFF_COLOR } from '../../../ui';
import { figureSize, firstName } from './lanes';

/** Runners slide forward on a soft spring (friction 8, the toolkit's tension). */
export const RUNNER_SPRING = spring({ friction: 8 });
/**
 * Serves as both the fixed width of the slot beside the figure and the tag's maximum width, so a
 * full tag exactly fills its slot.
 */
const TAG_SLOT = 190;

/**
 * The caller decides position and side; Runner only turns them into styles. y is a centre line
 * while x is a left edge, so only y is shifted by half the figure.
 */
export interface RunnerProps {
  m: RaceMember;
  /** Left edge of the figure. */
  x: number;
  /** The lane's centre line. */
  y: number;
  /**
   * Sets the figure's size through figureSize, and with it the disc, the photo, the initials and
   * the tag's offset.
   */
  laneH: number;
  /** The tag goes to the figure's left. */
  flip: boolean;
  /** The place shown on the tag when the member's rank is not a number. */
  place: number;
}

/**
 * Draws the disc of diameter a. From back to front it holds the member's colour, then the photo or
 * the initials, then the frame ring, which must come last to lie over the photo's edge.
 */
function Figure({ m, a }: { m: RaceMember; a: number }) {
  const me = m.me === true;
  // The null check is needed as well as typeof, because typeof null is 'object' too.
  const frame = typeof m.frame === 'object' && m.frame !== null ? m.frame : null;
  const framed = frame !== null;
  // An avatar that is not a string is passed on as null. Whenever no usable address comes back,
  // the initials are drawn instead.
  const photo = mediaUrl(typeof m.avatar === 'string' ? m.avatar : null);
  // Leaves a rim of 3 on each side: a disc of 40 gets a photo of 34. That fits exactly inside the
  // 3-wide border of the member's own figure, and leaves room for the ring on a framed one.
  const inner = a - 6;
  return (
    <View
      style={[
        styles.disc,
        { width: a, height: a, borderRadius: a / 2, backgroundColor: avatarColor(m.id) },
        framed ? null : { borderWidth: me ? 3 : 2.5, borderColor: me ? '#FFE15C' : '#FFFFFF' },
      ]}
    >
      {photo ? (
        <Image testID="runner-photo" source={{ uri: photo }} style={{ width: inner, height: inner, borderRadius: inner / 2 }} resizeMode="cover" />
      ) : (
        <Text numberOfLines={1} style={[styles.initials, { fontSize: 0.36 * a }]}>
          {initials(typeof m.fullName === 'string' ? m.fullName : '')}
        </Text>
      )}
      {framed ? (
        <View style={[styles.ring, { width: a, height: a }]}>
          <FrameRing d={frame} size={a} tight />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Ranks 1 to 3 become a medal and other values a numbered pill, so rank 4 shows as the number 4.
 * The me flag recolours the pill for the teal tag behind it and leaves the medal alone.
 */
function Place({ rank, me }: { rank: number; me: boolean }) {
  if (rank >= 1 && rank <= 3) return <Medal rank={rank} size={15} />;
  return (
    <View style={[styles.place, me ? styles.placeMe : null]}>
      <Text style={[styles.placeText, me ? styles.textMe : null]}>{fmt(rank)}</Text>
    </View>
  );
}

/**
 * Builds the tag's single row: place, name with steps, then the optional level star, staff shield
 * and plus mark. Each member field is checked before use, so an incomplete member still gets a
 * tag.
 */
function Tag({ m, place }: { m: RaceMember; place: number }) {
  const me = m.me === true;
  // NaN and Infinity also have the type number, hence the isFinite test. A rank that fails it
  // falls back to the place given by the caller; unusable steps become 0, and an unusable level
  // hides the star.
  const rank = typeof m.rank === 'number' && Number.isFinite(m.rank) ? m.rank : place;
  const steps = typeof m.steps === 'number' && Number.isFinite(m.steps) ? m.steps : 0;
  const level = typeof m.level === 'number' && Number.isFinite(m.level) ? m.level : null;
  return (
    <View testID="runner-tag" style={[styles.tag, me ? styles.tagMe : null]}>
      <Place rank={rank} me={me} />
      <Text numberOfLines={1} style={[styles.name, me ? styles.textMe : null]}>
        {`${me ? t('common.you') : firstName(m.fullName)} · ${fmt(steps)}`}
      </Text>
      {level !== null ? <LevelStar level={level} size={15} /> : null}
      {m.staff === true ? (
        <View style={styles.staff} accessible accessibilityRole="image" accessibilityLabel={t('staff.badge')}>
          <Ico name="shield" size={9} color="#FFFFFF" />
        </View>
      ) : null}
      {m.plus === true ? <PlusMark size={15} color={me ? '#FFD86B' : undefined} /> : null}
    </View>
  );
}

/** One runner; told apart by member id, so a runner that changes lanes keeps its figure and position. */
export const Runner = memo(function Runner({ m, x, y, laneH, flip, place }: RunnerProps) {
  // The box is centred on the lane by subtracting half the figure: with a figure of 40 and y at
  // 100, top is 80. Only translateX is handed to the spring; top is ordinary style.
  const a = figureSize(laneH);
  const me = m.me === true;
  // Used for the accessibility label and the user sheet. The tag works from m.fullName itself,
  // through firstName.
  const name = typeof m.fullName === 'string' ? m.fullName : '';
  // Built once and placed in either branch below: a plain labelled view for the member's own
  // runner, a button opening the user sheet for the others. The tag sits outside both and takes no
  // touches, so it cannot cover a neighbouring runner's button.
  const figure = <Figure m={m} a={a} />;
  return (
    <SpringView testID="runner" to={{ translateX: x }} motion={RUNNER_SPRING} style={[styles.box, { top: y - a / 2, width: a, height: a }]}>
      {me ? (
        <View accessible accessibilityLabel={name}>
          {figure}
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name}
          hitSlop={8}
          onPress={() => openUserSheet({ id: m.id, fullName: name, username: m.username, avatar: m.avatar ?? null })}
        >
          {figure}
        </Pressable>
      )}
      <View pointerEvents="none" style={[styles.slot, { top: a / 2 - 11 }, flip ? { right: a + 4, alignItems: 'flex-end' } : { left: a + 4, alignItems: 'flex-start' }]}>
        <Tag m={m} place={place} />
      </View>
    </SpringView>
  );
});

/**
 * The slot is absolute and much wider than the figure's box, so the tag can overhang without
 * changing the box's size. Its alignItems, set in Runner, pulls a short tag to the side nearest
 * the figure. Within the tag only the name has flexShrink, so a long name is cut while the medal,
 * star and marks keep their size.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0 },
  disc: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' },
  initials: { fontFamily: fonts.bold, color: '#FFFFFF', includeFontPadding: false },
  slot: { position: 'absolute', width: TAG_SLOT },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    maxWidth: TAG_SLOT,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 11,
    backgroundColor: 'rgba(255,255,255,0.92)',
  },
  tagMe: { backgroundColor: colors.teal },
  place: { height: 15, minWidth: 15, paddingHorizontal: 3, borderRadius: 8, backgroundColor: '#E8ECEB', alignItems: 'center', justifyContent: 'center' },
  placeMe: { backgroundColor: 'rgba(255,255,255,0.22)' },
  placeText: { fontFamily: fonts.bold, fontSize: 10, lineHeight: 13, color: '#4E605C', includeFontPadding: false },
  name: { flexShrink: 1, fontFamily: fonts.semibold, fontSize: 11, color: '#0E2925' },
  textMe: { color: '#FFFFFF' },
  staff: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: STAFF_COLOR, alignItems: 'center', justifyContent: 'center' },
});
