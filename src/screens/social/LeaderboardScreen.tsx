import { t } from '../../i18n';
import { TabScreen } from '../../ui';

export interface LeaderboardScreenProps {
  active?: boolean;
  /** Leads to the friends tab. */
  onFindFriends?: () => void;
}

/** The board tab page (filled by the social screens). */
export function LeaderboardScreen(_props: LeaderboardScreenProps) {
  return <TabScreen title={t('tab.board')} />;
}
