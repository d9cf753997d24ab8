import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { API_URL } from '../api';
import { AlertHost, httpFetch } from '../platform';
import { Splash } from './Splash';

export function App() {
  useEffect(() => {
    // Reachability probe; any answer will count.
    void httpFetch(`${API_URL}/app/config`).catch(() => {});
  }, []);
  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <Splash />
        <AlertHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
