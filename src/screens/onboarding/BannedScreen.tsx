// The page of a suspended account. It stays until the service no longer reports the ban;
// its own live connection and re-reads of the session notice that, and the root moves on.
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { flipIfRtl, getLang, t, useI18n } from '../../i18n';
import { useStatusBarStyle } from '../../platform';
import { liveUrl } from '../../race';
import { useAuth } from '../../session';
import { Avatar, FeatherIcon, GradientFill, colors, fonts, useInsets } from '../../ui';
import { banEndText } from './banText';
import { BanWatch } from './banWatch';
import { confirmSignOut } from './signOutPrompt';

const TOP = '#0B5A3C';
/**
 * Ends the gradient and is also the background of the whole screen, so the two meet without a
 * seam.
 */
const BOTTOM = '#03241A';
/**
 * `styles.halo` repeats this colour as rgba(229,72,77,0.16), since E5, 48 and 4D are 229, 72 and
 * 77. Change both together.
 */
const LOCK_RED = '#E5484D';

/**
 * Keeps no state of its own: what it draws comes from the session, and what the watch notices goes
 * back there through `recheck` and `signOut`. It never navigates; a changed session makes the
 * parent draw something else.
 */
export function BannedScreen() {
  useI18n();
  useStatusBarStyle('light');
  // `ban` and `user` can both be missing here. The title, the text and the sign-out button are
  // drawn regardless, and the reason, the end and the user's pill each have their own check.
  const { ban, user, token, recheck, signOut } = useAuth();
  const insets = useInsets();

  // The connection lives as long as the token; the session's actions may be new each render.
  const actions = useRef({ recheck, signOut });
  // Has no dependency list on purpose, so it runs after every render and the ref holds the latest
  // actions. It stands before the connecting effect because effects run in order, so the ref is up
  // to date when the watch starts.
  useEffect(() => {
    actions.current = { recheck, signOut };
  });

  // Depends on the token alone. A new token stops the old watch and builds another one, because
  // the address is made from the token. With the actions in the list, any render that brought new
  // ones would drop the connection and open it again.
  useEffect(() => {
    if (!token) return;
    const watch = new BanWatch(liveUrl(token), {
      // Looks the action up when it is called, not when the watch is built. A rejected re-read is
      // swallowed, so the page simply stays until a later one succeeds.
      recheck: () => void Promise.resolve(actions.current.recheck()).catch(() => {}),
      // Signs out without asking, unlike the button below, which goes through `confirmSignOut`.
      // The tests reach this path with "session_ended" and "account_deleted".
      signOut: () => void Promise.resolve(actions.current.signOut()).catch(() => {}),
    });
    watch.start();
    // Runs on unmount and before a watch for another token starts, so two watches of this screen
    // never run side by side.
    return () => watch.stop();
  }, [token]);

  // An empty reason becomes null just like a missing one, so no box appears with a label and
  // nothing under it.
  const reason = ban?.reason ? ban.reason : null;
  // A ban without an end passes null, and the line is drawn only if text comes back. In the tests
  // 2026-07-01T14:05:00Z reads "July 1, 2026 at 02:05 PM".
  const until = banEndText(ban?.until ?? null, getLang());

  return (
    <View style={styles.screen}>
      <View aria-hidden style={styles.fill}>
        <GradientFill from={TOP} to={BOTTOM} />
      </View>
      <ScrollView
        style={styles.flex}
        contentContainerStyle={[styles.scroll, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 20 }]}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.middle}>
          <View style={styles.halo}>
            <View style={styles.disc}>
              <FeatherIcon name="lock" size={38} color={colors.white} />
            </View>
          </View>
          <Text accessibilityRole="header" style={styles.title}>
            {t('ban.title')}
          </Text>
          <Text style={styles.text}>{t('ban.text')}</Text>
          {reason ? (
            <View testID="ban-reason" style={styles.reasonBox}>
              <Text style={styles.reasonLabel}>{t('ban.reason')}</Text>
              <Text style={styles.reasonText}>{reason}</Text>
            </View>
          ) : null}
          {until ? (
            <Text testID="ban-until" style={styles.until}>
              {t('ban.until', { date: until })}
            </Text>
          ) : null}
        </View>
        <View style={styles.bottom}>
          {user ? (
            <View testID="ban-user" style={styles.pill}>
              <Avatar id={user.id} name={user.fullName} uri={user.avatar ?? null} size={34} />
              <View style={styles.pillText}>
                <Text numberOfLines={1} style={styles.name}>
                  {user.fullName}
                </Text>
                <Text numberOfLines={1} style={styles.username}>
                  @{user.username}
                </Text>
              </View>
            </View>
          ) : null}
          <Pressable
            testID="ban-logout"
            accessibilityRole="button"
            accessibilityLabel={t('me.logout')}
            onPress={() => confirmSignOut(signOut)}
            style={({ pressed }) => [styles.logout, { opacity: pressed ? 0.85 : 1 }]}
          >
            <FeatherIcon name="log-out" size={18} color={colors.ink} style={[styles.logoutIcon, flipIfRtl()]} />
            <Text numberOfLines={1} style={styles.logoutLabel}>
              {t('me.logout')}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `middle` takes the free height and centres its content, which leaves `bottom` at the lower edge.
 * The circles need a radius of half their size, 66 for 132 and 42 for 84. Start and end spacings
 * follow the layout direction, so the avatar keeps the narrow side of the pill when mirrored.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BOTTOM },
  fill: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  flex: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: 24 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  halo: {
    width: 132,
    height: 132,
    borderRadius: 66,
    backgroundColor: 'rgba(229,72,77,0.16)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 26,
  },
  disc: { width: 84, height: 84, borderRadius: 42, backgroundColor: LOCK_RED, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.display, fontSize: 28, letterSpacing: -0.5, color: colors.white, textAlign: 'center' },
  text: { marginTop: 12, fontFamily: fonts.regular, fontSize: 15, lineHeight: 22, color: 'rgba(255,255,255,0.82)', textAlign: 'center' },
  reasonBox: {
    alignSelf: 'stretch',
    marginTop: 22,
    borderRadius: 18,
    padding: 16,
    backgroundColor: 'rgba(255,255,255,0.08)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.14)',
  },
  reasonLabel: { fontFamily: fonts.bold, fontSize: 13, letterSpacing: 0.3, color: 'rgba(255,255,255,0.6)' },
  reasonText: { marginTop: 6, fontFamily: fonts.medium, fontSize: 15, lineHeight: 21, color: colors.white },
  until: { marginTop: 16, fontFamily: fonts.semibold, fontSize: 14, color: colors.glow, textAlign: 'center' },
  bottom: { gap: 14 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    maxWidth: '100%',
    gap: 10,
    paddingVertical: 8,
    paddingStart: 8,
    paddingEnd: 18,
    borderRadius: 999,
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  pillText: { flexShrink: 1 },
  name: { fontFamily: fonts.semibold, fontSize: 14, color: colors.white },
  username: { fontFamily: fonts.regular, fontSize: 12.5, color: 'rgba(255,255,255,0.65)' },
  logout: {
    alignSelf: 'stretch',
    height: 56,
    borderRadius: 20,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 18,
  },
  logoutIcon: { marginEnd: 8 },
  logoutLabel: { fontFamily: fonts.bold, fontSize: 15, color: colors.ink, flexShrink: 1 },
});
