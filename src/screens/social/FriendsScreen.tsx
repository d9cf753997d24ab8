import { t } from '../../i18n';
import { TabScreen } from '../../ui';

export interface FriendsScreenProps {
  active?: boolean;
  /** The number of incoming friend requests, after each load. */
  onIncomingCount?: (count: number) => void;
}

/** The friends tab page (filled by the social screens). */
export function FriendsScreen(_props: FriendsScreenProps) {
  return <TabScreen title={t('tab.friends')} />;
}
