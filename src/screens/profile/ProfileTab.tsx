import { t } from '../../i18n';
import { TabScreen } from '../../ui';

/** The profile tab page (filled by the profile screens). */
export function ProfileTab() {
  return <TabScreen title={t('tab.profile')} />;
}
