// Social: the board and friends tab pages, the user sheet and the profile QR code.
export { LeaderboardScreen, type LeaderboardScreenProps } from './LeaderboardScreen';
export { FriendsScreen, type FriendsScreenProps } from './FriendsScreen';
export { UserSheetHost } from './UserSheetHost';
export { ActionBox, type ActionBoxProps } from './sheet/ActionBox';
export { QrCode, type QrCodeProps } from './qr/QrCode';
export type { PublicProfile, UserRelation, FriendEntry } from '../../api';
