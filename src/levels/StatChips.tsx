import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { fmt } from '../i18n';
import { colors, Fire, fonts, Shoe, Win } from '../ui';
import { stepsChip } from './rules';

export interface ChipProps {
  text: string;
  /** Light orange ground, fire-coloured text (the streak). */
  warm?: boolean;
  /** Soft teal ground, teal text (today's steps). */
  green?: boolean;
  /** A glyph before the text. */
  icon?: ReactNode;
  testID?: string;
}

/** A small rounded pill with a number. */
export const Chip = memo(function Chip({ text, warm = false, green = false, icon, testID = 'chip' }: ChipProps) {
  const look = warm ? 'warm' : green ? 'green' : 'plain';
  return (
    <View testID={testID} style={[styles.chip, grounds[look]]}>
      {icon ?? null}
      <Text numberOfLines={1} style={[styles.text, inks[look]]}>
        {text}
      </Text>
    </View>
  );
});

const grounds = StyleSheet.create({ plain: { backgroundColor: colors.pill }, warm: { backgroundColor: '#FFEDE6' }, green: { backgroundColor: colors.tealSoft } });
const inks = StyleSheet.create({ plain: { color: colors.inkSoft }, warm: { color: colors.fireA }, green: { color: colors.teal } });

export interface StatChipsProps {
  wins?: number | null;
  streak?: number | null;
  steps?: number | null;
  /** Shown instead of the step count, such as steps with the distance. */
  stepsText?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** Wins, streak and, when there are any, today's steps. */
export const StatChips = memo(function StatChips({ wins, streak, steps, stepsText, style }: StatChipsProps) {
  const walk = stepsChip(steps, stepsText);
  return (
    <View testID="stat-chips" style={[styles.row, style]}>
      <Chip testID="chip-wins" text={fmt(wins ?? 0)} icon={<Win size={13} />} />
      <Chip testID="chip-streak" warm text={fmt(streak ?? 0)} icon={<Fire size={13} />} />
      {walk ? <Chip testID="chip-steps" green={walk.green} text={walk.text} icon={<Shoe size={14} color={walk.green ? colors.teal : colors.muted} />} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999 },
  text: { fontFamily: fonts.bold, fontSize: 12, includeFontPadding: false },
});
