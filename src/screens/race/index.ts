// Race day: the today tab page and the invite and coach hosts.
export { RaceScreen, type RaceScreenProps } from './RaceScreen';
export { RaceInviteHost } from './RaceInviteHost';
export { CoachHost } from './CoachHost';
export { StoreCosmetics, type StoreCosmeticsProps } from './StoreCosmetics';
