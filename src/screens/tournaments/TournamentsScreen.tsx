import { t } from '../../i18n';
import { TabScreen } from '../../ui';

export interface TournamentsScreenProps {
  active?: boolean;
}

/** The tournaments tab page (filled by the tournament screens). */
export function TournamentsScreen(_props: TournamentsScreenProps) {
  return <TabScreen title={t('tour.title')} />;
}
