// Stand-ins for the tab pages in the shell's tests: each shows whether it was told it is active.
import { Text } from 'react-native';

export const pageProps = new Map<string, Record<string, unknown>>();
/** How often each page was drawn. */
export const pageRenders = new Map<string, number>();
/** Pages and hosts that fail to draw, as a bad record in them would. */
export const failing = new Set<string>();

function failIfAsked(name: string): void {
  if (failing.has(name)) throw new TypeError(`${name} cannot draw this record`);
}

export function pageProbe(name: string) {
  return function Page(props: Record<string, unknown>) {
    pageProps.set(name, props);
    pageRenders.set(name, (pageRenders.get(name) ?? 0) + 1);
    failIfAsked(name);
    const active = props.active === undefined ? '-' : String(props.active);
    return <Text testID={`probe-${name}`}>{active}</Text>;
  };
}

export function hostProbe(name: string) {
  return function Host() {
    failIfAsked(name);
    return <Text testID={`host-${name}`}>{name}</Text>;
  };
}
