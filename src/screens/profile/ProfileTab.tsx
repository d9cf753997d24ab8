/*
 * Puts the profile tab together from the session's user and the race state, and holds which of its
 * pages is open. Rows and buttons in the record and the settings report a choice through
 * callbacks, the choice lands in local state here, and the matching sheet or modal becomes visible
 * from it. Closing a page resets that state, so the pages themselves do not decide whether they
 * are shown.
 */
import { useCallback, useState } from 'react';
import { profileUrl, type HistoryItem } from '../../api';
import { t, useI18n } from '../../i18n';
import { shareText } from '../../platform';
import { useRaceActions, useRaceProfile } from '../../race';
import { useAuth } from '../../session';
import { CircleButton, TabScreen } from '../../ui';
import { FrameModal, LaneThemeModal, PankartModal } from '../race';
import { BlockedUsersModal } from './account/BlockedUsersModal';
import { DeleteAccountModal } from './account/DeleteAccountModal';
import { EditProfileModal } from './account/EditProfileModal';
import { ProfileHeader } from './account/ProfileHeader';
import { SettingsSection } from './account/SettingsSection';
import type { ProfilePage } from './account/SettingsCard';
import { usePhoto } from './account/usePhoto';
import { RaceDaySheet } from './day/RaceDaySheet';
import { RaceHistory } from './history/RaceHistory';
import { RecordSection } from './record/RecordSection';
import { heldDays, profileFigures } from './records';

/** The own profile tab: who the user is, the race record, the settings, and the pages they open. */
export function ProfileTab() {
  // The record is memoised: it must draw again when the language or its texts arrive, and a
  // language's table can come after the switch itself.
  const { lang, rev } = useI18n();
  const { user } = useAuth();
  const { profile, history } = useRaceProfile();
  const { reloadProfile } = useRaceActions();
  const { busy, photoMenu } = usePhoto();
  // The day whose sheet is open; null means closed, so no separate flag can disagree with the
  // item.
  const [chosen, setChosen] = useState<HistoryItem | null>(null);
  const [fullHistory, setFullHistory] = useState(false);
  // One value for the six modals below, so two of them cannot be open at the same time.
  const [page, setPage] = useState<ProfilePage | null>(null);
  // Kept stable between renders, because a new function each time would make the memoised record
  // draw again for nothing.
  const showAll = useCallback(() => setFullHistory(true), []);
  const closePage = useCallback(() => setPage(null), []);
  // The profile is null until it has loaded; the day sheet gets a streak of 0 meanwhile.
  const streak = profile ? profileFigures(profile).streak : 0;
  // Anything but a string becomes '', which also removes the share button, as there is no profile
  // address to share without a username. A share that fails or is dismissed with an error is
  // ignored.
  const username = typeof user?.username === 'string' ? user.username : '';
  const share = username ? (
    <CircleButton testID="share-profile" icon="share" light label={t('me.shareLink')} onPress={() => void shareText(profileUrl(username)).catch(() => {})} />
  ) : null;
  return (
    <TabScreen
      title={t('me.title')}
      right={share}
      header={<ProfileHeader user={user} levelInfo={profile?.levelInfo} busy={busy} onPhoto={photoMenu} />}
      onRefresh={reloadProfile}
    >
      <RecordSection lang={`${lang}:${rev}`} profile={profile} days={heldDays(history)} onDay={setChosen} onSeeAll={showAll} />
      <SettingsSection onPage={setPage} />
      <RaceDaySheet item={chosen} streak={streak} onClose={() => setChosen(null)} />
      <RaceHistory visible={fullHistory} onClose={() => setFullHistory(false)} />
      <EditProfileModal visible={page === 'edit'} onClose={closePage} />
      <BlockedUsersModal visible={page === 'blocked'} onClose={closePage} />
      <LaneThemeModal visible={page === 'lane'} onClose={closePage} />
      <PankartModal visible={page === 'pankart'} onClose={closePage} />
      <FrameModal visible={page === 'frame'} onClose={closePage} />
      <DeleteAccountModal visible={page === 'delete'} onClose={closePage} />
    </TabScreen>
  );
}
