/*
 * Shows a link as a QR code in a modal over the dimmed page. The parent owns the visible flag: the
 * close button, the backdrop and the back button all just call onClose, and the card goes when the
 * parent then passes visible as false. Sharing leaves the card open.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../i18n';
import { shareText } from '../../../platform';
import { colors, FeatherIcon, fonts, shadow, useBackToClose, WrapText } from '../../../ui';
import { QrCode } from '../qr/QrCode';

export interface QrCardProps {
  visible: boolean;
  /**
   * The same text goes into the code and to the share sheet, so a scan and a share lead to the
   * same place.
   */
  link: string;
  username: string;
  onClose: () => void;
}

/** The profile link as a QR code for another phone's camera, with a share button for the bare link. */
export function QrCard({ visible, link, username, onClose }: QrCardProps) {
  // Called on every render, shown or not, since React needs hooks in a fixed order; visible tells
  // it whether the card is up.
  useBackToClose(visible, onClose);
  const share = () => {
    // A share that rejects is dropped, and the card stays as it was.
    shareText(link).catch(() => {});
  };
  // The backdrop is a sibling drawn before the card, not a parent around it, so a press on the
  // card does not count as a press on the backdrop. The code is mounted only while visible, which
  // spares building it for a card that is not open.
  return (
    <Modal transparent visible={visible} animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable testID="qr-backdrop" accessibilityRole="button" accessibilityLabel={t('common.close')} onPress={onClose} style={[StyleSheet.absoluteFill, styles.backdrop]} />
        <View testID="qr-card" style={styles.card}>
          <Text accessibilityRole="header" style={styles.title}>
            {t('friends.qr')}
          </Text>
          <View style={styles.box}>{visible ? <QrCode value={link} size={220} accessibilityLabel={t('friends.qr')} /> : null}</View>
          <Text numberOfLines={1} style={styles.username}>
            @{username}
          </Text>
          <Text style={styles.hint}>{t('friends.qrHint')}</Text>
          <View style={styles.buttons}>
            <Pressable testID="qr-close" accessibilityRole="button" accessibilityLabel={t('common.close')} onPress={onClose} style={({ pressed }) => [styles.button, styles.light, pressed && styles.pressed]}>
              <WrapText style={[styles.buttonText, { color: colors.inkSoft }]}>{t('common.close')}</WrapText>
            </Pressable>
            <Pressable testID="qr-share" accessibilityRole="button" accessibilityLabel={t('common.share')} onPress={share} style={({ pressed }) => [styles.button, styles.teal, pressed && styles.pressed]}>
              <FeatherIcon name="share" size={16} color="#FFFFFF" />
              <WrapText style={[styles.buttonText, { color: '#FFFFFF' }]}>{t('common.share')}</WrapText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box is fixed at 246: the code's 220, plus 12 of padding and 1 of border on both sides (220 +
 * 24 + 2). A new code size needs a new box size too. The fixed size also keeps the card from
 * shrinking when the code is unmounted while the modal fades out.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { backgroundColor: 'rgba(6,30,24,0.55)' },
  card: { width: '100%', maxWidth: 340, backgroundColor: colors.white, borderRadius: 28, padding: 22, alignItems: 'center', ...shadow },
  title: { fontFamily: fonts.display, fontSize: 22, color: colors.ink },
  box: { marginTop: 16, padding: 12, borderRadius: 20, backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: colors.border, width: 246, height: 246 },
  username: { marginTop: 14, fontFamily: fonts.bold, fontSize: 16, color: colors.teal },
  hint: { marginTop: 6, fontFamily: fonts.regular, fontSize: 13, lineHeight: 18, color: colors.inkSoft, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 18, alignSelf: 'stretch' },
  button: { flex: 1, height: 46, borderRadius: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 10 },
  light: { backgroundColor: colors.pill },
  teal: { backgroundColor: colors.teal },
  pressed: { opacity: 0.8 },
  buttonText: { fontFamily: fonts.bold, fontSize: 14, flexShrink: 1 },
});
