import { Text } from 'react-native';

export function MadeBy(_props: { dark?: boolean }) {
  return <Text>Wendrift</Text>;
}
