import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { Config } from './core/constants';

// Placeholder root until the app shell lands.
export default function App() {
  return (
    <View style={styles.container} testID="app-root">
      <Text style={styles.title}>{Config.APP_NAME}</Text>
      <StatusBar style="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#241F20' },
  title: { color: '#ffffff', fontSize: 20 },
});
