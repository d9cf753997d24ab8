// The page itself: the header, then the form or the done page, and the two pickers over it.
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { flipIfRtl, t, useI18n } from '../../i18n';
import { CircleButton, colors, countryItems, FitText, fonts, GradientFill, OverlayPage, PickerModal, useInsets } from '../../ui';
import { audienceTiles, reachEstimate } from './audience';
import { CompanyCard } from './CompanyCard';
import { ContactCard } from './ContactCard';
import { CountryMultiPicker } from './CountryMultiPicker';
import { DetailsCard } from './DetailsCard';
import { DonePage } from './DonePage';
import { Footer } from './Footer';
import { Hero } from './Hero';
import { TargetCard } from './TargetCard';
import { TypeCard } from './TypeCard';
import type { AdFormModel } from './useAdForm';

/**
 * Draws what the model holds and keeps no state itself, so entries outlive the switch between form
 * and done page. A `result` other than null is the e-mail address handed to the done page and
 * decides which of the two is shown. The header's button and the overlay share one `close`, so
 * both ways out behave alike.
 */
export function AdApplyPage({ model }: { model: AdFormModel }) {
  useI18n(); // the header and the done page follow a language change
  const { form, close } = model;
  return (
    <OverlayPage testID="ad-page" open={form.open} onClose={close} style={styles.page}>
      <Header onBack={close} />
      {form.result !== null ? <DonePage email={form.result} onDone={close} /> : <FormPage model={model} />}
    </OverlayPage>
  );
}

/**
 * Does not listen for the language itself: its texts and the mirrored chevron are worked out at
 * render, and it follows a change because its parent redraws. Wrapping it in `memo` would break
 * that.
 */
function Header({ onBack }: { onBack: () => void }) {
  const insets = useInsets();
  // The top inset differs by device, so it is added here and not in the style sheet: an inset of
  // 44 gives a padding of 54. The gradient is the first child so that the button and title are
  // drawn over it.
  return (
    <View style={[styles.header, { paddingTop: insets.top + 10 }]}>
      <GradientFill from={colors.bgTop} to="#0F8A5C" />
      <CircleButton testID="ad-back" icon="chevron-left" light size={38} label={t('common.back')} iconStyle={flipIfRtl()} onPress={onBack} />
      <FitText accessibilityRole="header" min={0.6} style={styles.title}>
        {t('adform.title')}
      </FitText>
    </View>
  );
}

/**
 * Hands each card its slice of the form and sends the choices back through `dispatch`.
 * `form.picker` holds one value, so the two pickers can never be open together.
 */
function FormPage({ model }: { model: AdFormModel }) {
  const { form, account, derived, dispatch } = model;
  const { lang } = useI18n();
  // `lang` is not used inside the callback but has to be a dependency: `countryItems` is given no
  // language, and without it the list would keep the names of the first render.
  const phoneItems = useMemo(() => countryItems(true), [lang]);
  // One action closes either picker, since closing only sets the single `picker` value to null.
  const closePicker = useCallback(() => dispatch({ kind: 'picker', picker: null }), [dispatch]);
  const choosePhoneCountry = useCallback((iso: string) => dispatch({ kind: 'phoneCountry', iso }), [dispatch]);
  // Takes the whole new list, not the country just ticked, and leaves the picker open; closing it
  // is a separate action.
  const chooseCountries = useCallback((list: string[]) => dispatch({ kind: 'countries', list }), [dispatch]);
  const { errors } = form;
  // The hero and the footer draw again only when what they show changes, not at every key.
  const tiles = useMemo(() => audienceTiles(form.audience), [form.audience]);
  // Compares the checks by content, since the array may be a new one at each render: [true, false]
  // gives 'true,false', and while that text stays the same the footer keeps receiving the earlier
  // array.
  const checksKey = derived.checks.join();
  const checks = useMemo(() => derived.checks, [checksKey]);
  // Footer and pickers sit outside the scroll view, so they stay put while the cards move. With
  // taps handled by the children, a button works at the first press even while the keyboard is up.
  return (
    <>
      <ScrollView
        ref={model.scroll}
        testID="ad-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
      >
        <Hero tiles={tiles} />
        <CompanyCard
          company={form.company}
          website={form.website}
          contactOther={form.contactOther}
          otherContact={form.otherContact}
          accountName={account.name}
          contactEditable={derived.contactEditable}
          error={errors.company}
          dispatch={dispatch}
        />
        <ContactCard
          emailOther={form.emailOther}
          otherEmail={form.otherEmail}
          accountEmail={account.email}
          emailError={errors.email}
          otherPhone={form.otherPhone}
          phoneEditable={derived.phoneEditable}
          phoneDigits={form.phoneDigits}
          phoneCountry={form.phoneCountry}
          accountPhone={account.phone}
          accountCountry={account.country}
          phoneError={errors.phone}
          dispatch={dispatch}
        />
        <TypeCard type={form.type} error={errors.type} dispatch={dispatch} />
        <TargetCard
          goal={form.goal}
          budget={form.budget}
          duration={form.duration}
          budgetShown={derived.budgetShown}
          countries={form.countries}
          allChosen={model.allChosen}
          error={errors.countries}
          reach={reachEstimate(form.audience, form.countries, model.allChosen)}
          all={model.all}
          dispatch={dispatch}
        />
        <DetailsCard details={form.details} error={errors.details} dispatch={dispatch} />
      </ScrollView>
      <Footer checks={checks} general={form.general} sending={form.sending} onSubmit={model.submit} />
      <PickerModal
        visible={form.picker === 'phone'}
        title={t('picker.country')}
        placeholder={t('picker.searchCountry')}
        items={phoneItems}
        selected={form.phoneCountry}
        onSelect={choosePhoneCountry}
        onClose={closePicker}
      />
      <CountryMultiPicker visible={form.picker === 'countries'} selected={form.countries} onChange={chooseCountries} onClose={closePicker} />
    </>
  );
}

/**
 * `scroll` takes the height left by the header, which keeps the footer at the bottom edge.
 * `overflow: 'hidden'` clips the gradient to the header, and `paddingTop` overrides the general 16
 * at the top only.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.sheet },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingBottom: 14, overflow: 'hidden' },
  title: { flex: 1, fontFamily: fonts.display, fontSize: 24, color: colors.white },
  scroll: { flex: 1 },
  content: { padding: 16, paddingTop: 14 },
});
