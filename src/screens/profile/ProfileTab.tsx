import { useCallback, useState } from 'react';
import type { HistoryItem } from '../../api';
import { t, useI18n } from '../../i18n';
import { useRaceActions, useRaceProfile } from '../../race';
import { TabScreen } from '../../ui';
import { RaceDaySheet } from './day/RaceDaySheet';
import { RaceHistory } from './history/RaceHistory';
import { RecordSection } from './record/RecordSection';
import { heldDays, profileFigures } from './records';

/** The own profile tab: the race record, with the day page and the full history it opens. */
export function ProfileTab() {
  const { lang } = useI18n();
  const { profile, history } = useRaceProfile();
  const { reloadProfile } = useRaceActions();
  const [chosen, setChosen] = useState<HistoryItem | null>(null);
  const [fullHistory, setFullHistory] = useState(false);
  const showAll = useCallback(() => setFullHistory(true), []);
  const streak = profile ? profileFigures(profile).streak : 0;
  return (
    <TabScreen title={t('me.title')} onRefresh={reloadProfile}>
      <RecordSection lang={lang} profile={profile} days={heldDays(history)} onDay={setChosen} onSeeAll={showAll} />
      <RaceDaySheet item={chosen} streak={streak} onClose={() => setChosen(null)} />
      <RaceHistory visible={fullHistory} onClose={() => setFullHistory(false)} />
    </TabScreen>
  );
}
