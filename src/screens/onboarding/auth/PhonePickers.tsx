// The sign-in's country and language pickers: code of their own, loaded once the screen is up
// (the first screen shows neither).
import { CountryPicker, LanguagePicker } from '../../../ui';

export type PhonePicker = 'country' | 'language' | null;

export interface PhonePickersProps {
  open: PhonePicker;
  iso: string;
  onCountry: (iso: string) => void;
  onClose: () => void;
}

export function PhonePickers({ open, iso, onCountry, onClose }: PhonePickersProps) {
  return (
    <>
      <CountryPicker withDial visible={open === 'country'} selected={iso} onSelect={onCountry} onClose={onClose} />
      <LanguagePicker visible={open === 'language'} onClose={onClose} />
    </>
  );
}
