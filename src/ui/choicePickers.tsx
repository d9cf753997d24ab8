// The country and language pickers of the account forms.
import { useMemo } from 'react';
import { LANGUAGES, t, useI18n } from '../i18n';
import { countryItems, languageItems } from './picker';
import { PickerModal } from './PickerModal';

/** A language's own name, or its code when the app does not list it. */
export function languageName(code: string): string {
  return LANGUAGES.find((l) => l.code === code)?.name ?? code;
}

export interface CountryPickerProps {
  visible: boolean;
  selected: string | null | undefined;
  onSelect: (iso: string) => void;
  onClose: () => void;
  /** Calling codes on the rows. */
  withDial?: boolean;
}

/** Every country, named in the current language; the picker closes itself on a choice. */
export function CountryPicker({ visible, selected, onSelect, onClose, withDial = false }: CountryPickerProps) {
  const { lang, rev } = useI18n();
  // The rows are named in the language; a switch renames them, and so do the names arriving
  // after the switch.
  const items = useMemo(() => countryItems(withDial), [lang, rev, withDial]);
  return (
    <PickerModal
      visible={visible}
      title={t('picker.country')}
      placeholder={t('picker.searchCountry')}
      items={items}
      selected={selected}
      onSelect={onSelect}
      onClose={onClose}
    />
  );
}

/**
 * The interface languages; a choice switches the app's language at once, or does what `onSelect`
 * says instead (a screen that also saves the choice).
 */
export function LanguagePicker({ visible, onClose, onSelect }: { visible: boolean; onClose: () => void; onSelect?: (code: string) => void }) {
  const { lang, setLang } = useI18n();
  const items = useMemo(() => languageItems(), []);
  return (
    <PickerModal
      visible={visible}
      title={t('picker.language')}
      placeholder={t('picker.searchLanguage')}
      items={items}
      selected={lang}
      onSelect={onSelect ?? setLang}
      onClose={onClose}
    />
  );
}
