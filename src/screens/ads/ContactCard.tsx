// Card 2: the contact e-mail and phone, each the account's or one typed instead.
import { memo, type Dispatch } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { flag, ltrIsolate, t } from '../../i18n';
import { colors, dialOf, displayPhone, FeatherIcon, FieldError, fonts, formatPhone } from '../../ui';
import type { AdFormAction } from './form';
import { LIMITS } from './options';
import { Field, Label, LockedBox, partStyles, RowLink, SectionHead, SplitRow } from './parts';

/**
 * E-mail and phone follow different rules: one flag settles the e-mail part, while the phone part
 * needs otherPhone for the link and focus and phoneEditable for the box.
 */
export interface ContactCardProps {
  emailOther: string;
  /**
   * Decides both the link's wording and the box: true gives the field with emailOther, false the
   * locked box with accountEmail.
   */
  otherEmail: boolean;
  accountEmail: string;
  /**
   * Shown under either box and marks both kinds, so a problem with the account's own address is
   * visible too.
   */
  emailError?: string;
  otherPhone: boolean;
  /**
   * Kept apart from otherPhone so that the field can be open without the flag. With an empty
   * accountPhone, phoneEditable true and otherPhone false, there is no link and the field appears
   * without grabbing focus.
   */
  phoneEditable: boolean;
  /**
   * Passed through formatPhone for display, so the text the field reports on an edit can hold
   * grouping as well. Phone edits therefore go out as their own phoneText action with the raw
   * text, not as the plain text action the e-mail uses.
   */
  phoneDigits: string;
  /**
   * Drives the flag, the calling code, the grouping of the digits and the placeholder, so a change
   * of country redraws all four. The sample number is given for TR alone; other countries get no
   * placeholder.
   */
  phoneCountry: string;
  /** Digits with the calling code; empty when the account has none. */
  accountPhone: string;
  /**
   * An empty string is turned into undefined before displayPhone gets it, so "no country known" is
   * never passed on as a code.
   */
  accountCountry: string;
  phoneError?: string;
  dispatch: Dispatch<AdFormAction>;
}

/**
 * Takes the props whole as p, but memo still compares them one by one, so a change to any single
 * value redraws the card.
 */
export const ContactCard = memo(function ContactCard(p: ContactCardProps) {
  const { dispatch } = p;
  // The e-mail field mounts only after the link was tapped, so it can always ask for focus. The
  // phone field may be there from the start and asks for it only when otherPhone is set. The
  // locked number is isolated left to right so that its plus sign and groups keep their order in a
  // right-to-left language.
  return (
    <View style={partStyles.card}>
      <SplitRow>
        <SectionHead n={2} label={t('adform.email')} inline />
        <RowLink testID="ad-email-link" label={t(p.otherEmail ? 'adform.emailMine' : 'adform.emailOther')} onPress={() => dispatch({ kind: 'flip', flag: 'otherEmail' })} />
      </SplitRow>
      <View style={styles.under}>
        {p.otherEmail ? (
          <Field
            testID="ad-email"
            icon="mail"
            value={p.emailOther}
            onChangeText={(value) => dispatch({ kind: 'text', field: 'emailOther', value })}
            placeholder={t('adform.emailPh')}
            accessibilityLabel={t('adform.email')}
            keyboardType="email-address"
            inputMode="email"
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
            maxLength={LIMITS.email}
            error={!!p.emailError}
          />
        ) : (
          <LockedBox testID="ad-email-locked" icon="mail" text={p.accountEmail} error={!!p.emailError} />
        )}
      </View>
      <FieldError text={p.emailError} testID="ad-email-error" />
      <View style={partStyles.gap} />
      <SplitRow>
        <Label text={t('addr.phone')} inline />
        {p.accountPhone !== '' ? (
          <RowLink testID="ad-phone-link" label={t(p.otherPhone ? 'adform.phoneMine' : 'adform.phoneOther')} onPress={() => dispatch({ kind: 'flip', flag: 'otherPhone' })} />
        ) : null}
      </SplitRow>
      {p.phoneEditable ? (
        <Field
          testID="ad-phone"
          boxTestID="ad-phone-box"
          lead={<CountryButton iso={p.phoneCountry} onPress={() => dispatch({ kind: 'picker', picker: 'phone' })} />}
          value={formatPhone(p.phoneDigits, p.phoneCountry)}
          onChangeText={(value) => dispatch({ kind: 'phoneText', value })}
          placeholder={p.phoneCountry === 'TR' ? '5XX XXX XX XX' : undefined}
          accessibilityLabel={t('addr.phone')}
          keyboardType="phone-pad"
          inputMode="tel"
          autoComplete="tel"
          textContentType="telephoneNumber"
          autoFocus={p.otherPhone}
          error={!!p.phoneError}
        />
      ) : (
        <LockedBox testID="ad-phone-locked" icon="phone" text={ltrIsolate(displayPhone(p.accountPhone, p.accountCountry || undefined))} />
      )}
      <FieldError text={p.phoneError} testID="ad-phone-error" />
    </View>
  );
});

/** The phone country: its flag and calling code, opening the country picker. */
function CountryButton({ iso, onPress }: { iso: string; onPress: () => void }) {
  // The plus sign is joined to the code before the isolation, so both move as one piece: TR reads
  // +90 in a right-to-left language too, not 90+.
  return (
    <Pressable testID="ad-phone-country" accessibilityRole="button" accessibilityLabel={t('auth.phone.country')} onPress={onPress} style={({ pressed }) => [styles.country, pressed && styles.pressed]}>
      <Text style={styles.flag}>{flag(iso)}</Text>
      <Text style={styles.dial}>{ltrIsolate(`+${dialOf(iso)}`)}</Text>
      <FeatherIcon name="chevron-down" size={14} color={colors.muted} />
    </Pressable>
  );
}

/**
 * The country button uses end padding and an end border rather than right ones, so its dividing
 * line stays between the code and the number in either writing direction.
 */
const styles = StyleSheet.create({
  under: { marginTop: 4 },
  country: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingEnd: 10, borderEndWidth: 1, borderColor: colors.border, height: 30 },
  pressed: { opacity: 0.7 },
  flag: { fontSize: 20, lineHeight: 24 },
  dial: { fontFamily: fonts.semibold, fontSize: 15, color: colors.ink },
});
