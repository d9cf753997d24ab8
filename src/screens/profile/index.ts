export { currentKey, shiftKey, type Period } from './periodKeys';
export { ProfileTab } from './ProfileTab';
export { SummaryHost } from './SummaryHost';
