// Loaded as a chunk of its own by the room's index.
export { RaceInviteHost } from './invites';
