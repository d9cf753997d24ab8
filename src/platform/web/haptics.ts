import type { HapticsService } from '../haptics';

// Browsers give no reliable touch feedback; the web build stays silent.
export const webHaptics: HapticsService = { play: async () => {} };
