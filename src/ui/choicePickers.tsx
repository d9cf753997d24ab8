// The country and language pickers of the account forms. Their rows are made when a picker
// first opens: sorting the countries by name needs the language's collation, which the screen
// under a closed picker never does.
import { useMemo, useState } from 'react';
import { t, useI18n } from '../i18n';
import { countryItems, languageItems, type PickerItem } from './picker';
import { PickerModal } from './PickerModal';

const NO_ROWS: readonly PickerItem[] = [];

/** True from the first time `visible` is; a picker keeps its rows once it has shown them. */
function useOpenedOnce(visible: boolean): boolean {
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  return opened || visible;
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
  const opened = useOpenedOnce(visible);
  // The rows are named in the language; a switch renames them, and so do the names arriving
  // after the switch.
  const items = useMemo(() => (opened ? countryItems(withDial) : NO_ROWS), [opened, lang, rev, withDial]);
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
  const opened = useOpenedOnce(visible);
  const items = useMemo(() => (opened ? languageItems() : NO_ROWS), [opened]);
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
