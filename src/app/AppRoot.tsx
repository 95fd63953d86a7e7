/*
 * Draws the app's name centred on a white screen, and nothing at all until the font hook reports
 * that it is done.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppFonts } from './fonts';

export default function AppRoot() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <View style={styles.container}>
      <Text>TevraCRM</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
