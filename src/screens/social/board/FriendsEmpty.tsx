import { memo } from 'react';
import { t } from '../../../i18n';
import { Empty, PrimaryButton } from '../../../ui';

/** Under a friends board with nobody but me: the invitation to add friends. */
export const FriendsEmpty = memo(function FriendsEmpty({ onFindFriends }: { onFindFriends?: () => void }) {
  return (
    <Empty testID="board-friends-empty" icon="flag-checkered" title={t('board.emptyTitle')} text={t('board.emptyText')}>
      <PrimaryButton testID="board-find-friends" label={t('board.findFriends')} icon="user-plus" onPress={onFindFriends} />
    </Empty>
  );
});
