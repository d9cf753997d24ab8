// Gender and date of birth, shared by profile completion and the details form.
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Gender } from '../../../api';
import { t, useI18n } from '../../../i18n';
import { colors, FeatherIcon, fonts, Ico, PickerModal, type PickerItem } from '../../../ui';
import { ERROR_RED } from '../formParts';
import { birthYears, daysIn, monthNames, withPart, type BirthParts } from './birth';

export interface GenderBirthFieldsProps {
  gender: Gender | null | undefined;
  onGender: (gender: Gender) => void;
  birth: BirthParts;
  onBirth: (birth: BirthParts) => void;
  genderError?: string | null;
  birthErrorText?: string | null;
}

const GENDERS: ReadonlyArray<{ value: Gender; glyph: string }> = [
  { value: 'm', glyph: 'gender-male' },
  { value: 'f', glyph: 'gender-female' },
];

type Part = keyof BirthParts;
const PARTS: ReadonlyArray<{ part: Part; name: string; flex: number }> = [
  { part: 'd', name: 'profile.birth.day', flex: 1 },
  { part: 'm', name: 'profile.birth.month', flex: 1.7 },
  { part: 'y', name: 'profile.birth.year', flex: 1.25 },
];

const pad2 = (n: number) => String(n).padStart(2, '0');

export function GenderBirthFields({ gender, onGender, birth, onBirth, genderError, birthErrorText }: GenderBirthFieldsProps) {
  const { lang } = useI18n();
  // The part stays set while its sheet slides away, so the sheet keeps its title and rows.
  const [part, setPart] = useState<Part>('d');
  const [visible, setVisible] = useState(false);
  const months = useMemo(() => monthNames(lang), [lang]);

  const items = useMemo<PickerItem[]>(() => {
    if (part === 'd') return Array.from({ length: daysIn(birth.m, birth.y) }, (_, i) => ({ key: String(i + 1), title: String(i + 1) }));
    if (part === 'm') return months.map((name, i) => ({ key: String(i + 1), title: name, right: pad2(i + 1) }));
    return birthYears().map((y) => ({ key: String(y), title: String(y) }));
  }, [part, birth.m, birth.y, months]);

  const shown = (which: Part): string | null => {
    const v = birth[which];
    if (v == null) return null;
    if (which === 'm') return months[v - 1] ?? pad2(v);
    return String(v);
  };

  const choose = (key: string) => {
    const value = Number(key);
    if (Number.isInteger(value)) onBirth(withPart(birth, part, value));
  };

  const openPicker = (which: Part) => {
    setPart(which);
    setVisible(true);
  };

  const title = PARTS.find((p) => p.part === part)?.name ?? 'profile.birth.day';

  return (
    <View>
      <Text style={styles.label}>{t('profile.gender')}</Text>
      <View accessibilityRole="radiogroup" style={styles.row}>
        {GENDERS.map(({ value, glyph }) => {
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
              style={({ pressed }) => [styles.gender, on && styles.genderOn, genderError && !on ? styles.boxError : null, pressed && styles.pressed]}
            >
              <Ico name={glyph} size={22} color={on ? colors.teal : colors.inkSoft} />
              <Text style={[styles.genderText, on && styles.genderTextOn]}>{label}</Text>
              {on ? (
                <View style={styles.check}>
                  <FeatherIcon name="check" size={12} color={colors.white} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      {genderError ? (
        <Text testID="gender-error" style={styles.error}>
          {genderError}
        </Text>
      ) : null}

      <Text style={[styles.label, styles.birthLabel]}>{t('profile.birth')}</Text>
      <View style={styles.row}>
        {PARTS.map(({ part: which, name, flex }) => {
          const value = shown(which);
          return (
            <Pressable
              key={which}
              testID={`birth-${which}`}
              accessibilityRole="button"
              accessibilityLabel={t(name)}
              accessibilityValue={{ text: value ?? '' }}
              onPress={() => openPicker(which)}
              style={({ pressed }) => [styles.birthBox, { flex }, birthErrorText ? styles.boxError : null, pressed && styles.pressed]}
            >
              <Text numberOfLines={1} style={[styles.birthValue, value === null && styles.muted]}>
                {value ?? t(name)}
              </Text>
              <FeatherIcon name="chevron-down" size={16} color={colors.muted} />
            </Pressable>
          );
        })}
      </View>
      {birthErrorText ? (
        <Text testID="birth-error" style={styles.error}>
          {birthErrorText}
        </Text>
      ) : null}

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

const styles = StyleSheet.create({
  label: { marginBottom: 8, fontFamily: fonts.semibold, fontSize: 13, color: colors.inkSoft },
  birthLabel: { marginTop: 16 },
  row: { flexDirection: 'row', gap: 10 },
  gender: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 54,
    paddingHorizontal: 14,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  genderOn: { borderColor: colors.teal, backgroundColor: colors.tealSoft },
  boxError: { borderColor: ERROR_RED },
  pressed: { opacity: 0.8 },
  genderText: { flex: 1, fontFamily: fonts.semibold, fontSize: 15, color: colors.inkSoft },
  genderTextOn: { color: colors.ink },
  check: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.teal, alignItems: 'center', justifyContent: 'center' },
  birthBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 54,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  birthValue: { flex: 1, fontFamily: fonts.medium, fontSize: 15, color: colors.ink },
  muted: { color: colors.muted },
  error: { marginTop: 6, fontFamily: fonts.medium, fontSize: 12.5, color: ERROR_RED },
});
