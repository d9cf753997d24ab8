// The language state: settles the language at start, switches it on request, and redraws
// the screens whenever the texts of the current language change.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { setTextLanguage, showAlert, storage } from '../platform';
import { emitTextsChanged, getLang, isRtl, loadLang, matchLanguage, onTextsChanged, setCurrent, startLanguage, t } from './engine';
import { applyDirection, loadCachedTexts } from './remote';
import { localeTag } from './languages';
import { loadLanguage } from './tables';

export interface I18nContextValue {
  lang: string;
  setLang: (code: string) => void;
  rtl: boolean;
  /** Rises by 1 each time the texts of the current language change. */
  rev: number;
}

const LANG_KEY = 'quellby.lang';

// Outside a provider: the language the app loaded with, read when first asked.
const I18nContext = createContext<I18nContextValue>({
  get lang() {
    return loadLang();
  },
  setLang: () => {},
  rtl: false,
  rev: 0,
});

async function storedLanguage(): Promise<string | undefined> {
  try {
    return matchLanguage(await storage.getItem(LANG_KEY));
  } catch {
    return undefined;
  }
}

/** The language to start in, the stored choice else the device's, with its table and cached texts in. */
export async function loadStartLanguage(): Promise<string> {
  const code = (await storedLanguage()) ?? startLanguage();
  // Nothing is drawn before the language's own table is in: no English flashes first.
  await Promise.all([loadCachedTexts(code), loadLanguage(code)]);
  return code;
}

/** Puts the language that `loadStartLanguage` found in force. */
export function applyStartLanguage(code: string): void {
  setCurrent(code);
  setTextLanguage(localeTag(code));
  applyDirection(code);
}

/**
 * `settled`: the language the entry loaded and put in force before the first render; the
 * provider then draws at once instead of settling it itself.
 */
export function I18nProvider({ children, settled }: { children?: ReactNode; settled?: string }) {
  const [lang, setLangState] = useState<string | null>(settled ?? null);
  const [rev, setRev] = useState(0);
  const startSettled = useRef(settled !== undefined).current;

  useEffect(() => {
    let live = true;
    const off = onTextsChanged(() => setRev((r) => r + 1));
    if (!startSettled) {
      void loadStartLanguage().then((code) => {
        if (!live) return;
        applyStartLanguage(code);
        setLangState(code);
        setRev(0);
      });
    }
    return () => {
      live = false;
      off();
    };
  }, [startSettled]);

  const setLang = useCallback((code: string) => {
    setCurrent(code);
    setTextLanguage(localeTag(code));
    setLangState(code);
    try {
      storage.setItem(LANG_KEY, code).catch(() => {});
    } catch {
      // the choice then holds for this run only
    }
    const restart = applyDirection(code);
    void Promise.all([loadCachedTexts(code), loadLanguage(code)]).then(() => {
      // The table may have come in after the switch: look the texts up afresh.
      if (getLang() === code) setCurrent(code);
      emitTextsChanged();
      // The alert speaks the new language, so it waits for its table.
      if (restart) showAlert(t('rtl.restartTitle'), t('rtl.restartBody'));
    });
  }, []);

  const value = useMemo<I18nContextValue | null>(
    () => (lang === null ? null : { lang, setLang, rtl: isRtl(lang), rev }),
    [lang, setLang, rev],
  );

  if (value === null) return null;
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}

/** The language state; outside a provider, the language the app loaded with. */
export function useI18n(): I18nContextValue {
  return useContext(I18nContext);
}
