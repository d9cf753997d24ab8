// Loaded as a chunk of its own by the room's index.
export { CoachHost } from './coach';
