/*
 * Builds the frame of the app and decides when its content may mount. Until the fonts are ready it
 * draws a plain coloured view, so the language, the gates and the session start their work only
 * afterwards. Each gate wraps the next, with the session and Root innermost, so a gate that holds
 * back its children holds back the sign-in too. AlertHost sits outside the error boundary and
 * stays mounted when the content fails.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ConnectionGate, UpdateGate } from '../gates';
import { I18nProvider } from '../i18n';
import { AlertHost } from '../platform';
import { INTRO_BG, IntroGate, OtaGate } from '../screens/onboarding';
import { AuthProvider } from '../session';
import { DirectionRoot, ErrorBoundary } from '../ui';
import { useFontsReady } from './fonts';
import { Root } from './Root';
import type { StartValues } from './start';

/** `start`: what the entry read before the first render (see start.ts); tests start without. */
export function App({ start }: { start?: StartValues }) {
  // Passes true only when the entry supplied start values.
  const fontsReady = useFontsReady(start !== undefined);
  return (
    <SafeAreaProvider initialMetrics={start?.metrics}>
      <DirectionRoot>
        <ErrorBoundary testID="app-error">
          {fontsReady ? (
            <I18nProvider settled={start?.lang}>
              <OtaGate>
                <ConnectionGate>
                  <IntroGate>
                    <UpdateGate>
                      <AuthProvider stored={start?.session}>
                        <Root />
                      </AuthProvider>
                    </UpdateGate>
                  </IntroGate>
                </ConnectionGate>
              </OtaGate>
            </I18nProvider>
          ) : (
            <View testID="font-wait" style={styles.wait} />
          )}
        </ErrorBoundary>
        <AlertHost />
      </DirectionRoot>
    </SafeAreaProvider>
  );
}

/**
 * The wait view has no children, so flex: 1 is what gives it a size.
 */
const styles = StyleSheet.create({
  wait: { flex: 1, backgroundColor: INTRO_BG },
});
