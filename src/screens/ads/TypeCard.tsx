// Card 3: the sponsorship type, one of three.
import { memo, type Dispatch } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AdType } from '../../api';
import { t } from '../../i18n';
import { haptic } from '../../platform';
import { colors, ERROR_RED, FeatherIcon, FieldError, fonts } from '../../ui';
import type { AdFormAction } from './form';
import { AD_TYPES, typeLabel, type TypeOption } from './options';
import { HIGHLIGHT, partStyles, SectionHead } from './parts';

/**
 * The card holds no choice of its own: the selected type comes in as a prop and each tap goes out
 * as an action for the form's reducer.
 */
export interface TypeCardProps {
  /**
   * Null until a row is tapped. No tap here sets it back to null; in the reducer a successful send
   * does.
   */
  type: AdType | null;
  /**
   * The reducer drops this text on every adType action, so choosing a row removes the message and
   * the red borders together.
   */
  error?: string;
  dispatch: Dispatch<AdFormAction>;
}

/**
 * memo skips a redraw while type, error and dispatch are unchanged, so dispatch should stay the
 * same function between renders. A failed send can bring an error while a type is chosen; then
 * only the text under the rows shows it.
 */
export const TypeCard = memo(function TypeCard({ type, error, dispatch }: TypeCardProps) {
  // The rows wear the error while it stands and nothing is chosen.
  const flagged = !!error && type === null;
  return (
    <View style={partStyles.card}>
      <SectionHead n={3} label={t('adform.type')} />
      <View accessibilityRole="radiogroup" style={styles.rows}>
        {AD_TYPES.map((option) => (
          <TypeRow
            key={option.key}
            option={option}
            on={type === option.key}
            flagged={flagged}
            onPress={() => {
              haptic('selection');
              // Sends the row's key even when that row is already on. The reducer sets the type
              // instead of toggling it, so a second tap leaves it chosen.
              dispatch({ kind: 'adType', value: option.key });
            }}
          />
        ))}
      </View>
      <FieldError text={error} testID="ad-type-error" />
    </View>
  );
});

/**
 * Later entries in the style list win, so rowError's border would beat rowOn's; flagged is true
 * only while no row is on.
 */
function TypeRow({ option, on, flagged, onPress }: { option: TypeOption; on: boolean; flagged: boolean; onPress: () => void }) {
  const label = t(typeLabel(option.key));
  return (
    <Pressable
      testID={`ad-type-${option.key}`}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      onPress={onPress}
      style={({ pressed }) => [styles.row, on && styles.rowOn, flagged && styles.rowError, pressed && styles.pressed]}
    >
      <View style={[styles.tile, on && styles.tileOn]}>
        <FeatherIcon name={option.icon} size={18} color={on ? colors.white : HIGHLIGHT} />
      </View>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.radio, on && styles.radioOn]}>{on ? <FeatherIcon name="check" size={12} color={colors.white} /> : null}</View>
    </Pressable>
  );
}

/**
 * The on and error variants change colours only, never sizes, so rows don't shift when their state
 * changes.
 */
const styles = StyleSheet.create({
  rows: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 16, borderWidth: 1.5, borderColor: colors.border, backgroundColor: colors.card },
  rowOn: { borderColor: HIGHLIGHT, backgroundColor: colors.tealSoft },
  rowError: { borderColor: ERROR_RED },
  pressed: { opacity: 0.8 },
  tile: { width: 38, height: 38, borderRadius: 12, backgroundColor: colors.tealSoft, alignItems: 'center', justifyContent: 'center' },
  tileOn: { backgroundColor: HIGHLIGHT },
  label: { flex: 1, fontFamily: fonts.semibold, fontSize: 14.5, color: colors.ink },
  radio: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: colors.border, alignItems: 'center', justifyContent: 'center' },
  radioOn: { backgroundColor: HIGHLIGHT, borderColor: HIGHLIGHT },
});
