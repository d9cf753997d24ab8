// What the today screen sizes the scene with.
export { BOARD_COUNT } from '../../../race';

/** Height of stand and boards below the roof line. */
export const STAND_HEIGHT = 150;
/** Extra roof height while a roof banner shows. */
export const BANNER_SPACE = 40;

/** Height of the grass strip under the lanes. */
export const grassHeight = (withText: boolean): number => (withText ? 84 : 56);
