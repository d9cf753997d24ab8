// Stand-ins for the tab pages in the shell's tests: each shows whether it was told it is active,
// by its input or, for a page told through its motion pause, by that.
import { Text } from 'react-native';
import { usePaused } from '../ui';

export const pageProps = new Map<string, Record<string, unknown>>();
/** How often each page was drawn. */
export const pageRenders = new Map<string, number>();
/** Pages and hosts that fail to draw, as a bad record in them would. */
export const failing = new Set<string>();

function failIfAsked(name: string): void {
  if (failing.has(name)) throw new TypeError(`${name} cannot draw this record`);
}

export function pageProbe(name: string, { byPause = false } = {}) {
  function Told({ name: n, active }: { name: string; active: unknown }) {
    const paused = usePaused();
    const told = byPause && active === undefined ? String(!paused) : active === undefined ? '-' : String(active);
    return <Text testID={`probe-${n}`}>{told}</Text>;
  }
  return function Page(props: Record<string, unknown>) {
    pageProps.set(name, props);
    pageRenders.set(name, (pageRenders.get(name) ?? 0) + 1);
    failIfAsked(name);
    return <Told name={name} active={props.active} />;
  };
}

export function hostProbe(name: string) {
  return function Host() {
    failIfAsked(name);
    return <Text testID={`host-${name}`}>{name}</Text>;
  };
}
