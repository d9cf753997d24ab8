// Levels: the level endpoints and bus, the level star, bar, board and level-up dialog, and the
// level avatar and stat chips that several lists share.
export { levelApi, readBoard, readPending } from './api';
export { emitLevelChanged, onLevelChanged } from './bus';
export { LevelStar, type LevelStarProps } from './LevelStar';
export { LevelBar, type LevelBarProps } from './LevelBar';
export { LevelBoard, LevelBoardGap, LevelRow, LEVEL_ROW_SIZE, levelRowKey, useLevelBoard, type LevelBoardProps, type LevelBoardState } from './LevelBoard';
export { BoardCard, BoardName, BoardPlace, OWN_GROUND, type BoardCardProps, type BoardNameProps } from './BoardRowParts';
export { LevelUpModal, LevelUpDialog, type LevelUpModalProps, type LevelUpDialogProps } from './LevelUpModal';
export { AvatarLv, type AvatarLvProps } from './AvatarLv';
export { StatChips, Chip, type StatChipsProps, type ChipProps } from './StatChips';
export type { LevelInfo, LevelUp, LevelReward, LevelBoardRow, LevelBoardData, LevelScope } from './types';
