// Gender and date of birth, shared by profile completion and the details form.
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Gender } from '../../../api';
import { t, useI18n } from '../../../i18n';
import { CheckDot, colors, FeatherIcon, Field, fieldStyles, FitText, fonts, Ico, type PickerItem, PickerModal } from '../../../ui';
import { birthYears, daysIn, monthNames, withPart, type BirthParts } from './birth';

/**
 * The fields hold no gender or date themselves: the caller owns both values and gets each change
 * through a callback. A non-empty error text also turns on the error border.
 */
export interface GenderBirthFieldsProps {
  gender: Gender | null | undefined;
  onGender: (gender: Gender) => void;
  birth: BirthParts;
  onBirth: (birth: BirthParts) => void;
  genderError?: string | null;
  birthErrorText?: string | null;
}

/**
 * `value` is also part of the test id and of the translation key, so "m" leads to "gender-m" and
 * "profile.gender.m".
 */
const GENDERS: ReadonlyArray<{ value: Gender; glyph: string }> = [
  { value: 'm', glyph: 'gender-male' },
  { value: 'f', glyph: 'gender-female' },
];

type Part = keyof BirthParts;
/**
 * The order here is the order of the boxes on screen. `flex` shares out the row: the month gets
 * 1.7 of 3.95 parts, about 43 percent, since its names are the longest content.
 */
const PARTS: ReadonlyArray<{ part: Part; name: string; flex: number }> = [
  { part: 'd', name: 'profile.birth.day', flex: 1 },
  { part: 'm', name: 'profile.birth.month', flex: 1.7 },
  { part: 'y', name: 'profile.birth.year', flex: 1.25 },
];

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * `errors` is keyed by field name, and the keys used here are "gender" and "birthDate"; the same
 * names are passed to `clearError`.
 */
export interface FormGenderBirthProps {
  gender: Gender | null;
  setGender: (gender: Gender) => void;
  birth: BirthParts;
  setBirth: (birth: BirthParts) => void;
  errors: Readonly<Record<string, string | undefined>>;
  clearError: (field: string) => void;
}

/** The two fields inside an account form: a change clears that field's error. */
export function FormGenderBirth({ gender, setGender, birth, setBirth, errors, clearError }: FormGenderBirthProps) {
  return (
    <GenderBirthFields
      gender={gender}
      onGender={(g) => {
        setGender(g);
        clearError('gender');
      }}
      birth={birth}
      onBirth={(b) => {
        setBirth(b);
        // One error covers the whole date, so changing any of day, month or year clears it.
        clearError('birthDate');
      }}
      genderError={errors.gender}
      birthErrorText={errors.birthDate}
    />
  );
}

/**
 * One picker serves all three date boxes: pressing a box sets `part`, which decides the picker's
 * title, rows and selected key, and a chosen row goes back through `choose` into the caller's
 * `birth`.
 */
