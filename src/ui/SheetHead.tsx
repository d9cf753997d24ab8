import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../i18n';
import { FitText } from './FitText';
import { FeatherIcon } from './icons';
import { colors, fonts } from './theme';

export interface SheetHeadProps {
  title: string;
  onClose: () => void;
  /** Of the close button. */
  closeTestID?: string;
  /** What the close button is called; "common.close" unless given. */
  closeLabel?: string;
  /**
   * The grab handle of a bottom sheet. Without it the head is one row that fills the row it
   * stands in, the title row of a page that slides up.
   */
  handle?: boolean;
}

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** The top of a bottom sheet: the grab handle, the title and the round close button. */
export function SheetHead({ title, onClose, closeTestID, closeLabel, handle = true }: SheetHeadProps) {
  return (
    <>
      {handle ? <View style={styles.grabber} /> : null}
      <View style={[styles.head, !handle && styles.inRow]}>
        {/* A title keeps its one line beside the cross by shrinking. */}
        <FitText accessibilityRole="header" min={0.6} style={styles.title}>
          {title}
        </FitText>
        <Pressable testID={closeTestID} accessibilityRole="button" accessibilityLabel={closeLabel ?? t('common.close')} hitSlop={HIT} style={styles.close} onPress={onClose}>
          <FeatherIcon name="x" size={18} color={colors.ink} />
        </Pressable>
      </View>
    </>
  );
}

/** The dark green-black behind a bottom sheet, at 45 %. */
export const SHEET_BACKDROP = 'rgba(6,30,24,0.45)';

const styles = StyleSheet.create({
  grabber: { alignSelf: 'center', width: 40, height: 5, borderRadius: 3, backgroundColor: 'rgba(14,41,37,0.18)', marginBottom: 10 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  inRow: { flex: 1, marginBottom: 0 },
  // Room above and below the letters for the marks of Arabic and Vietnamese, which one line clips.
  title: { flex: 1, fontFamily: fonts.display, fontSize: 24, lineHeight: 32, color: colors.ink },
  close: { width: 34, height: 34, borderRadius: 17, backgroundColor: colors.pill, alignItems: 'center', justifyContent: 'center' },
});
