import { t } from '../../i18n';
import { TabScreen } from '../../ui';

export interface RaceScreenProps {
  /** The today tab is shown; true when not given. */
  active?: boolean;
  /** Passed by the tab shell; this page does not use it. */
  onOpenProfile?: () => void;
}

/** The today tab page (filled by the race screens). */
export function RaceScreen(_props: RaceScreenProps) {
  return <TabScreen title={t('tab.race')} />;
}
