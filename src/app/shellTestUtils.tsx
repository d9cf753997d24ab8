// Stand-ins for the tab pages in the shell's tests: each shows whether it was told it is active.
import { Text } from 'react-native';

export const pageProps = new Map<string, Record<string, unknown>>();

export function pageProbe(name: string) {
  return function Page(props: Record<string, unknown>) {
    pageProps.set(name, props);
    const active = props.active === undefined ? '-' : String(props.active);
    return <Text testID={`probe-${name}`}>{active}</Text>;
  };
}
