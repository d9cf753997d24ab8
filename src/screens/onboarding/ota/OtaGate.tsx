import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { getLang, useI18n } from '../../../i18n';
import { updateState, updatesEnabled } from '../../../platform';
import { SpringView, timing } from '../../../ui';
import { OtaRunner, type OtaView } from './otaRunner';
import { IDLE_OTA, OTA_TIMING, otaStateOf, type OtaState } from './otaState';
import { UpdatingScreen } from './UpdatingScreen';

interface OtaContextValue {
  state: OtaState;
  /** Registers a host; returns the function that unregisters it. */
  register: () => () => void;
}

const noHost = () => () => {};
const OtaContext = createContext<OtaContextValue>({ state: IDLE_OTA, register: noHost });

/**
 * The running update. A caller that takes the host role shows the update itself (with
 * `OtaBanner`) while it is mounted, and the gate draws no overlay meanwhile.
 */
export function useOta(host = false): OtaState {
  const { state, register } = useContext(OtaContext);
  useEffect(() => (host ? register() : undefined), [host, register]);
  return state;
}

/** Holds the start while it looks for an over-the-air update, and installs one when it comes. */
export function OtaGate({ children }: { children?: ReactNode }) {
  // Decided once: a build either receives updates or it does not.
  const [enabled] = useState(updatesEnabled);
  if (!enabled) return <>{children}</>;
  return <EnabledOtaGate>{children}</EnabledOtaGate>;
}

function EnabledOtaGate({ children }: { children?: ReactNode }) {
  const [view, setView] = useState<OtaView>(() => ({ blocking: true, service: updateState(), held: false }));
  const [hosts, setHosts] = useState(0);
  const { lang } = useI18n();

  useEffect(() => {
    const r = new OtaRunner(setView);
    r.start();
    return () => r.stop();
  }, []);

  // The note follows the interface language.
  const state = useMemo(() => otaStateOf(view.service, getLang(), view.held), [view, lang]);
  const register = useCallback(() => {
    let on = true;
    setHosts((n) => n + 1);
    return () => {
      if (!on) return;
      on = false;
      setHosts((n) => n - 1);
    };
  }, []);
  const value = useMemo(() => ({ state, register }), [state, register]);

  if (view.blocking) {
    return (
      <OtaContext.Provider value={value}>
        <UpdatingScreen progress={state.progress} note={state.note} quiet={!state.updating} />
      </OtaContext.Provider>
    );
  }
  return (
    <OtaContext.Provider value={value}>
      <View style={styles.fill}>
        {children}
        {state.updating && hosts === 0 ? <Overlay state={state} /> : null}
      </View>
    </OtaContext.Provider>
  );
}

const HIDDEN = { opacity: 0 };
const SHOWN = { opacity: 1 };
const OVERLAY_FADE = timing(OTA_TIMING.overlayFade);

function Overlay({ state }: { state: OtaState }) {
  // Covers everything and takes every touch until the app restarts.
  return (
    <SpringView testID="ota-overlay" style={StyleSheet.absoluteFill} from={HIDDEN} to={SHOWN} motion={OVERLAY_FADE}>
      <UpdatingScreen progress={state.progress} note={state.note} />
    </SpringView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
