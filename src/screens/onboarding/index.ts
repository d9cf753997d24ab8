export { INTRO_BG } from './introColors';
