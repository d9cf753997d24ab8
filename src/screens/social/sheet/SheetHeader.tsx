/*
 * Draws the head of the sheet from two sources: the target, known at once, and the profile, which
 * may arrive later or not at all. Name and username come from the target throughout, while the
 * frame, the marks and the level bar wait for the profile. The photo uses whichever source has
 * one, the profile first. Presses go back to the page, which decides what they do.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { mediaUrl, type PublicProfile } from '../../../api';
import { countryName, flag, t, useI18n } from '../../../i18n';
import { LevelBar } from '../../../levels';
import { Avatar, CircleButton, colors, FitText, fonts, GradientFill, PlusBadge, StaffBadge, useInsets } from '../../../ui';
import type { SheetTarget } from '../read';

export interface SheetHeaderProps {
  target: SheetTarget;
  /**
   * Null while loading and after a failed load; the head then shows what the target alone gives.
   */
  profile: PublicProfile | null;
  /**
   * Runs the page's back step, which may leave the report form instead of closing the sheet.
   */
  onBack: () => void;
  onPhoto: () => void;
}

/** The head of the user sheet: back, photo, name and username, and the profile's marks. */
export const SheetHeader = memo(function SheetHeader({ target, profile, onBack, onPhoto }: SheetHeaderProps) {
  const { rtl } = useI18n();
  const insets = useInsets();
  const user = profile?.user;
  // The target's avatar fills in until the profile arrives, and also when the loaded user has
  // none. The page picks the photo to enlarge by the same rule, so change both together or the
  // zoom may show another picture.
  const avatar = user?.avatar ?? target.avatar;
  // Without an address the ring is disabled and loses its handler and its button role, so it is
  // not announced as something to press.
  const photo = mediaUrl(avatar);
  // An id that is not finite, such as NaN, reaches the avatar as 0. The row of marks is drawn only
  // when there is at least one mark, so its margin leaves no empty gap. The back chevron flips in
  // right-to-left languages to keep pointing towards the start of the line.
  return (
    <View testID="sheet-header" style={[styles.head, { paddingTop: insets.top + 6 }]}>
      <GradientFill from={colors.bgTop} to="#0F8A5C" />
      <View style={styles.topRow}>
        <CircleButton testID="sheet-back" icon={rtl ? 'chevron-right' : 'chevron-left'} light size={38} label={t('common.close')} onPress={onBack} />
      </View>
      <Pressable testID="sheet-photo" disabled={!photo} onPress={photo ? onPhoto : undefined} accessibilityRole={photo ? 'imagebutton' : undefined} style={styles.ring}>
        <Avatar id={Number.isFinite(target.id) ? target.id : 0} name={target.fullName} uri={avatar} frame={user?.frame ?? null} size={92} />
      </Pressable>
      <FitText testID="sheet-name" style={styles.name} min={0.6}>
        {target.fullName}
      </FitText>
      {target.username ? (
        <Text numberOfLines={1} style={styles.username}>
          @{target.username}
        </Text>
      ) : null}
      {user && (user.staff || user.plus || user.country) ? (
        <View style={styles.marks}>
          {user.staff ? <StaffBadge style={styles.mark} /> : null}
          {user.plus ? <PlusBadge style={styles.mark} /> : null}
          {user.country ? (
            <View testID="sheet-country" style={[styles.mark, styles.country]}>
              <Text numberOfLines={1} style={styles.countryText}>{`${flag(user.country)} ${countryName(user.country)}`}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      {profile?.levelInfo ? <LevelBar info={profile.levelInfo} dark style={styles.level} /> : null}
    </View>
  );
});

/**
 * Around an avatar 92 wide, the padding of 4 makes a ring of 100, and a radius of 54 is more than
 * half of that, so it stays a circle.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: 20, paddingBottom: 24, alignItems: 'center' },
  topRow: { alignSelf: 'stretch', flexDirection: 'row', marginBottom: 4 },
  ring: { padding: 4, borderRadius: 54, backgroundColor: '#FFFFFF' },
  name: { marginTop: 12, fontFamily: fonts.display, fontSize: 26, color: '#FFFFFF', textAlign: 'center', letterSpacing: -0.4 },
  username: { marginTop: 2, fontFamily: fonts.medium, fontSize: 14, color: 'rgba(255,255,255,0.85)', textAlign: 'center' },
  marks: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6, marginTop: 4 },
  mark: { marginTop: 6 },
  country: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: 'rgba(255,255,255,0.18)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
  },
  countryText: { fontFamily: fonts.semibold, fontSize: 12, color: '#FFFFFF' },
  level: { marginTop: 16 },
});
