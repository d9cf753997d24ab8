import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { BadgeInfo } from '../api';
import { t } from '../i18n';
import { haptic } from '../platform';
import { badgeDescription, badgeTitle } from './badges';
import { PrimaryButton } from './buttons';
import { Dialog, useLastGiven } from './dialog';
import { colors, fonts } from './theme';

export interface BadgeModalProps {
  badge?: BadgeInfo | null;
  onClose: () => void;
}

/** The celebration of a newly earned badge; it closes only through its button or the back action. */
export function BadgeModal({ badge, onClose }: BadgeModalProps) {
  const shown = useLastGiven(badge);
  // Keyed by id: the race state hands over a fresh record on every profile reload, and the
  // same badge must not bounce and buzz again for that.
  const id = badge == null ? null : String(badge.id);
  useEffect(() => {
    if (id !== null) haptic('success');
  }, [id]);
  return (
    <Dialog testID="badge-modal" visible={badge != null} onClose={onClose} popKey={id}>
      {shown ? (
        <>
          <Text style={styles.kicker}>{t('badge.new')}</Text>
          <View style={styles.halo}>
            <Text style={styles.emoji}>{shown.emoji}</Text>
          </View>
          <Text accessibilityRole="header" style={styles.title}>
            {badgeTitle(shown)}
          </Text>
          <Text style={styles.description}>{badgeDescription(shown) || ' '}</Text>
          <View style={styles.button}>
            <PrimaryButton label={t('badge.great')} onPress={onClose} />
          </View>
        </>
      ) : null}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  kicker: { fontFamily: fonts.bold, fontSize: 13, letterSpacing: 2, color: '#FF6A1A', textAlign: 'center' },
  halo: {
    marginTop: 18,
    width: 128,
    height: 128,
    borderRadius: 64,
    backgroundColor: '#FFF1DF',
    borderWidth: 6,
    borderColor: '#FFE0B8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 64, lineHeight: 76 },
  title: { marginTop: 18, fontFamily: fonts.display, fontSize: 28, color: colors.ink, textAlign: 'center' },
  description: { marginTop: 8, fontFamily: fonts.regular, fontSize: 15, lineHeight: 21, color: colors.inkSoft, textAlign: 'center' },
  button: { marginTop: 22, alignSelf: 'stretch' },
});
