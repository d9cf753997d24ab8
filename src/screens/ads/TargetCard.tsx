// Card 4: goal, budget, duration and the countries to show in, with the reach there.
import { memo, type Dispatch } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AdBudget, AdDuration, AdGoal } from '../../api';
import { countryName, flag, fmt, ltrIsolate, t } from '../../i18n';
import { colors, ERROR_RED, FeatherIcon, FieldError, fonts } from '../../ui';
import type { AdFormAction } from './form';
import { AD_BUDGETS, AD_DURATIONS, AD_GOALS, durationLabel, goalLabel } from './options';
import { Choice, ChipRow, HIGHLIGHT, Label, optionalHint, partStyles, RowLink, SectionHead, SplitRow } from './parts';

/** Up to this many chosen countries show as chips. */
const MAX_CHIPS = 12;

export interface TargetCardProps {
  /**
   * Null means nothing picked yet, so no chip is lit. The same goes for budget and duration.
   */
  goal: AdGoal | null;
  budget: AdBudget | null;
  duration: AdDuration | null;
  /**
   * False leaves out the budget heading and chips together. The card just hides them; a budget
   * already picked is not cleared from here.
   */
  budgetShown: boolean;
  /**
   * Chips follow this order. Codes must be unique, as each is its chip's key.
   */
  countries: readonly string[];
  /**
   * Comes from the parent and is not worked out from countries and all here, so it must be updated
   * along with them.
   */
  allChosen: boolean;
  error?: string;
  /** Daily racers in the chosen countries; 0 shows no reach line. */
  reach: number;
  /** Every country, for the all-countries link. */
  all: readonly string[];
  dispatch: Dispatch<AdFormAction>;
}

export const TargetCard = memo(function TargetCard({ goal, budget, duration, budgetShown, countries, allChosen, error, reach, all, dispatch }: TargetCardProps) {
  const n = countries.length;
  // Picks the summary in the select box: the all-countries wording wins over a count, 3 chosen
  // gives the count text with n as 3, and none gives an empty string. The empty string then stands
  // for "show the placeholder", in the text, its muted colour and the spoken value alike.
  const shown = allChosen ? t('adform.allCountries') : n > 0 ? t('adform.countriesCount', { n }) : '';
  // Chips appear for 1 to 12 countries; at 13 they give way to the summary line alone, which keeps
  // the card short. The all-countries link sends the full list with its action, so the receiver
  // needs no list of its own, and it is sent whether or not the tick is showing. The reach gets a
  // plus sign, as in 5000 shown as a formatted 5,000+ in English style, marking it as a lower
  // bound.
  return (
    <View style={partStyles.card}>
      <SectionHead n={4} label={t('adform.goal')} hint={optionalHint()} />
      <ChipRow>
        {AD_GOALS.map((key) => (
          <Choice key={key} testID={`ad-goal-${key}`} label={t(goalLabel(key))} on={goal === key} onPress={() => dispatch({ kind: 'goal', value: key })} />
        ))}
      </ChipRow>
      {budgetShown ? (
        <>
          <View style={partStyles.gap} />
          <Label text={t('adform.budget')} optional />
          <ChipRow>
            {AD_BUDGETS.map(({ key, label }) => (
              // The same dollars in every language, read left to right: "< $500" must not become "$500 >".
              <Choice key={key} testID={`ad-budget-${key}`} label={ltrIsolate(label)} on={budget === key} onPress={() => dispatch({ kind: 'budget', value: key })} />
            ))}
          </ChipRow>
        </>
      ) : null}
      <View style={partStyles.gap} />
      <Label text={t('adform.duration')} optional />
      <ChipRow>
        {AD_DURATIONS.map((key) => (
          <Choice key={key} testID={`ad-duration-${key}`} label={t(durationLabel(key))} on={duration === key} onPress={() => dispatch({ kind: 'duration', value: key })} />
        ))}
      </ChipRow>
      <View style={partStyles.gap} />
      <SplitRow>
        <Label text={t('adform.countries')} inline />
        <RowLink testID="ad-all-countries" label={`${allChosen ? '✓ ' : ''}${t('adform.allCountries')}`} onPress={() => dispatch({ kind: 'allCountries', all })} />
      </SplitRow>
      <Pressable
        testID="ad-countries"
        accessibilityRole="button"
        accessibilityLabel={t('adform.countries')}
        accessibilityValue={{ text: shown || t('adform.countriesPh') }}
        onPress={() => dispatch({ kind: 'picker', picker: 'countries' })}
        style={({ pressed }) => [styles.select, !!error && styles.selectError, pressed && styles.pressed]}
      >
        <FeatherIcon name="globe" size={18} color={error ? ERROR_RED : colors.muted} />
        <Text numberOfLines={1} style={[styles.selectText, shown === '' && styles.placeholder]}>
          {shown || t('adform.countriesPh')}
        </Text>
        <FeatherIcon name="chevron-down" size={18} color={colors.muted} />
      </Pressable>
      {n >= 1 && n <= MAX_CHIPS ? (
        <View style={styles.chips}>
          {countries.map((iso) => (
            <CountryChip key={iso} iso={iso} onRemove={() => dispatch({ kind: 'removeCountry', iso })} />
          ))}
        </View>
      ) : null}
      <FieldError text={error} testID="ad-countries-error" />
      {reach > 0 ? (
        <View testID="ad-reach" style={styles.reach}>
          <FeatherIcon name="users" size={16} color={HIGHLIGHT} />
          <Text style={styles.reachText}>{t('adform.reach', { n: `${fmt(reach)}+` })}</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The whole chip is the remove button, not just its cross. The label read aloud is the country's
 * name without the flag, and removal itself is left to the parent's action.
 */
function CountryChip({ iso, onRemove }: { iso: string; onRemove: () => void }) {
  const name = countryName(iso);
  return (
    <Pressable testID={`ad-chip-${iso}`} accessibilityRole="button" accessibilityLabel={name} onPress={onRemove} style={({ pressed }) => [styles.chip, pressed && styles.pressed]}>
      <Text style={styles.chipText}>{`${flag(iso)} ${name}`}</Text>
      <FeatherIcon name="x" size={13} color={colors.inkSoft} />
    </Pressable>
  );
}

/**
 * The error look changes only the border colour, so the select box keeps its size when an error
 * comes or goes. Its text takes the free width and is cut at one line, which holds the globe and
 * the arrow at the two ends. Chips wrap onto further rows instead of being cut.
 */
const styles = StyleSheet.create({
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 52,
    paddingHorizontal: 14,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  selectError: { borderColor: ERROR_RED },
  selectText: { flex: 1, fontFamily: fonts.medium, fontSize: 15, color: colors.ink },
  placeholder: { color: colors.muted },
  pressed: { opacity: 0.7 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingStart: 10, paddingEnd: 8, paddingVertical: 6, borderRadius: 999, backgroundColor: colors.pill },
  chipText: { fontFamily: fonts.medium, fontSize: 13, color: colors.ink },
  reach: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12, padding: 12, borderRadius: 14, backgroundColor: colors.tealSoft },
  reachText: { flex: 1, fontFamily: fonts.semibold, fontSize: 13.5, color: HIGHLIGHT },
});
