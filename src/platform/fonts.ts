import { attempt, slot } from './slot';

/** The six faces the theme refers to by name. */
export const FONT_FACES = [
  'BricolageGrotesque_700Bold',
  'BricolageGrotesque_800ExtraBold',
  'Inter_400Regular',
  'Inter_500Medium',
  'Inter_600SemiBold',
  'Inter_700Bold',
] as const;

export type FontFaceName = (typeof FONT_FACES)[number];

/** The two icon fonts, registered under these family names and loaded with the faces above. */
export const ICON_FACES = { feather: 'Feather', material: 'MaterialCommunityIcons' } as const;

export interface FontService {
  /** Registers and loads every face; rejects when a face cannot be loaded. */
  load(): Promise<void>;
}

export const fontSlot = slot<FontService>('fonts');

export function loadFonts(): Promise<void> {
  return attempt(() => fontSlot.get().load());
}
