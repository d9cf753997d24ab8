// The settings card: profile editing, language, country, the three shops, blocked users; with
// the two pickers and the saves of a setting.
import { memo, useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ApiError, errorText, type ApiRecord } from '../../../api';
import { countryName, flag, flipIfRtl, getLang, t, useI18n } from '../../../i18n';
import { showAlert } from '../../../platform';
import { useRaceActions } from '../../../race';
import { useAuth } from '../../../session';
import { Card, colors, CountryPicker, FeatherIcon, fonts, Ico, LanguagePicker, languageName } from '../../../ui';
import { rowStyles } from './ToggleRow';
import { countryLockEnd, dateText, isCountryCode } from './rules';

/**
 * The pages that `onPage` can be asked for. The rows below open all but 'delete', which
 * SettingsSection asks for after a confirmation.
 */
export type ProfilePage = 'edit' | 'blocked' | 'lane' | 'pankart' | 'frame' | 'delete';

export interface SettingsCardProps {
  onPage: (page: ProfilePage) => void;
}

/**
 * `end` is a time in milliseconds. The country row, its alert and the alert of a refused save
 * share this text, so they word the lock alike.
 */
const lockedText = (end: number) => t('me.countryLocked', { date: dateText(end, getLang()) });

interface RowProps {
  icon: ReactNode;
  title: string;
  /**
   * Left out or empty, `sub` and `end` draw no text element, and the test ids ending in `-sub` and
   * `-end` are then absent too.
   */
  sub?: string;
  end?: string;
  divider?: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * One pressable line of the card: an icon tile, the texts, an optional value and a chevron that
 * goes through flipIfRtl for right-to-left languages. The first row leaves `divider` off, since
 * the line is drawn on a row's top edge.
 */
const Row = memo(function Row({ icon, title, sub, end, divider = false, onPress, testID }: RowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.row, divider && rowStyles.divider, pressed && styles.pressed]}>
      <View style={styles.tile}>{icon}</View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {/* The lock line's date is what it says: a line too long takes a second one. */}
        {sub ? (
          <Text style={styles.sub} testID={`${testID}-sub`}>
            {sub}
          </Text>
        ) : null}
      </View>
      {end ? (
        <Text numberOfLines={1} style={styles.end} testID={`${testID}-end`}>
          {end}
        </Text>
      ) : null}
      <FeatherIcon name="chevron-right" size={18} color={colors.muted} style={flipIfRtl()} />
    </Pressable>
  );
});

const feather = (name: string) => <FeatherIcon name={name} size={17} color={colors.teal} />;

/**
 * A row either asks the parent for a page through `onPage` or opens one of the two pickers kept
 * here. A picker's choice goes through `save`, and the shown country comes from `user`, not from
 * the choice itself.
 */
