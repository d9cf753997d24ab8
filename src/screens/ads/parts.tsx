// The form's small pieces: section heads, its icon field, chips, links, locked boxes and labels.
import { forwardRef, memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputInstance, type TextInputProps } from 'react-native';
import { fmt, t } from '../../i18n';
import { haptic } from '../../platform';
import { colors, ERROR_RED, FeatherIcon, fonts, NO_RING } from '../../ui';

export const HIGHLIGHT = colors.teal;

export interface SectionHeadProps {
  n: number;
  label: string;
  hint?: string;
  /** Shares a row with a link or a counter: takes its free width and leaves no space below. */
  inline?: boolean;
}

/** A numbered section heading. */
export function SectionHead({ n, label, hint, inline = false }: SectionHeadProps) {
  return (
    <View style={[styles.head, inline ? styles.headInline : null]}>
      <View style={styles.headNumber}>
        <Text style={styles.headDigit}>{fmt(n)}</Text>
      </View>
      <Text accessibilityRole="header" style={styles.headLabel}>
        {label}
        {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      </Text>
    </View>
  );
}

/** " (optional)", in smaller muted type after a label. */
export const optionalHint = (): string => ` (${t('adform.optional')})`;

/** A field's label, with the optional hint when asked; `inline` when it shares a row with a link. */
export function Label({ text, optional = false, inline = false }: { text: string; optional?: boolean; inline?: boolean }) {
  return (
    <Text style={[styles.label, inline && styles.labelInline]}>
      {text}
      {optional ? <Text style={styles.hint}>{optionalHint()}</Text> : null}
    </Text>
  );
}

export interface FieldProps extends Omit<TextInputProps, 'style'> {
  /** A Feather glyph before the text. */
  icon?: string;
  /** Stands before the text in place of the glyph (the phone's country button). */
  lead?: ReactNode;
  error?: boolean;
  multiline?: boolean;
  testID: string;
  boxTestID?: string;
}

/** A rounded input box that lights up while focused, and shows the error colour over that. */
export const Field = forwardRef<TextInputInstance, FieldProps>(function Field({ icon, lead, error = false, multiline = false, testID, boxTestID, onFocus, onBlur, ...input }, ref) {
  const [focused, setFocused] = useState(false);
  const tone = error ? ERROR_RED : focused ? HIGHLIGHT : colors.muted;
  return (
    <View testID={boxTestID} style={[styles.box, multiline && styles.boxTall, { borderColor: error ? ERROR_RED : focused ? HIGHLIGHT : colors.border }]}>
      {lead ?? (icon ? <FeatherIcon name={icon} size={18} color={tone} style={multiline ? styles.iconTop : null} /> : null)}
      <TextInput
        ref={ref}
        testID={testID}
        multiline={multiline}
        placeholderTextColor={colors.muted}
        style={[styles.input, multiline && styles.inputTall]}
        onFocus={(e) => {
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        {...input}
      />
    </View>
  );
});

/** A box that shows what the account gives, for the user to see but not to change. */
export function LockedBox({ icon, text, error = false, testID }: { icon: string; text: string; error?: boolean; testID: string }) {
  return (
    <View testID={testID} style={[styles.box, styles.locked, error && styles.errorBorder]}>
      <FeatherIcon name={icon} size={18} color={error ? ERROR_RED : colors.muted} />
      <Text testID={`${testID}-text`} numberOfLines={1} style={styles.lockedText}>
        {text}
      </Text>
      <FeatherIcon name="lock" size={14} color={colors.muted} />
    </View>
  );
}

/** A text link at the end of a row. */
export function RowLink({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress} style={({ pressed }) => [styles.link, pressed && styles.pressed]}>
      <Text numberOfLines={1} style={styles.linkText}>
        {label}
      </Text>
    </Pressable>
  );
}

/** A row of a label or head with a link or a counter at its end. */
export function SplitRow({ children }: { children: ReactNode }) {
  return <View style={styles.split}>{children}</View>;
}

export interface ChoiceProps {
  label: string;
  on: boolean;
  onPress: () => void;
  testID?: string;
}

/** A pill-shaped chip; filled while chosen. */
export const Choice = memo(function Choice({ label, on, onPress, testID }: ChoiceProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: on }}
      onPress={() => {
        haptic('selection');
        onPress();
      }}
      style={({ pressed }) => [styles.chip, on && styles.chipOn, pressed && styles.pressed]}
    >
      <Text style={[styles.chipText, on && styles.chipTextOn]}>{label}</Text>
    </Pressable>
  );
});

/** Chips in a row that wraps. */
export function ChipRow({ children }: { children: ReactNode }) {
  return <View style={styles.chips}>{children}</View>;
}

export const partStyles = StyleSheet.create({
  card: { marginTop: 14, padding: 16, borderRadius: 22, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border },
  gap: { height: 14 },
});

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  headInline: { flex: 1, marginBottom: 0 },
  headNumber: { width: 26, height: 26, borderRadius: 13, backgroundColor: HIGHLIGHT, alignItems: 'center', justifyContent: 'center' },
  headDigit: { fontFamily: fonts.bold, fontSize: 13, color: colors.white },
  headLabel: { flex: 1, fontFamily: fonts.displayBold, fontSize: 17, color: colors.ink },
  hint: { fontFamily: fonts.regular, fontSize: 12.5, color: colors.muted },
  label: { marginBottom: 8, fontFamily: fonts.semibold, fontSize: 13, color: colors.inkSoft },
  labelInline: { flex: 1, marginBottom: 0 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 52,
    paddingHorizontal: 14,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  boxTall: { alignItems: 'flex-start', paddingVertical: 12 },
  iconTop: { marginTop: 1 },
  input: {
    flex: 1,
    minWidth: 0,
    height: 50,
    fontFamily: fonts.medium,
    fontSize: 15,
    color: colors.ink,
    backgroundColor: 'transparent',
    // The box shows the focus.
    ...NO_RING,
  },
  inputTall: { height: 150, textAlignVertical: 'top' },
  locked: { backgroundColor: colors.pill },
  lockedText: { flex: 1, fontFamily: fonts.medium, fontSize: 15, color: colors.inkSoft },
  errorBorder: { borderColor: ERROR_RED },
  split: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  link: { flexShrink: 1, paddingVertical: 2 },
  linkText: { fontFamily: fonts.semibold, fontSize: 13, color: HIGHLIGHT },
  pressed: { opacity: 0.7 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 9, borderRadius: 999, borderWidth: 1.5, borderColor: colors.border, backgroundColor: colors.card },
  chipOn: { backgroundColor: HIGHLIGHT, borderColor: HIGHLIGHT },
  chipText: { fontFamily: fonts.semibold, fontSize: 13.5, color: colors.ink },
  chipTextOn: { color: colors.white },
});
