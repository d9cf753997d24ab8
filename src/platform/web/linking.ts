import { schemeOf, type LinkingService } from '../linking';

export const webLinking: LinkingService = {
  async open(url) {
    const scheme = schemeOf(url);
    if (scheme === 'http' || scheme === 'https') {
      const w = window.open(url, '_blank', 'noopener,noreferrer');
      // With noopener the browser returns null even on success; only a thrown error means refusal.
      void w;
      return;
    }
    if (scheme === 'mailto' || scheme === 'tel') {
      window.location.href = url;
      return;
    }
    throw new Error('the browser cannot open this address');
  },
  async openSettings() {
    throw new Error('the browser has no app settings');
  },
};
