/*
 * The ground takes its colour from the onboarding screens' constant rather than a copy of its own,
 * so a change there changes this picture too; `flex: 1` makes it fill its parent.
 */
import { Image, StyleSheet, View } from 'react-native';
import splashIcon from '../../assets/splash-icon.png';
import { INTRO_BG } from '../screens/onboarding';

/** The start picture: the splash icon centred on the green ground. */
export function Splash() {
  return (
    <View style={styles.ground} testID="splash">
      <Image source={{ uri: splashIcon }} style={styles.icon} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: INTRO_BG, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 200, height: 200 },
});
