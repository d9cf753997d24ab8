export { emitLevelChanged, onLevelChanged } from './bus';
