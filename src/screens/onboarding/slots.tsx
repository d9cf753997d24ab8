/*
 * Three screens that each show just their own name, centred on a white page; they take no props
 * and share one layout, so a style change reaches all three.
 */
import { StyleSheet, Text, View } from 'react-native';

function Empty({ name }: { name: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

export const AuthFlow = () => <Empty name="AuthFlow" />;
export const ProfileScreen = () => <Empty name="ProfileScreen" />;
export const CompleteDetailsScreen = () => <Empty name="CompleteDetailsScreen" />;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 18, color: '#0E2925' },
});
