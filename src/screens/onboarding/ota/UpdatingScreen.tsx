import { ActivityIndicator, Image, ScrollView, StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import splashIcon from '../../../../assets/splash-icon.png';
import { t } from '../../../i18n';
import { ProgressBar, SpringView, fonts, timing, useInsets } from '../../../ui';
import { INTRO_BG } from '../introColors';
import { OTA_TIMING, percentOf } from './otaState';

const HIDDEN = { opacity: 0 };
const SHOWN = { opacity: 1 };
const DETAILS_FADE = timing(OTA_TIMING.detailsFade);

export interface UpdatingScreenProps {
  progress: number | null;
  note: string | null;
  /** Hides the details, so the screen looks like the start splash. */
  quiet?: boolean;
}

const IMAGE = 200;

/**
 * Where the details sit: from just below the picture (the middle plus half the picture) down
 * to the bottom inset. A screen whose height is not known yet gets the smallest note box.
 */
export function detailsFrame(height: number, bottomInset: number) {
  const h = Number.isFinite(height) && height > 0 ? height : 0;
  const bottom = Math.max(Number.isFinite(bottomInset) ? bottomInset : 0, 12) + 8;
  return {
    top: h / 2 + IMAGE / 2,
    bottom,
    /** A taller note scrolls. */
    noteMax: Math.max(56, h / 2 - IMAGE / 2 - bottom - 166),
  };
}

/** The full-screen view of an update being installed, on the ground of the start screens. */
export function UpdatingScreen({ progress, note, quiet = false }: UpdatingScreenProps) {
  const { height } = useWindowDimensions();
  const insets = useInsets();
  const frame = detailsFrame(height, insets.bottom);
  return (
    <View testID="updating-screen" style={styles.ground}>
      <StatusBar barStyle="light-content" />
      <Image source={{ uri: splashIcon }} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors />
      <SpringView
        testID="updating-details"
        aria-hidden={quiet}
        from={HIDDEN}
        to={quiet ? HIDDEN : SHOWN}
        motion={DETAILS_FADE}
        // The top is taken from the middle, so it holds before the height is known.
        style={[styles.details, { bottom: frame.bottom, pointerEvents: quiet ? 'none' : 'auto' }]}
      >
        <Text style={styles.title}>{t('ota.installing')}</Text>
        <View style={styles.track}>
          {progress == null ? (
            <ActivityIndicator testID="updating-spinner" size="small" color="#FFFFFF" />
          ) : (
            <ProgressBar testID="updating-bar" value={percentOf(progress) / 100} height={6} style={styles.bar} />
          )}
        </View>
        {note ? (
          <View testID="updating-note" style={styles.noteBox}>
            <Text style={styles.noteHead}>{t('ota.whatsNew')}</Text>
            <ScrollView style={{ maxHeight: frame.noteMax }} showsVerticalScrollIndicator={false}>
              <Text style={styles.note}>{note}</Text>
            </ScrollView>
          </View>
        ) : null}
        <Text style={styles.hint}>{t('ota.hint')}</Text>
      </SpringView>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: INTRO_BG, alignItems: 'center', justifyContent: 'center' },
  image: { width: IMAGE, height: IMAGE },
  details: { position: 'absolute', top: '50%', marginTop: IMAGE / 2, left: 24, right: 24, alignItems: 'center', paddingTop: 12 },
  title: { fontFamily: fonts.display, fontSize: 22, color: '#FFFFFF', textAlign: 'center' },
  track: { width: 200, height: 24, marginTop: 14, alignItems: 'center', justifyContent: 'center' },
  bar: { width: 200, backgroundColor: 'rgba(255,255,255,0.9)' },
  noteBox: {
    marginTop: 18,
    width: '100%',
    maxWidth: 380,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.16)',
  },
  noteHead: { fontFamily: fonts.bold, fontSize: 12, letterSpacing: 1.2, color: '#BFF5DA', marginBottom: 6 },
  note: { fontFamily: fonts.medium, fontSize: 14, lineHeight: 20, color: '#FFFFFF' },
  hint: { marginTop: 'auto', fontFamily: fonts.medium, fontSize: 13, lineHeight: 18, color: 'rgba(255,255,255,0.78)', textAlign: 'center' },
});