export const SettingsCard = memo(function SettingsCard({ onPage }: SettingsCardProps) {
  const { lang, setLang } = useI18n();
  const { user, updateSettings } = useAuth();
  const { refresh } = useRaceActions();
  // One value for both pickers means they can't be visible together; null closes whichever is
  // open.
  const [picker, setPicker] = useState<'lang' | 'country' | null>(null);
  const closePicker = useCallback(() => setPicker(null), []);

  // Sends a patch of the settings and turns a failure into an alert, which is why the callers can
  // drop the promise with `void`.
  const save = useCallback(
    async (body: ApiRecord) => {
      try {
        await updateSettings(body);
        // Runs after the update has succeeded, so the race data is not refreshed for a refused
        // save. It is not awaited, so its own failure does not reach the catch below.
        void refresh();
      } catch (e) {
        // The checks on `retryAfter` guarantee a usable end time. A cooldown error without a
        // positive number falls through to the general alert instead of showing a meaningless
        // date.
        if (e instanceof ApiError && e.code === 'COUNTRY_COOLDOWN' && typeof e.retryAfter === 'number' && e.retryAfter > 0) {
          // `retryAfter` counts seconds from now: 86400 becomes 86,400,000 ms, so the alert names
          // the date one day ahead by the device's clock.
          showAlert(t('me.country'), lockedText(Date.now() + e.retryAfter * 1000));
        } else {
          showAlert(t('common.oops'), errorText(e));
        }
      }
    },
    [refresh, updateSettings],
  );
  // The language is switched first and saved afterwards, so the app does not wait for the service.
  // If the save fails, the alert appears and the chosen language stays.
  const chooseLanguage = useCallback(
    (code: string) => {
      setLang(code);
      void save({ language: code });
    },
    [save, setLang],
  );
  // Nothing is set locally, so a refused country leaves the row as it was.
  const chooseCountry = useCallback((code: string) => void save({ country: code }), [save]);

  // A missing, empty or non-text country becomes null, which gives the row the earth icon and a
  // dash and leaves the picker without a selection.
  const country = typeof user?.country === 'string' && user.country !== '' ? user.country : null;
  // Worked out on each draw: the row unlocks at the first draw after the lock's end.
  const lockEnd = countryLockEnd(user?.countryChangeAt, Date.now());
  // Uses the lock as of the last draw, the same value the row's sub text shows. A locked country
  // opens no picker; a lock known only to the service still surfaces through the cooldown branch
  // of `save`.
  const pressCountry = useCallback(() => {
    if (lockEnd !== null) showAlert(t('me.country'), lockedText(lockEnd));
    else setPicker('country');
  }, [lockEnd]);

  // The flag needs a two-letter code, so a country such as 'TUR' keeps the earth icon while its
  // text still goes through countryName.
  return (
    <>
      <Card style={styles.card} testID="settings">
        <Row testID="row-edit" icon={feather('edit-3')} title={t('me.editProfile')} onPress={() => onPage('edit')} />
        <Row testID="row-language" divider icon={feather('globe')} title={t('me.language')} end={languageName(lang)} onPress={() => setPicker('lang')} />
        <Row
          testID="row-country"
          divider
          icon={country && isCountryCode(country) ? <Text style={styles.flag}>{flag(country)}</Text> : <Ico name="earth" size={17} color={colors.teal} />}
          title={t('me.country')}
          sub={lockEnd !== null ? lockedText(lockEnd) : t('me.countryHint')}
          end={country ? countryName(country) : '–'}
          onPress={pressCountry}
        />
        <Row testID="row-lane" divider icon={feather('droplet')} title={t('me.laneTheme')} onPress={() => onPage('lane')} />
        <Row testID="row-pankart" divider icon={feather('flag')} title={t('pankart.title')} onPress={() => onPage('pankart')} />
        <Row testID="row-frame" divider icon={feather('aperture')} title={t('frame.title')} onPress={() => onPage('frame')} />
        <Row testID="row-blocked" divider icon={feather('slash')} title={t('me.blocked')} onPress={() => onPage('blocked')} />
      </Card>
      <LanguagePicker visible={picker === 'lang'} onSelect={chooseLanguage} onClose={closePicker} />
      <CountryPicker visible={picker === 'country'} selected={country} onSelect={chooseCountry} onClose={closePicker} />
    </>
  );
});

/**
 * `texts` takes the free width and may shrink below its content because of `minWidth: 0`, while
 * `end` is capped at 40%, so a long country name can't push the title out of the row.
 */
const styles = StyleSheet.create({
  card: { padding: 0, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 13, paddingHorizontal: 16 },
  pressed: { backgroundColor: colors.pill },
  tile: { width: 32, height: 32, borderRadius: 10, backgroundColor: colors.tealSoft, alignItems: 'center', justifyContent: 'center' },
  flag: { fontSize: 17 },
  texts: { flex: 1, minWidth: 0 },
  title: { fontFamily: fonts.semibold, fontSize: 15, color: colors.ink },
  sub: { marginTop: 2, fontFamily: fonts.regular, fontSize: 12, color: colors.muted },
  end: { maxWidth: '40%', fontFamily: fonts.medium, fontSize: 13.5, color: colors.muted },
});
