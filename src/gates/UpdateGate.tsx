// Reads the service's configuration: installs its brand, blocks the app with the update page
// while this version is refused, and offers a recommended update once per version.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { APP_VERSION, onUpgradeRequired } from '../api';
import { t, useI18n } from '../i18n';
import { currentAppState, onAppStateChange, onBackPress, useStatusBarStyle, type AppStateStatus } from '../platform';
import { colors, fonts, Ico, PrimaryButton, useInsets } from '../ui';
import { Ground } from './Ground';
import { checkUpdate, noticeOf, registerUpdateCheck, type UpdateNotice } from './update';
import { openUpdateLink } from './updateLink';

export function UpdateGate({ children }: { children?: ReactNode }) {
  const { lang } = useI18n();
  const [notice, setNotice] = useState<UpdateNotice | null>(null);
  const alive = useRef(true);

  const check = useCallback(() => checkUpdate(setNotice, () => alive.current), []);

  useEffect(() => {
    alive.current = true;
    const offCheck = registerUpdateCheck(check);
    // A refused version shows at once, whichever call the service refused.
    const offUpgrade = onUpgradeRequired((n) => setNotice(noticeOf(n)));
    let last: AppStateStatus = currentAppState();
    const offState = onAppStateChange((state) => {
      const before = last;
      last = state;
      if (state === 'active' && before !== 'active') void check();
    });
    void check();
    return () => {
      alive.current = false;
      offCheck();
      offUpgrade();
      offState();
    };
  }, [check]);

  const seenLang = useRef(lang);
  useEffect(() => {
    if (seenLang.current === lang) return;
    seenLang.current = lang;
    void check();
  }, [lang, check]);

  const blocked = notice !== null;
  return (
    <View style={styles.fill}>
      <View
        style={styles.fill}
        aria-hidden={blocked ? true : undefined}
        importantForAccessibility={blocked ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      {notice ? <UpdatePage notice={notice} /> : null}
    </View>
  );
}

function UpdatePage({ notice }: { notice: UpdateNotice }) {
  useStatusBarStyle('light');
  // Only a configuration that no longer asks for the update closes the page.
  useEffect(() => onBackPress(() => true), []);
  const insets = useInsets();
  const version = `v${APP_VERSION}${notice.min ? ` → v${notice.min}+` : ''}`;
  return (
    <View testID="update-page" style={[styles.page, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}>
      <Ground />
      <View style={styles.badge}>
        <Ico name="rocket-launch-outline" size={44} color={colors.white} />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {t('update.title')}
      </Text>
      <Text style={styles.text}>{t('update.text')}</Text>
      <PrimaryButton label={t('update.button')} onPress={() => openUpdateLink(notice.url)} style={styles.button} />
      <Text style={styles.version}>{version}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: colors.bgBottom,
  },
  badge: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: 'rgba(255,255,255,0.16)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.28)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 24, fontFamily: fonts.display, fontSize: 28, color: colors.white, textAlign: 'center' },
  text: { marginTop: 10, maxWidth: 320, fontFamily: fonts.regular, fontSize: 15, lineHeight: 22, color: 'rgba(255,255,255,0.85)', textAlign: 'center' },
  button: { marginTop: 28, width: '100%', maxWidth: 320, alignSelf: 'center' },
  version: { marginTop: 14, fontFamily: fonts.medium, fontSize: 12, color: 'rgba(255,255,255,0.7)' },
});
