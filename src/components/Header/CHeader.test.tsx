/*
 * Renders the header and checks where a press on its back button leads, then what it draws. The
 * back cases differ in their surroundings: inside a fake screen navigation, on a first screen that
 * cannot go back, with a custom handler, or with no navigation context at all. The app-wide
 * navigation dispatch is mocked for the whole file, so the last case can be observed without a
 * real navigator.
 */
import Feather from '@expo/vector-icons/Feather';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { StatusBar, StyleSheet, Text } from 'react-native';

import { fontfamilys, fontSizes } from '@/app/ground/constants';
import { loadIconFonts, renderKit } from '@/components/testing/renderKit';
import { dispatchNavigationAction, NAVIGATION_TYPE } from '@/navigation/dispatchNavigationAction';

import { CHeader } from './CHeader';

// Only the dispatch function is replaced; the rest of the module stays real, so
// NAVIGATION_TYPE.BACK below is the value the header itself uses.
jest.mock('@/navigation/dispatchNavigationAction', () => ({
  ...jest.requireActual('@/navigation/dispatchNavigationAction'),
  dispatchNavigationAction: jest.fn(),
}));

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * The fake holds just the two methods the header calls, hence the cast through unknown. It is
 * returned so that a test can inspect goBack.
 */
function renderInScreen(element: ReactElement, canGoBack = true) {
  const navigation = { goBack: jest.fn(), canGoBack: () => canGoBack };
  renderKit(
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      {element}
    </NavigationContext.Provider>,
  );
  return navigation;
}

describe('CHeader', () => {
  beforeAll(loadIconFonts);
  // The mock is shared by all tests here, so calls recorded by one are dropped before the next.
  beforeEach(() => jest.mocked(dispatchNavigationAction).mockClear());

  test('the back button goes back one screen', () => {
    const navigation = renderInScreen(<CHeader title="Detail" />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('with onBack the back button only calls onBack', () => {
    const onBack = jest.fn();
    const navigation = renderInScreen(<CHeader title="Detail" onBack={onBack} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('on the first screen the back button does nothing', () => {
    const navigation = renderInScreen(<CHeader />, false);
    fireEvent.press(screen.getByTestId('header-back'));
    // canGoBack answers false, so the press must end there without an error or a pop.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('outside a screen it goes back through the app navigation', () => {
    // Rendered without the provider, the context holds no navigation and the header falls back to
    // the app-wide dispatch.
    renderKit(<CHeader />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(dispatchNavigationAction).toHaveBeenCalledWith({ type: NAVIGATION_TYPE.BACK });
  });

  test('draws the chevron, the title, the right element and a dark translucent status bar', () => {
    renderInScreen(
      <CHeader title="Detail" titleStyle={{ color: '#111' }} rightIcon={<Text>Edit</Text>} />,
    );
    // The icon and the status bar offer no text or test id to search by, so they are found by
    // component type.
    expect(screen.UNSAFE_getByType(Feather).props.name).toBe('chevron-left');
    // Flattening merges the style list with later entries winning: the colour comes from
    // titleStyle, while size and font remain the header's own.
    expect(StyleSheet.flatten(screen.getByText('Detail').props.style)).toMatchObject({
      fontSize: fontSizes.title2,
      fontFamily: fontfamilys.semibold,
      color: '#111',
    });
    expect(screen.getByText('Edit')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: true,
      barStyle: 'dark-content',
      backgroundColor: '#fff',
    });
  });

  test('back false draws no back button', () => {
    renderInScreen(<CHeader back={false} title="Home" />);
    // queryByTestId returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});
