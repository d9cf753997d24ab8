export { App } from './App';
export { preloadForStoredSession } from './Root';
export { readStart, type StartValues } from './start';
