// Under the record: the settings, the reminders, sign-out, deletion and the legal links.
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PRIVACY_URL, TERMS_URL } from '../../../api';
import { t, useI18n } from '../../../i18n';
import { openUrl, showAlert } from '../../../platform';
import { useAuth } from '../../../session';
import { colors, FeatherIcon, fonts, SectionTitle } from '../../../ui';
import { RemindersCard } from './RemindersCard';
import { SettingsCard, type ProfilePage } from './SettingsCard';
import { legalUrl } from './rules';

/**
 * Shared by the icons, labels and outline of the two account buttons, so signing out and deleting
 * keep one colour.
 */
const RED = '#D2442E';
/**
 * The schemes handed to openUrl with both legal addresses.
 */
const WEB = ['http', 'https'] as const;

export interface SettingsSectionProps {
  /**
   * Passed on to the settings card and also called here with 'delete', so the parent handles page
   * changes from both places in one callback.
   */
  onPage: (page: ProfilePage) => void;
}

/**
 * Stacks the two cards and puts sign-out, deletion and the legal links below them. It keeps no
 * state: the cards read their own contexts, and this component handles the confirmations and the
 * links.
 */
export const SettingsSection = memo(function SettingsSection({ onPage }: SettingsSectionProps) {
  // Picks the language of the legal addresses, so the links follow a change made in the settings
  // card above.
  const { lang } = useI18n();
  const { signOut } = useAuth();
  // A press on the button only asks. signOut runs from the destructive choice, and cancelling has
  // no handler because there is nothing to undo.
  const askSignOut = useCallback(() => {
    showAlert(t('me.logoutTitle'), t('me.logoutText'), [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('me.logout'), style: 'destructive', onPress: () => void signOut() },
    ]);
  }, [signOut]);
  // Confirming deletes nothing yet: it opens the 'delete' page, where the flow continues.
  const askDelete = useCallback(() => {
    showAlert(t('me.deleteTitle'), t('me.deleteText'), [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('me.deleteConfirm'), style: 'destructive', onPress: () => onPage('delete') },
    ]);
  }, [onPage]);
  // Called during the draw with a base address, it returns the press handler, so nothing opens
  // until the link is tapped. With `lang` 'de' the address ends in `?lang=en`, since legalUrl
  // knows Turkish and English. The empty catch keeps a failed opening from becoming an unhandled
  // rejection; the user sees no message.
  const open = (base: string) => () => void openUrl(legalUrl(base, lang), WEB).catch(() => {});
  // SettingsCard gets the same `onPage` this component was given, so its memo is not defeated by a
  // new function on each draw.
  return (
    <View>
      <SectionTitle>{t('me.settings')}</SectionTitle>
      <SettingsCard onPage={onPage} />
      <SectionTitle>{t('me.reminders')}</SectionTitle>
      <RemindersCard />
      <Pressable testID="sign-out" accessibilityRole="button" onPress={askSignOut} style={({ pressed }) => [styles.logout, pressed && styles.pressed]}>
        <FeatherIcon name="log-out" size={18} color={RED} />
        <Text style={styles.logoutText}>{t('me.logout')}</Text>
      </Pressable>
      <Pressable testID="delete-account-button" accessibilityRole="button" onPress={askDelete} style={({ pressed }) => [styles.delete, pressed && styles.pressed]}>
        <FeatherIcon name="trash-2" size={17} color={RED} />
        <Text style={styles.deleteText}>{t('me.deleteAccount')}</Text>
      </Pressable>
      <View style={styles.legal}>
        <Text testID="terms" accessibilityRole="link" onPress={open(TERMS_URL)} style={styles.link}>
          {t('me.terms')}
        </Text>
        <Text testID="privacy" accessibilityRole="link" onPress={open(PRIVACY_URL)} style={styles.link}>
          {t('me.privacy')}
        </Text>
      </View>
    </View>
  );
});

/**
 * The filled sign-out button and the outlined delete button share the red but differ in weight;
 * both fade to 0.75 while pressed.
 */
const styles = StyleSheet.create({
  logout: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, height: 52, marginTop: 22, borderRadius: 16, backgroundColor: '#FCE9E6' },
  logoutText: { fontFamily: fonts.bold, fontSize: 15, color: RED },
  delete: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, height: 48, marginTop: 12, borderRadius: 16, borderWidth: 1.5, borderColor: RED },
  deleteText: { fontFamily: fonts.semibold, fontSize: 14.5, color: RED },
  pressed: { opacity: 0.75 },
  // Two links that do not fit side by side stand one under the other.
  legal: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 22, rowGap: 8, marginTop: 18 },
  link: { fontFamily: fonts.medium, fontSize: 13, color: colors.muted, textDecorationLine: 'underline' },
});
