export { App } from './App';
export { preloadForStoredSession } from './Root';
export { reportLocation } from './locationReport';
