// The smallest React Native web page with one tap: the yardstick of the app's web build.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

function Baseline() {
  const [pressed, setPressed] = useState(false);
  return (
    <View testID="baseline-screen" style={styles.screen}>
      {pressed ? (
        <Text testID="baseline-done">Done</Text>
      ) : (
        <Pressable
          testID="baseline-button"
          accessibilityRole="button"
          onPress={() => setPressed(true)}
        >
          <Text>Press</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(Baseline);
