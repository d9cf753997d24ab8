import type { BackButtonService } from '../backButton';

// Browsers have no hardware back button.
export const webBackButton: BackButtonService = { subscribe: () => () => {} };
