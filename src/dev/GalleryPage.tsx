import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { loadLanguage, setCurrent } from '../i18n';
import { loadFonts, pageParam } from '../platform';
import { Gallery } from './Gallery';

/** The gallery as a page of its own: "/?gallery" or "/?gallery&lang=ar". */
export function GalleryPage() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const lang = pageParam('lang');
    void Promise.all([loadFonts().catch(() => {}), lang ? loadLanguage(lang) : null]).then(() => {
      if (lang) setCurrent(lang);
      setReady(true);
    });
  }, []);
  if (!ready) return null;
  const rtl = pageParam('lang') === 'ar' || pageParam('lang') === 'he';
  return (
    <SafeAreaProvider>
      <View style={{ flex: 1, direction: rtl ? 'rtl' : 'ltr' }}>
        <Gallery />
      </View>
    </SafeAreaProvider>
  );
}
