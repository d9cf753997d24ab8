export { emitLevelChanged, onLevelChanged } from './bus';
export { LevelUpModal } from './LevelUpModal';
