// What the tips' little pictures share: their colours, their props and their styles.
import { StyleSheet } from 'react-native';
import { fonts } from '../../../ui';
import type { TipPalette, TipVars } from './design';

/**
 * Translucent white, so lanes, tiles and pills take on the tip's own background whatever its
 * colours are.
 */
export const FAINT = 'rgba(255,255,255,0.14)';
/**
 * Not exported: it reaches the pictures through streakToday.
 */
const ORANGE = '#FF7A1A';
export const SOFT_FLAME = '#FFC28A';
/**
 * Opaque, unlike FAINT, so it looks the same on whatever ground it is laid.
 */
export const LINE_GREY = '#D5DBD9';
export const LINE_GREY_SOFT = '#E6EAE8';
/**
 * Fixed rather than taken from the palette, so a tip's design does not change it.
 */
export const GREEN = '#2FD596';

/**
 * TipVisual fills both for the picture it picks, so a picture needs no null check on either.
 */
export interface VisualProps {
  /**
   * The result of tipPalette, not the raw design, whose colour fields may be broken.
   */
  p: TipPalette;
  /**
   * A frozen empty object when the tip brings none: read from it, with a fallback for a missing
   * value, and do not write to it.
   */
  vars: TipVars;
}

/**
 * Built once at load, so colours that depend on the design are missing here and must be added
 * where a style is used: ownDot has a border width but no border colour. Widths must fit the
 * frame's 250; seven streak columns of 34 take 238. The negative marginStart is half a dot's
 * width, 6 of 12 and 8 of 16, so a dot's start offset marks its centre. Lanes use start and end
 * rather than left and right, so they mirror in right-to-left languages. A lane must not clip, or
 * the 16 high ownDot would be cut to its 10.
 */
export const s = StyleSheet.create({
  frame: { maxWidth: 250, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bottom: { alignItems: 'flex-end' },
  figure: { fontFamily: fonts.display, fontSize: 26 },
  small: { fontFamily: fonts.semibold, fontSize: 12, opacity: 0.8 },
  streakCol: { width: 34, alignItems: 'center' },
  streakCell: { width: 34, height: 34, borderRadius: 11, backgroundColor: 'rgba(255,255,255,0.1)', alignItems: 'center', justifyContent: 'center' },
  streakToday: { backgroundColor: ORANGE },
  streakLit: { backgroundColor: 'rgba(255,255,255,0.18)' },
  // As wide as its day's column: a long word for today shrinks into it.
  streakLabel: { alignSelf: 'stretch', textAlign: 'center', marginTop: 6, fontFamily: fonts.semibold, fontSize: 10 },
  podium: { width: 62, borderTopLeftRadius: 12, borderTopRightRadius: 12, alignItems: 'center', paddingTop: 6 },
  podiumNumber: { fontFamily: fonts.display, fontSize: 22, color: '#FFFFFF' },
  chip: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 7 },
  chipText: { fontFamily: fonts.bold, fontSize: 13 },
  arrow: { fontFamily: fonts.bold, fontSize: 18 },
  pointsTile: { backgroundColor: FAINT, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 10, alignItems: 'center', minWidth: 92 },
  levelText: { fontFamily: fonts.bold, fontSize: 13 },
  levelTrack: { marginTop: 8, height: 10, borderRadius: 5, backgroundColor: 'rgba(255,255,255,0.22)', overflow: 'hidden' },
  levelFill: { width: '70%', height: 10, borderRadius: 5 },
  race: { width: 240, gap: 7, paddingVertical: 2 },
  lane: { height: 10, borderRadius: 5, backgroundColor: FAINT, justifyContent: 'center' },
  laneFill: { position: 'absolute', top: 0, bottom: 0, start: 0, borderRadius: 5 },
  dot: { position: 'absolute', width: 12, height: 12, borderRadius: 6, marginStart: -6, backgroundColor: 'rgba(255,255,255,0.9)' },
  ownDot: { position: 'absolute', width: 16, height: 16, borderRadius: 8, marginStart: -8, backgroundColor: '#FFFFFF', borderWidth: 3 },
  finish: { position: 'absolute', top: 0, bottom: 0, end: 0, width: 5, justifyContent: 'space-between' },
  finishSquare: { width: 5, flex: 1 },
  chatAvatar: { width: 34, height: 34, borderRadius: 17, backgroundColor: 'rgba(255,255,255,0.2)', alignItems: 'center', justifyContent: 'center' },
  emoji18: { fontSize: 18, lineHeight: 22 },
  productEmoji: { fontSize: 30, lineHeight: 36 },
  bubble: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 11 },
  bubbleIn: { backgroundColor: '#FFFFFF', borderBottomStartRadius: 4 },
  bubbleOut: { alignSelf: 'flex-end', borderBottomEndRadius: 4 },
  line: { height: 7, borderRadius: 4 },
  badge: { borderWidth: 3, borderColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  walletPill: { backgroundColor: FAINT, borderRadius: 999, paddingStart: 6, paddingEnd: 18, paddingVertical: 6, gap: 8 },
  coin: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#E8A917', borderWidth: 2, borderColor: '#F7CF5B', alignItems: 'center', justifyContent: 'center' },
  coinText: { fontFamily: fonts.display, fontSize: 15, color: '#FFFFFF' },
  product: { width: 72, height: 84, borderRadius: 16, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', gap: 6 },
  tag: { borderRadius: 8, paddingHorizontal: 7, paddingVertical: 2 },
  tagText: { fontFamily: fonts.bold, fontSize: 11 },
  friend: { width: 44, height: 44, borderRadius: 22, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  friendLetter: { fontFamily: fonts.bold, fontSize: 16, color: '#FFFFFF' },
  rankBox: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 8 },
  notice: { width: 250, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 18, padding: 12 },
  noticeTile: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
