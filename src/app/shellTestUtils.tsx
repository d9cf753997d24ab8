// Stand-ins for the tab pages in the shell's tests: each shows whether it was told it is active.
import { Text } from 'react-native';

export const pageProps = new Map<string, Record<string, unknown>>();
/** How often each page was drawn. */
export const pageRenders = new Map<string, number>();

export function pageProbe(name: string) {
  return function Page(props: Record<string, unknown>) {
    pageProps.set(name, props);
    pageRenders.set(name, (pageRenders.get(name) ?? 0) + 1);
    const active = props.active === undefined ? '-' : String(props.active);
    return <Text testID={`probe-${name}`}>{active}</Text>;
  };
}
