// The app's two social accounts on the sign row. Until real accounts exist, both lead to pages
// of the public site.
import { siteUrl } from '../../../config';

export interface SocialAccount {
  key: 'instagram' | 'x';
  /** The network's name, the same in every language. */
  name: string;
  handle: string;
  /** Opened only over https. */
  url: string;
}

export const SOCIAL_ACCOUNTS: readonly SocialAccount[] = [
  { key: 'instagram', name: 'Instagram', handle: 'velunda', url: siteUrl('instagram') },
  { key: 'x', name: 'X', handle: 'velunda', url: siteUrl('x') },
];
