// Card 1: the company, its website and the contact person.
import { memo, type Dispatch } from 'react';
import { View } from 'react-native';
import { t } from '../../i18n';
import { FieldError } from '../../ui';
import type { AdFormAction } from './form';
import { LIMITS } from './options';
import { Field, Label, LockedBox, partStyles, RowLink, SectionHead, SplitRow } from './parts';

/** One address for every language. */
const WEBSITE_EXAMPLE = 'https://www.example.com';

/**
 * The card holds no state: values come in as props and each edit leaves through dispatch, so a
 * typed letter appears once the parent hands back the new value.
 */
export interface CompanyCardProps {
  company: string;
  website: string;
  contactOther: string;
  /**
   * Picks the link's wording and whether the name field takes focus as it appears. Which box is
   * shown hangs on contactEditable instead, so the parent must keep the two in step.
   */
  otherContact: boolean;
  /**
   * An empty name hides the link, as there is then no account name to switch back to.
   */
  accountName: string;
  /**
   * True shows the text field with contactOther, false the locked box with accountName.
   */
  contactEditable: boolean;
  /**
   * Belongs to the company name: it marks that field and supplies the message under it. Undefined
   * and an empty string both leave the field unmarked.
   */
  error?: string;
  dispatch: Dispatch<AdFormAction>;
}

/**
 * With memo the card is skipped while its props are shallowly equal, so dispatch should keep its
 * identity between renders, as the one from useReducer does.
 */
export const CompanyCard = memo(function CompanyCard({ company, website, contactOther, otherContact, accountName, contactEditable, error, dispatch }: CompanyCardProps) {
  return (
    <View style={partStyles.card}>
      <SectionHead n={1} label={t('adform.company')} />
      <Field
        testID="ad-company"
        icon="briefcase"
        value={company}
        onChangeText={(value) => dispatch({ kind: 'text', field: 'company', value })}
        placeholder={t('adform.companyPh')}
        accessibilityLabel={t('adform.company')}
        maxLength={LIMITS.company}
        error={!!error}
      />
      <FieldError text={error} testID="ad-company-error" />
      <View style={partStyles.gap} />
      <Label text={t('adform.website')} optional />
      <Field
        testID="ad-website"
        icon="globe"
        value={website}
        onChangeText={(value) => dispatch({ kind: 'text', field: 'website', value })}
        placeholder={WEBSITE_EXAMPLE}
        accessibilityLabel={t('adform.website')}
        keyboardType="url"
        inputMode="url"
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={LIMITS.website}
      />
      <View style={partStyles.gap} />
      <SplitRow>
        <Label text={t('adform.contact')} inline />
        {accountName !== '' ? (
          <RowLink
            testID="ad-contact-link"
            label={t(otherContact ? 'adform.contactMine' : 'adform.contactOther')}
            onPress={() => dispatch({ kind: 'flip', flag: 'otherContact' })}
          />
        ) : null}
      </SplitRow>
      {contactEditable ? (
        <Field
          testID="ad-contact"
          icon="user"
          value={contactOther}
          onChangeText={(value) => dispatch({ kind: 'text', field: 'contactOther', value })}
          placeholder={t('adform.contact')}
          accessibilityLabel={t('adform.contact')}
          autoComplete="name"
          textContentType="name"
          maxLength={LIMITS.contact}
          autoFocus={otherContact}
        />
      ) : (
        <LockedBox testID="ad-contact-locked" icon="user" text={accountName} />
      )}
    </View>
  );
});
