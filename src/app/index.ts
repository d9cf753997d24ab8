export { App } from './App';
export { preloadForStoredSession } from './Root';
