// Social: the board and friends tab pages and the user-sheet host, each loaded on first use.
import { lazyView } from '../../ui';

export type { LeaderboardScreenProps } from './LeaderboardScreen';
export type { FriendsScreenProps } from './FriendsScreen';
export type { PublicProfile, UserRelation, FriendEntry, LeaderboardRow } from '../../api';
export { readSummary } from './read';
export const LeaderboardScreen = lazyView(() => import('./LeaderboardScreen'), 'LeaderboardScreen');
export const FriendsScreen = lazyView(() => import('./FriendsScreen'), 'FriendsScreen');
export const UserSheetHost = lazyView(() => import('./UserSheetHost'), 'UserSheetHost');
