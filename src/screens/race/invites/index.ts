// Race invites: the host the tab shell mounts (its sheet opened by `openRaceInvite` of src/nav) and its records.
export { RaceInviteHost } from './RaceInviteHost';
export { openRaceInvite } from '../../../nav';
export { readFriendList, readIncoming, firstName, type InviteFriend, type InviteFriendList, type IncomingInvite } from './read';
