// The small pieces of the friends tab: buttons, section heads, pills and the person row.
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { UserSummary } from '../../../api';
import { fmt } from '../../../i18n';
import { openUserSheet } from '../../../nav';
import { Avatar, colors, FeatherIcon, fonts, PlusMark, StaffShield } from '../../../ui';

/**
 * The type lets label and icon both be left out, so the caller has to pass at least one, or the
 * button is drawn empty. An icon alone also needs accessibilityLabel, since the spoken name
 * otherwise falls back to the missing label.
 */
export interface SmallBtnProps {
  /**
   * Tested for truthiness, so an empty string gives the square shape just as a missing label does.
   */
  label?: string;
  /** A Feather glyph before the label, or alone. */
  icon?: string;
  onPress?: () => void;
  /** The light look. */
  ghost?: boolean;
  /** For a button with an icon alone. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A small pill button; without a label, a square with its icon alone. */
export function SmallBtn({ label, icon, onPress, ghost = false, accessibilityLabel, testID }: SmallBtnProps) {
  // The icon takes its colour as a prop while the label takes its own from whiteInk or plainInk,
  // so this pair has to stay equal to those two styles.
  const fg = ghost ? colors.inkSoft : '#FFFFFF';
  // The style is a function because Pressable passes in the press state, and the pressed look
  // comes last to lay its opacity over the rest. btnSquare sets a width of 34, equal to the
  // height, while btnWide sets none and lets the label plus 12 points of padding on each side
  // decide.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      style={({ pressed }) => [styles.btn, label ? styles.btnWide : styles.btnSquare, ghost ? styles.btnGhost : styles.btnFilled, pressed && styles.btnPressed]}
    >
      {icon ? <FeatherIcon name={icon} size={14} color={fg} /> : null}
      {label ? (
        <Text numberOfLines={1} style={[styles.btnLabel, ghost ? styles.plainInk : styles.whiteInk]}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

export interface HeadProps {
  title: string;
  /**
   * Left out, it counts as 0 and hides the badge, so a caller can pass a list's length without
   * checking for an empty list.
   */
  count?: number;
  /**
   * Recolours the badge alone, so it changes nothing while the count is 0.
   */
  accent?: boolean;
}

/** A section title with its count in a small badge (none for 0). */
export function Head({ title, count = 0, accent = false }: HeadProps) {
  // The title may shrink and wrap to two lines, which leaves the badge its full width beside a
  // long translation. The badge's minimum width of 24 keeps a single digit from making it narrower
  // than it is high.
  return (
    <View style={styles.head}>
      <Text accessibilityRole="header" numberOfLines={2} style={styles.headTitle}>
        {title}
      </Text>
      {count !== 0 ? (
        <View testID="head-count" style={[styles.count, accent && styles.countAccent]}>
          <Text style={[styles.countText, accent && styles.countTextAccent]}>{fmt(count)}</Text>
        </View>
      ) : null}
    </View>
  );
}

export interface ChipProps {
  text: string;
  /**
   * Drawn as given, before the text; the chip does not tint it, so the caller picks a colour that
   * suits the look.
   */
  icon?: ReactNode;
  /**
   * Wins over green when both are set.
   */
  warm?: boolean;
  green?: boolean;
  testID?: string;
}

/** A small figure pill of a friend's row: plain, warm (streak) or green (today's steps). */
export function Chip({ text, icon, warm = false, green = false, testID }: ChipProps) {
  // The background and the ink below test warm and green in the same order; if one order changed
  // alone, a chip with both flags would mix two looks.
  const look = warm ? styles.warm : green ? styles.green : styles.plain;
  const ink = warm ? styles.warmInk : green ? styles.greenInk : styles.plainInk;
  return (
    <View testID={testID} style={[styles.chip, look]}>
      {icon}
      <Text numberOfLines={1} style={[styles.chipText, ink]}>
        {text}
      </Text>
    </View>
  );
}

export interface TagProps {
  text: string;
  /**
   * Swaps the teal background and text for grey ones; the size stays the same.
   */
  muted?: boolean;
}

/** A relation shown at a row's end. */
export function Tag({ text, muted = false }: TagProps) {
  // The muted styles come after the base ones because later entries of a style array win, and they
  // override nothing but the colour.
  return (
    <View style={[styles.tag, muted && styles.tagMuted]}>
      <Text numberOfLines={1} style={[styles.tagText, muted && styles.tagTextMuted]}>
        {text}
      </Text>
    </View>
  );
}

/** A person's full name on one line, followed by the membership mark for members. */
export function NameLine({ name, plus }: { name: string; plus?: boolean }) {
  // The mark is nested in the same Text so that it follows the last letter of the name instead of
  // standing in a column of its own. The explicit space is needed because JSX drops whitespace
  // that contains a line break.
  return (
    <Text numberOfLines={1} style={styles.name}>
      {name}
      {plus ? (
        <>
          {' '}
          <PlusMark size={15} />
        </>
      ) : null}
    </Text>
  );
}

export interface RowProps {
  u: UserSummary;
  /**
   * Placed outside the Pressable, so a tap on a button in here does not open the user sheet as
   * well. Row is memoized by reference, so an element built anew on each parent render makes the
   * row render again.
   */
  right?: ReactNode;
  /**
   * Drops the divider, which would otherwise hang below the final row of a list.
   */
  last?: boolean;
}

/** One person: a tap opens the user sheet; the view at its end is the caller's. */
export const Row = memo(function Row({ u, right, last = false }: RowProps) {
  // The pressable part takes the free width and may shrink to nothing (flex 1, minWidth 0), so
  // long names are cut before the view at the end is pushed out. Its accessibility label makes a
  // screen reader say the full name in place of the texts inside.
  return (
    <View style={[styles.row, !last && styles.divider]}>
      <Pressable testID="person-row" accessibilityRole="button" accessibilityLabel={u.fullName} onPress={() => openUserSheet(u)} style={styles.rowPress}>
        <View>
          <Avatar id={u.id} name={u.fullName} uri={u.avatar} frame={u.frame} size={42} />
          {u.staff ? <StaffShield size={17} /> : null}
        </View>
        <View style={styles.rowTexts}>
          <NameLine name={u.fullName} plus={u.plus} />
          <Text numberOfLines={1} style={styles.username}>
            @{u.username}
          </Text>
        </View>
      </Pressable>
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
});

/**
 * Rounded ends come from a radius of half the height: 34 and 17, 22 and 11, 28 and 14. Change the
 * two together. plainInk serves both the ghost button and the plain chip.
 */
const styles = StyleSheet.create({
  btn: { height: 34, borderRadius: 17, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  btnWide: { paddingHorizontal: 12 },
  btnSquare: { width: 34 },
  btnLabel: { fontFamily: fonts.bold, fontSize: 12.5, flexShrink: 1 },
  btnGhost: { backgroundColor: colors.pill },
  btnFilled: { backgroundColor: colors.teal },
  btnPressed: { opacity: 0.75 },
  whiteInk: { color: '#FFFFFF' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 22, marginBottom: 10 },
  headTitle: { flexShrink: 1, fontFamily: fonts.display, fontSize: 20, color: colors.ink, letterSpacing: -0.3 },
  count: { minWidth: 24, height: 22, paddingHorizontal: 7, borderRadius: 11, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border, alignItems: 'center', justifyContent: 'center' },
  countAccent: { backgroundColor: colors.teal, borderColor: colors.teal },
  countText: { fontFamily: fonts.bold, fontSize: 12, color: colors.inkSoft },
  countTextAccent: { color: '#FFFFFF' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 3, height: 22, paddingHorizontal: 7, borderRadius: 11 },
  plain: { backgroundColor: colors.pill },
  warm: { backgroundColor: '#FFEDE6' },
  green: { backgroundColor: colors.tealSoft },
  chipText: { fontFamily: fonts.bold, fontSize: 11.5 },
  plainInk: { color: colors.inkSoft },
  warmInk: { color: colors.fireA },
  greenInk: { color: colors.teal },
  tag: { paddingHorizontal: 10, height: 28, borderRadius: 14, backgroundColor: colors.tealSoft, justifyContent: 'center' },
  tagMuted: { backgroundColor: colors.pill },
  tagText: { fontFamily: fonts.bold, fontSize: 12, color: colors.teal },
  tagTextMuted: { color: colors.muted },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  rowPress: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, minWidth: 0 },
  rowTexts: { flex: 1, minWidth: 0 },
  name: { fontFamily: fonts.bold, fontSize: 15, color: colors.ink },
  username: { marginTop: 1, fontFamily: fonts.regular, fontSize: 13, color: colors.muted },
  right: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
