/*
 * Mounts a placeholder in a real native stack behind a plain first screen, navigates to it through
 * the shared navigation ref, and checks that its back control returns to the start.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '@/app/testing/renderWithApp';
import { navigationRef } from '@/navigation/navigationRef';

import { placeholderScreen } from './PlaceholderScreen';

const Stack = createNativeStackNavigator();
/**
 * Built once at module level: creating it during a render would give React a new component type
 * each time and remount the screen.
 */
const Later = placeholderScreen('LaterScreen');

function First() {
  return <Text>first screen</Text>;
}

test('a placeholder shows its route name and leads back', async () => {
  await renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="LaterScreen" component={Later} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigation updates state outside any press helper, hence `act`; the cast gets the route name
  // past the ref's typed parameters.
  act(() => navigationRef.navigate('LaterScreen' as never));
  expect(screen.getByText('LaterScreen')).toBeTruthy();
  fireEvent.press(screen.getByTestId('placeholder-back'));
  expect(screen.getByText('first screen')).toBeTruthy();
  // The placeholder must be gone from the tree after going back, not merely covered by the first
  // screen.
  expect(screen.queryByTestId('placeholder-back')).toBeNull();
});
