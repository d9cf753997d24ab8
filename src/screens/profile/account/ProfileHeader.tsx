// Who the user is, on the tab's green head: the photo button, the names, the marks, the
// country and phone pills and the level bar.
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { LevelInfo, User } from '../../../api';
import { countryName, flag, ltrIsolate, t } from '../../../i18n';
import { LevelBar } from '../../../levels';
import { Avatar, colors, FeatherIcon, FitText, fonts, PlusBadge, StaffBadge } from '../../../ui';
import { isCountryCode, ownPhoneText } from './rules';

/**
 * With a null user the header still draws, with an empty name and without username, marks or
 * pills. The level bar appears only when `levelInfo` is given. `busy` both blocks the photo button
 * and swaps its camera for a spinner.
 */
export interface ProfileHeaderProps {
  user: User | null;
  levelInfo?: LevelInfo | null;
  busy: boolean;
  onPhoto: () => void;
}

/**
 * The photo's side. The ring around it adds 8, so 92 gives a ring 100 wide with a radius of 50 and
 * a white edge of 4 on each side.
 */
const PHOTO = 92;

/**
 * Memoised on a shallow comparison of the four props: the header is skipped while they are
 * identical. A caller that passes a new `onPhoto` function or a new `user` object on each render
 * loses that benefit.
 */
export const ProfileHeader = memo(function ProfileHeader({ user, levelInfo, busy, onPhoto }: ProfileHeaderProps) {
  // An empty or non-string country becomes null, which drops the pill instead of drawing an empty
  // one.
  const country = typeof user?.country === 'string' && user.country !== '' ? user.country : null;
  // Formatted for reading; an empty result removes the phone pill. If the country is missing too,
  // the whole row goes, along with its top margin.
  const phone = ownPhoneText(user?.phone);
  // Falls back to an empty string, so a missing username does not leave a lone "@" on the page.
  const username = typeof user?.username === 'string' ? user.username : '';
  // Optional rows are left out entirely rather than drawn empty, so their margins leave no gaps. A
  // country gets its flag only if it passes `isCountryCode`; other values show the name alone. The
  // phone is isolated as left-to-right text so that its plus sign and digit groups keep their
  // order in a right-to-left language. An id that is not a number is passed to the avatar as 0.
  return (
    <View style={styles.head} testID="profile-header">
      <Pressable
        testID="photo-button"
        accessibilityRole="button"
        accessibilityLabel={t('me.photo')}
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={onPhoto}
        style={styles.ring}
      >
        <Avatar id={typeof user?.id === 'number' ? user.id : 0} name={user?.fullName} uri={user?.avatar} frame={user?.frame} size={PHOTO} testID="profile-avatar" />
        {/* The badge sits on the photo's lower right in both directions, like the camera it shows. */}
        <View style={styles.badge}>
          {busy ? <ActivityIndicator testID="photo-busy" size="small" color={colors.teal} /> : <FeatherIcon name="camera" size={15} color={colors.teal} />}
        </View>
      </Pressable>
      <FitText style={styles.name} testID="profile-name">
        {user?.fullName ?? ''}
      </FitText>
      {username ? (
        <Text numberOfLines={1} style={styles.username} testID="profile-username">
          @{username}
        </Text>
      ) : null}
      {user?.staff || user?.plus ? (
        <View style={styles.marks}>
          {user.staff ? <StaffBadge /> : null}
          {user.plus ? <PlusBadge /> : null}
        </View>
      ) : null}
      {country || phone ? (
        <View style={styles.pills}>
          {country ? (
            <View style={styles.pill} testID="country-pill">
              <Text style={styles.pillText}>{isCountryCode(country) ? `${flag(country)} ${countryName(country)}` : countryName(country)}</Text>
            </View>
          ) : null}
          {phone ? (
            <View style={styles.pill} testID="phone-pill">
              <FeatherIcon name="phone" size={13} color={colors.white} />
              <Text style={styles.pillText} testID="phone-text">{ltrIsolate(phone)}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      {levelInfo ? <LevelBar info={levelInfo} dark style={styles.level} /> : null}
    </View>
  );
});

/**
 * The badge is placed with `right` and `bottom` inside the ring, so it takes no room in the
 * layout. Its radius is half its side, which makes it a circle. `level` stretches across the
 * header, while the other rows are centred at their own width.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingTop: 6, paddingBottom: 4 },
  ring: { width: PHOTO + 8, height: PHOTO + 8, borderRadius: (PHOTO + 8) / 2, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.tealSoft,
  },
  name: { marginTop: 12, maxWidth: '90%', fontFamily: fonts.displayBold, fontSize: 24, color: colors.white, textAlign: 'center' },
  username: { marginTop: 2, fontFamily: fonts.medium, fontSize: 14, color: 'rgba(255,255,255,0.8)' },
  marks: { flexDirection: 'row', gap: 6, marginTop: 8 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginTop: 10 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, backgroundColor: 'rgba(255,255,255,0.16)' },
  pillText: { fontFamily: fonts.semibold, fontSize: 13, color: colors.white },
  level: { marginTop: 14, alignSelf: 'stretch' },
});
