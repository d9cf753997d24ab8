import { Pressable } from 'react-native';
import { useI18n } from '../i18n';

/** A button (test id "to-tr") that switches the surrounding language provider to Turkish. */
export function ToTurkish() {
  const { setLang } = useI18n();
  return <Pressable testID="to-tr" onPress={() => setLang('tr')} />;
}
