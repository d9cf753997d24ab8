import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { isRtl, loadLanguage, setCurrent } from '../i18n';
import { loadFonts, pageParam } from '../platform';
import { startPageDirection } from '../platform/web/layoutDirection';
import { DirectionRoot } from '../ui';
import { Gallery } from './Gallery';

// The page is drawn in the direction of the language its address names, as the app would be
// after a start in that language.
const LANG = pageParam('lang');
if (LANG) startPageDirection(isRtl(LANG));

/** The gallery as a page of its own: "/?gallery" or "/?gallery&lang=ar". */
export function GalleryPage() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void Promise.all([loadFonts().catch(() => {}), LANG ? loadLanguage(LANG) : null]).then(() => {
      if (LANG) setCurrent(LANG);
      setReady(true);
    });
  }, []);
  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <DirectionRoot>
        <Gallery />
      </DirectionRoot>
    </SafeAreaProvider>
  );
}
