/*
 * Renders a fully controlled report form: reasons as radio buttons, a free note, a switch for
 * blocking as well, and a send button. Every value comes in through props and every change goes
 * out through a callback, so the parent owns the draft. Leaving the form and coming back therefore
 * keeps what was entered, as long as the parent lives. Sending carries no data; the parent reads
 * its own state.
 */
import { ActivityIndicator, Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { REPORT_REASONS, type ReportReason } from '../../../api';
import { handleMessage, t } from '../../../i18n';
import { colors, fonts, PrimaryButton } from '../../../ui';

/** The longest note a report takes. */
export const NOTE_MAX = 500;

export interface ReportViewProps {
  username: string;
  /**
   * Null until a reason is picked, and the send button stays disabled that long.
   */
  reason: ReportReason | null;
  note: string;
  alsoBlock: boolean;
  /**
   * While true, a spinner replaces the send button, so the form offers no second send. The other
   * inputs stay editable.
   */
  busy: boolean;
  onReason: (reason: ReportReason) => void;
  /**
   * Receives text already cut to NOTE_MAX, but not trimmed.
   */
  onNote: (note: string) => void;
  onAlsoBlock: (on: boolean) => void;
  onSend: () => void;
}

/** The report form that takes the place of the actions and statistics. */
export function ReportView({ username, reason, note, alsoBlock, busy, onReason, onNote, onAlsoBlock, onSend }: ReportViewProps) {
  // The note is limited twice, by the input's maxLength and by the slice in its handler, so the
  // parent never gets more than NOTE_MAX from here: a text of 620 characters arrives as its first
  // 500. Spaces at the ends count towards the limit, because trimming waits until the report is
  // sent.
  return (
    <View testID="report-view" style={styles.view}>
      <Text accessibilityRole="header" style={styles.title}>
        {handleMessage('report.title', username)}
      </Text>
      <Text style={styles.subtitle}>{t('report.subtitle')}</Text>
      <View accessibilityRole="radiogroup" style={styles.reasons}>
        {REPORT_REASONS.map((r) => {
          // Comparing with the one chosen value keeps at most one radio on; null leaves them all
          // off.
          const on = r === reason;
          // The key is built from the reason's code, so a new entry in REPORT_REASONS also needs
          // its own text under report.reason.
          const label = t(`report.reason.${r}`);
          return (
            <Pressable
              key={r}
              testID={`reason-${r}`}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: on }}
              onPress={() => onReason(r)}
              style={[styles.reason, on && styles.reasonOn]}
            >
              <View style={[styles.radio, on && styles.radioOn]}>{on ? <View style={styles.dot} /> : null}</View>
              <Text style={styles.reasonText}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <TextInput
        testID="report-note"
        multiline
        value={note}
        // A pasted text is cut too.
        onChangeText={(v) => onNote(v.slice(0, NOTE_MAX))}
        maxLength={NOTE_MAX}
        placeholder={t('report.notePh')}
        placeholderTextColor={colors.muted}
        style={styles.note}
      />
      <View style={styles.switchRow}>
        <Text style={styles.switchText}>{t('report.alsoBlock')}</Text>
        <Switch
          testID="report-also-block"
          accessibilityLabel={t('report.alsoBlock')}
          value={alsoBlock}
          onValueChange={onAlsoBlock}
          trackColor={{ false: colors.track, true: colors.teal }}
          thumbColor="#FFFFFF"
        />
      </View>
      {busy ? (
        <ActivityIndicator testID="sheet-busy" style={styles.busy} color={colors.teal} />
      ) : (
        <PrimaryButton testID="report-send" label={t('report.send')} disabled={reason === null} onPress={onSend} />
      )}
    </View>
  );
}

/**
 * A chosen reason changes colours but not its border width, so picking one does not shift the
 * list. The radio is 20 wide with a border of 2, which leaves 16 inside, and the dot of 10 sits
 * centred with 3 around it. textAlignVertical makes the note start at the top on Android, where a
 * tall input would otherwise centre its text.
 */
const styles = StyleSheet.create({
  view: { paddingTop: 20 },
  title: { fontFamily: fonts.display, fontSize: 22, color: colors.ink },
  subtitle: { marginTop: 4, fontFamily: fonts.regular, fontSize: 14, color: colors.inkSoft },
  reasons: { marginTop: 16, gap: 8 },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    paddingHorizontal: 14,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  reasonOn: { borderColor: colors.teal, backgroundColor: colors.tealSoft },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: colors.muted, alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderColor: colors.teal },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.teal },
  reasonText: { flex: 1, fontFamily: fonts.medium, fontSize: 14.5, color: colors.ink },
  note: {
    marginTop: 14,
    minHeight: 96,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    fontFamily: fonts.regular,
    fontSize: 14.5,
    color: colors.ink,
    textAlignVertical: 'top',
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 16 },
  switchText: { flex: 1, fontFamily: fonts.medium, fontSize: 14.5, color: colors.ink },
  busy: { height: 58 },
});
