/*
 * Draws a running update as a small box inside another screen, in place of the gate's full
 * overlay. It keeps no state: the screen passes in what useOta(true) returned, and that call also
 * makes the gate withhold its overlay. The percent text and the bar both start from percentOf, so
 * they cannot disagree.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { fmt, t } from '../../../i18n';
import { ProgressBar, fonts } from '../../../ui';
import { percentOf, type OtaState } from './otaState';

export interface OtaBannerProps {
  state: OtaState;
}

/** "%" before the figure, in every language. */
export function percentText(progress: number): string {
  // A progress of 0.374 reads "%37".
  return `%${fmt(percentOf(progress))}`;
}

/** A running update, compact, for a screen that holds the host role. */
export function OtaBanner({ state }: OtaBannerProps) {
  // Progress or a note left in an idle state is not shown, because `updating` decides first.
  if (!state.updating) return null;
  const { progress, note } = state;
  // Without a known progress the percent and the bar are both left out and the spinner alone shows
  // activity. An empty note drops its heading too.
  return (
    <View testID="ota-banner" style={styles.box}>
      <View style={styles.row}>
        <ActivityIndicator size="small" color="#FFFFFF" />
        <Text style={styles.label} numberOfLines={1}>
          {t('ota.installing')}
        </Text>
        {progress != null ? (
          <Text testID="ota-banner-percent" style={styles.percent}>
            {percentText(progress)}
          </Text>
        ) : null}
      </View>
      {progress != null ? <ProgressBar testID="ota-banner-bar" value={percentOf(progress) / 100} height={6} style={styles.bar} /> : null}
      {note ? (
        <View testID="ota-banner-note">
          <Text style={styles.noteHead}>{t('ota.whatsNew')}</Text>
          <Text style={styles.note}>{note}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The label takes the free width, which puts the percent at the right edge.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    maxWidth: 380,
    alignSelf: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.32)',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { flex: 1, fontFamily: fonts.semibold, fontSize: 14, color: '#FFFFFF' },
  percent: { fontFamily: fonts.bold, fontSize: 14, color: '#FFFFFF' },
  bar: { marginTop: 10, backgroundColor: 'rgba(255,255,255,0.9)' },
  noteHead: { marginTop: 10, fontFamily: fonts.bold, fontSize: 11, letterSpacing: 1.2, color: '#BFF5DA' },
  note: { marginTop: 4, fontFamily: fonts.medium, fontSize: 13, lineHeight: 18, color: '#FFFFFF' },
});
