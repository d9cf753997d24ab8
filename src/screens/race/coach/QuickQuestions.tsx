// The quick questions: rows in the introduction, chips above the input once messages are held.
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { t, useI18n } from '../../../i18n';
import { colors, FeatherIcon, fonts, Ico } from '../../../ui';
import { QUICK_QUESTIONS } from './questions';

/**
 * Shared by both layouts, so the rows and the chips behave alike when tapped.
 */
export interface QuickProps {
  /** Sends the question's text in the language in force. */
  onAsk: (text: string) => void;
  /** While a message is being sent the questions are inert. */
  disabled: boolean;
}

/** No message held yet: the big whistle, the title, the introduction and the six questions. */
export const Intro = memo(function Intro({ onAsk, disabled }: QuickProps) {
  // The direction turns the row's chevron, which points onward, the opposite way from the back
  // button in the header.
  const { rtl } = useI18n();
  // The introduction scrolls, since title, text and rows can be taller than the space left above
  // the keyboard. "handled" lets a tap on a question count at once while the keyboard is open,
  // instead of only closing it.
  return (
    <ScrollView testID="coach-intro" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.intro}>
      <View style={styles.bigAvatar}>
        <Ico name="whistle-outline" size={44} color="#FFFFFF" />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {t('coach.title')}
      </Text>
      <Text style={styles.introText}>{t('coach.intro')}</Text>
      <View style={styles.rows}>
        {QUICK_QUESTIONS.map((q) => {
          // Looked up once per render and used for both the label and the press, so what is sent
          // is exactly what the user read. The key, not the text, identifies the row, so it
          // survives a change of language; keys must therefore differ between questions.
          const text = t(q.key);
          return (
            <Pressable
              key={q.key}
              testID={`coach-ask-${q.key}`}
              accessibilityRole="button"
              accessibilityState={{ disabled }}
              disabled={disabled}
              onPress={() => onAsk(text)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <View style={styles.rowIcon}>
                <Ico name={q.icon} size={20} color={colors.teal} />
              </View>
              <Text style={styles.rowText}>{text}</Text>
              <FeatherIcon name={rtl ? 'chevron-left' : 'chevron-right'} size={18} color={colors.muted} />
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
});

/** The questions as chips that wrap over several lines. */
export const QuickChips = memo(function QuickChips({ onAsk, disabled }: QuickProps) {
  // The result is not needed, but the hook call is: t() is read while rendering, and memo skips
  // renders when the props are unchanged, so the hook is what ties the chips to a change of
  // language.
  useI18n();
  // A plain wrapping view without scrolling: each further line of chips takes height from the
  // conversation above.
  return (
    <View testID="coach-chips" style={styles.chips}>
      {QUICK_QUESTIONS.map((q) => {
        // As in the introduction, the text shown is the text sent.
        const text = t(q.key);
        // The icon is nested in the chip's text so that it flows with the first line, and a long
        // question wraps beneath it. The two leading spaces in the string make the gap between
        // them.
        return (
          <Pressable
            key={q.key}
            testID={`coach-chip-${q.key}`}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={() => onAsk(text)}
            style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
          >
            <Text style={styles.chipText}>
              <Ico name={q.icon} size={14} color={colors.teal} />
              {`  ${text}`}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The introduction centres its children, so the rows need alignSelf stretch to fill the width. In
 * a row the text takes the free space, which pushes the chevron to the end. A chip's maxWidth of
 * 100% makes a long question wrap inside the chip instead of running off the screen, and the
 * radius of 999 rounds its ends fully at any height.
 */
const styles = StyleSheet.create({
  intro: { paddingHorizontal: 18, paddingTop: 26, paddingBottom: 16, alignItems: 'center' },
  bigAvatar: { width: 84, height: 84, borderRadius: 42, backgroundColor: colors.teal, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 14, fontFamily: fonts.display, fontSize: 22, color: colors.ink, textAlign: 'center' },
  introText: { marginTop: 6, fontFamily: fonts.regular, fontSize: 14, lineHeight: 20, color: colors.inkSoft, textAlign: 'center', maxWidth: 320 },
  rows: { alignSelf: 'stretch', marginTop: 20, gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: colors.border,
  },
  rowIcon: { width: 36, height: 36, borderRadius: 12, backgroundColor: colors.tealSoft, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, fontFamily: fonts.semibold, fontSize: 14, color: colors.ink },
  pressed: { opacity: 0.7 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingHorizontal: 12, paddingTop: 8 },
  chip: { paddingHorizontal: 12, paddingVertical: 7, borderRadius: 999, backgroundColor: colors.tealSoft, maxWidth: '100%' },
  chipText: { fontFamily: fonts.semibold, fontSize: 12.5, color: colors.tealDark },
});
