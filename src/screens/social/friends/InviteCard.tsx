/*
 * Draws a card whose button opens the platform's share sheet with an invitation. The link is put
 * into the translated sentence at the moment of the press, so the text follows the current
 * language and the current link prop. The card keeps no state and reports nothing back to its
 * parent.
 */
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../i18n';
import { shareText } from '../../../platform';
import { Card, colors, FeatherIcon, fonts, PrimaryButton } from '../../../ui';

/** Shares the profile link with a sentence that asks to race. */
export function InviteCard({ link }: { link: string }) {
  const invite = () => {
    // A rejected share ends here without a message; without the catch it would become an unhandled
    // promise rejection.
    shareText(t('friends.inviteMsg', { link })).catch(() => {});
  };
  return (
    <Card testID="invite-card" style={styles.card}>
      <View style={styles.top}>
        <View style={styles.icon}>
          <FeatherIcon name="send" size={20} color={colors.teal} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{t('friends.inviteTitle')}</Text>
          <Text style={styles.text}>{t('friends.inviteText')}</Text>
        </View>
      </View>
      <PrimaryButton testID="invite-button" label={t('friends.inviteBtn')} onPress={invite} style={styles.button} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 22 },
  top: { flexDirection: 'row', gap: 12 },
  icon: { width: 44, height: 44, borderRadius: 14, backgroundColor: colors.tealSoft, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: { fontFamily: fonts.display, fontSize: 18, color: colors.ink },
  text: { marginTop: 4, fontFamily: fonts.regular, fontSize: 13.5, lineHeight: 19, color: colors.inkSoft },
  button: { marginTop: 14, height: 48, borderRadius: 16 },
});
