// Card 5: the details, with a counter of what was typed.
import { memo, type Dispatch } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fmt, t } from '../../i18n';
import { colors, FieldError, fonts } from '../../ui';
import type { AdFormAction } from './form';
import { LIMITS } from './options';
import { Field, partStyles, SectionHead, SplitRow } from './parts';

export interface DetailsCardProps {
  details: string;
  /**
   * One value feeds both the field's error look and the message below it; undefined or empty
   * clears the two together.
   */
  error?: string;
  dispatch: Dispatch<AdFormAction>;
}

export const DetailsCard = memo(function DetailsCard({ details, error, dispatch }: DetailsCardProps) {
  // The limit in the counter is the same constant that caps the field, so the two can't drift
  // apart. The length is in UTF-16 units: "Hi" counts 2, while many a single emoji counts 2 by
  // itself. Both numbers go through fmt, so they are written in the same style.
  return (
    <View style={partStyles.card}>
      <SplitRow>
        <SectionHead n={5} label={t('adform.details')} inline />
        {/* The text as typed, spaces and all. */}
        <Text testID="ad-details-count" style={styles.count}>{`${fmt(details.length)}/${fmt(LIMITS.details)}`}</Text>
      </SplitRow>
      <View style={styles.under}>
        <Field
          testID="ad-details"
          multiline
          value={details}
          onChangeText={(value) => dispatch({ kind: 'text', field: 'details', value })}
          placeholder={t('adform.detailsPh')}
          accessibilityLabel={t('adform.details')}
          maxLength={LIMITS.details}
          error={!!error}
        />
      </View>
      <FieldError text={error} testID="ad-details-error" />
    </View>
  );
});

const styles = StyleSheet.create({
  under: { marginTop: 4 },
  count: { fontFamily: fonts.medium, fontSize: 12.5, color: colors.muted },
});
