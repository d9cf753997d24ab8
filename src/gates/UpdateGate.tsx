// Reads the service's configuration: installs its brand, blocks the app with the update page
// while this version is refused, and offers a recommended update once per version.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { APP_VERSION, onUpgradeRequired } from '../api';
import { t, useI18n } from '../i18n';
import { currentAppState, onAppStateChange, onBackPress, type AppStateStatus } from '../platform';
import { colors, fonts, Ico, PrimaryButton } from '../ui';
import { GatePage } from './GatePage';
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
  // Only a configuration that no longer asks for the update closes the page.
  useEffect(() => onBackPress(() => true), []);
  const version = `v${APP_VERSION}${notice.min ? ` → v${notice.min}+` : ''}`;
  return (
    <GatePage
      testID="update-page"
      icon={<Ico name="rocket-launch-outline" size={44} color={colors.white} />}
      title={t('update.title')}
      text={t('update.text')}
      style={styles.over}
    >
      <PrimaryButton label={t('update.button')} onPress={() => openUpdateLink(notice.url)} style={styles.button} />
      <Text style={styles.version}>{version}</Text>
    </GatePage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // over the app, which stays mounted beneath
  over: { ...StyleSheet.absoluteFill },
  button: { marginTop: 28, width: '100%', maxWidth: 320, alignSelf: 'center' },
  version: { marginTop: 14, fontFamily: fonts.medium, fontSize: 12, color: 'rgba(255,255,255,0.7)' },
});
