// Helpers for the component tests of this room.
export { held, settle } from '../../test/replies';
export { pullDown } from '../../test/pointer';
