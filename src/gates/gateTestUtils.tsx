// Helpers for the component tests of this folder; they run on fake timers.
import { act, render } from '@testing-library/react';
import { useEffect, type ReactElement } from 'react';
import { Text } from 'react-native';
import { vi } from 'vitest';
import { I18nProvider, useI18n, type I18nContextValue } from '../i18n';
import { fakeNet, type FetchCall } from '../platform/testing';

/** Runs due timers and pending promise work for `ms` of fake time. */
export const wait = async (ms = 0): Promise<void> => {
  await act(() => vi.advanceTimersByTimeAsync(ms));
};

let lang: I18nContextValue | null = null;

/** Switches the language as the settings screen would. */
export function switchLanguage(code: string): Promise<void> {
  act(() => lang!.setLang(code));
  return wait();
}

function LangHandle() {
  lang = useI18n();
  return null;
}

/** Renders inside the language state, as the root does, and lets the start settle. */
export async function mount(ui: ReactElement) {
  const view = render(
    <I18nProvider>
      <LangHandle />
      {ui}
    </I18nProvider>,
  );
  await wait();
  return view;
}

/** A screen under a gate that counts how often it was mounted. */
export const inner = { mounts: 0 };
export function Inner() {
  useEffect(() => {
    inner.mounts++;
  }, []);
  return <Text>inside the app</Text>;
}

/** The plain reachability probes (the service client's calls carry the app version header). */
export const probes = (): FetchCall[] => fakeNet.callsTo('/app/config').filter((c) => !('X-App-Version' in c.headers));
/** The configuration requests of the service client. */
export const configChecks = (): FetchCall[] => fakeNet.callsTo('/app/config').filter((c) => 'X-App-Version' in c.headers);
