/*
 * Renders the form scroll view and inspects the props that reach the React Native components
 * inside it. Behaviour under a real keyboard is not exercised; the tests pin the settings that
 * lead to it.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { CKeyboardAwareScrollView } from './CKeyboardAwareScrollView';

describe('CKeyboardAwareScrollView', () => {
  test('lets taps reach controls while the keyboard is up, without bounce or scroll bar', () => {
    render(
      <CKeyboardAwareScrollView
        center
        style={{ padding: 4 }}
        refreshControl={<RefreshControl refreshing={false} />}
      >
        <Text>Field</Text>
      </CKeyboardAwareScrollView>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView).props;
    expect(scroll).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      bounces: false,
      showsVerticalScrollIndicator: false,
    });
    expect(scroll.refreshControl).toBeTruthy();
    // The exact match shows all three sources merged: `flexGrow` is always there, `justifyContent`
    // comes from `center` and the padding from `style`, which lands on the content and not on the
    // outer layer.
    expect(StyleSheet.flatten(scroll.contentContainerStyle)).toEqual({
      flexGrow: 1,
      justifyContent: 'center',
      padding: 4,
    });
  });

  test('moves the content up by padding on iOS', () => {
    render(
      <CKeyboardAwareScrollView allowShowIndicator>
        <Text>Field</Text>
      </CKeyboardAwareScrollView>,
    );
    // Holds while the tests run with 'ios' as the platform; on any other the component passes
    // undefined as the behaviour.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('padding');
    expect(screen.UNSAFE_getByType(ScrollView).props.showsVerticalScrollIndicator).toBe(true);
  });
});
