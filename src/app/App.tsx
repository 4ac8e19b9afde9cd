import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';

// Placeholder root until the provider stack and navigation land.
export function App() {
  return (
    <View style={styles.container} testID="appRoot">
      <AppText>Tolvan Field</AppText>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
