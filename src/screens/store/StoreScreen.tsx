import { t } from '../../i18n';
import { TabScreen } from '../../ui';

export interface StoreScreenProps {
  active?: boolean;
}

/** The store tab page (filled by the store screens). */
export function StoreScreen(_props: StoreScreenProps) {
  return <TabScreen title={t('tab.store')} />;
}
