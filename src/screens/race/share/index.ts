// The share card of a race day: the poster, its content for a finished day, and its sharing.
export { ShareModal, type ShareModalProps } from './ShareModal';
export { resultCard, shortName, fallbackMessage, type ShareCard } from './card';