export function GenderBirthFields({ gender, onGender, birth, onBirth, genderError, birthErrorText }: GenderBirthFieldsProps) {
  const { lang } = useI18n();
  // The part stays set while its sheet slides away, so the sheet keeps its title and rows.
  const [part, setPart] = useState<Part>('d');
  const [visible, setVisible] = useState(false);
  // Month names depend on the language alone, so they are rebuilt when it changes and not on each
  // render. Index 0 is January.
  const months = useMemo(() => monthNames(lang), [lang]);

  // Rows for the part being picked. Each key is the plain number as text, which `choose` turns
  // back into a number and `selected` is compared with, so the three must keep the same form: "3"
  // for March, not "03".
  const items = useMemo<PickerItem[]>(() => {
    // The number of days follows the chosen month and year, so February 2001 offers 1 to 28. That
    // is why `birth.m` and `birth.y` are among the dependencies.
    if (part === 'd') return Array.from({ length: daysIn(birth.m, birth.y) }, (_, i) => ({ key: String(i + 1), title: String(i + 1) }));
    if (part === 'm') return months.map((name, i) => ({ key: String(i + 1), title: name, right: pad2(i + 1) }));
    return birthYears().map((y) => ({ key: String(y), title: String(y) }));
  }, [part, birth.m, birth.y, months]);

  // The text of one box, or null when that part is not chosen yet; the box then shows the part's
  // name in the muted colour and reports an empty accessibility value.
  const shown = (which: Part): string | null => {
    const v = birth[which];
    if (v == null) return null;
    // Months count from 1 and the names from 0, so 3 reads `months[2]`. If there is no name at
    // that place the two-digit number stands in.
    if (which === 'm') return months[v - 1] ?? pad2(v);
    return String(v);
  };

  const choose = (key: string) => {
    const value = Number(key);
    // Passes the whole date on, not just the new part, because `withPart` may also move the day:
    // 31 with month 2 and no year becomes 29. A key that is not a whole number changes nothing.
    if (Number.isInteger(value)) onBirth(withPart(birth, part, value));
  };

  // The part is set together with the visibility, so the sheet opens with the title and rows of
  // the box that was pressed.
  const openPicker = (which: Part) => {
    setPart(which);
    setVisible(true);
  };

  // This is a translation key, put into words by `t` where the picker is rendered. PARTS covers
  // each possible part, so the fallback serves the type of `find`.
  const title = PARTS.find((p) => p.part === part)?.name ?? 'profile.birth.day';

  return (
    <View>
      <Field label={t('profile.gender')} error={genderError} errorTestID="gender-error">
        <View accessibilityRole="radiogroup" style={styles.row}>
          {GENDERS.map(({ value, glyph }) => {
            // Decides the look and the checked state of this button. With a gender error the error
            // border goes to buttons that are not chosen; a chosen one keeps its teal border.
            const on = gender === value;
            const label = t(`profile.gender.${value}`);
            return (
              <Pressable
                key={value}
                testID={`gender-${value}`}
                accessibilityRole="radio"
                accessibilityLabel={label}
                accessibilityState={{ checked: on }}
                onPress={() => onGender(value)}
                style={({ pressed }) => [fieldStyles.box, styles.gender, on && styles.genderOn, genderError && !on ? fieldStyles.boxError : null, pressed && fieldStyles.pressed]}
              >
                <Ico name={glyph} size={22} color={on ? colors.teal : colors.inkSoft} />
                <Text style={[styles.genderText, on && styles.genderTextOn]}>{label}</Text>
                {on ? <CheckDot /> : null}
              </Pressable>
            );
          })}
        </View>
      </Field>

      <Field label={t('profile.birth')} error={birthErrorText} errorTestID="birth-error" style={styles.birth}>
        <View style={styles.row}>
          {PARTS.map(({ part: which, name, flex }) => {
            // Null and text are told apart here because the box needs both: the placeholder style
            // depends on null, while the accessibility value must be a string.
            const value = shown(which);
            return (
              <Pressable
                key={which}
                testID={`birth-${which}`}
                accessibilityRole="button"
                accessibilityLabel={t(name)}
                accessibilityValue={{ text: value ?? '' }}
                onPress={() => openPicker(which)}
                style={({ pressed }) => [fieldStyles.box, styles.birthBox, { flex }, birthErrorText ? fieldStyles.boxError : null, pressed && fieldStyles.pressed]}
              >
                {/* The day's box is narrow: a long word for it (Italian, Greek) shrinks into it. */}
                <FitText min={0.5} style={[styles.birthValue, value === null && styles.muted]}>
                  {value ?? t(name)}
                </FitText>
                <FeatherIcon name="chevron-down" size={16} color={colors.muted} />
              </Pressable>
            );
          })}
        </View>
      </Field>

      <PickerModal
        visible={visible}
        title={t(title)}
        placeholder={t('common.search')}
        items={items}
        selected={birth[part] != null ? String(birth[part]) : null}
        onSelect={choose}
        onClose={() => setVisible(false)}
      />
    </View>
  );
}

/**
 * `genderOn` comes after the shared box style in the style list, so its border and background win
 * over the plain ones.
 */
const styles = StyleSheet.create({
  birth: { marginTop: 16 },
  row: { flexDirection: 'row', gap: 10 },
  gender: { flex: 1, gap: 8 },
  genderOn: { borderColor: colors.teal, backgroundColor: colors.tealSoft },
  genderText: { flex: 1, fontFamily: fonts.semibold, fontSize: 15, color: colors.inkSoft },
  genderTextOn: { color: colors.ink },
  birthBox: { gap: 4, paddingHorizontal: 12 },
  birthValue: { flex: 1, fontFamily: fonts.medium, fontSize: 15, color: colors.ink },
  muted: { color: colors.muted },
});
