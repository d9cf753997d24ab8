export { currentKey, shiftKey, type Period } from './periodKeys';
