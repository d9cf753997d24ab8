// Social: the board and friends tab pages and the user-sheet host.
export { LeaderboardScreen, type LeaderboardScreenProps } from './LeaderboardScreen';
export { FriendsScreen, type FriendsScreenProps } from './FriendsScreen';
export { UserSheetHost } from './UserSheetHost';
