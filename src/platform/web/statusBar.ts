import type { StatusBarService } from '../statusBar';

// Browsers have no status bar to colour.
export const webStatusBar: StatusBarService = { apply: () => {} };
