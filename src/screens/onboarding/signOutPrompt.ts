import { t } from '../../i18n';
import { showAlert } from '../../platform';

/** Asks before signing out, as every account screen does. */
export function confirmSignOut(signOut: () => unknown): void {
  showAlert(t('me.logoutTitle'), t('me.logoutText'), [
    { text: t('common.cancel'), style: 'cancel' },
    { text: t('me.logout'), style: 'destructive', onPress: () => void Promise.resolve(signOut()).catch(() => {}) },
  ]);
}
