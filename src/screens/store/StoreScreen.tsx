import { t } from '../../i18n';
import { TabScreen } from '../../ui';
import { StoreCosmetics } from '../race';

export interface StoreScreenProps {
  active?: boolean;
}

/** The store tab page (filled by the store screens); the cosmetics section stands at the top. */
export function StoreScreen({ active = false }: StoreScreenProps) {
  return (
    <TabScreen title={t('tab.store')}>
      <StoreCosmetics active={active} />
    </TabScreen>
  );
}
