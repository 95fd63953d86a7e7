/*
 * Pins down what renderScreen builds around a screen: the routes beneath it, what other routes
 * draw, and the client held in context. Leading is the screen under test in most cases; its button
 * opens AccountDetail, which shows what stands at a route other than its own.
 */
import { useNavigation } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { GraphClientWrapperContext } from '@/network';

import { mockedClient } from './mockedClient';
import { renderScreen } from './renderScreen';
import { press } from './screenSteps';

function Leading() {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="leading-open"
      onPress={() => navigation.navigate('AccountDetail', { id: 'a1' })}
    >
      <Text>leading</Text>
    </Pressable>
  );
}

describe('renderScreen', () => {
  test('a screen sits above a stub home, and a route named as a stub draws one', async () => {
    // AccountDetail is not among the usual stubs, so it must be named here for the navigator to
    // know it.
    const { routeNames, currentRoute } = await renderScreen(Leading, {
      route: 'CompanySetting',
      stubs: ['AccountDetail'],
    });
    expect(routeNames()).toEqual(['HomeTab', 'CompanySetting']);

    await press('leading-open');
    expect(currentRoute()).toMatchObject({ name: 'AccountDetail', params: { id: 'a1' } });
    expect(screen.getByText('stub:AccountDetail')).toBeTruthy();
  });

  // An empty below counts as given: only an undefined one gets the stub home, so SignIn stands
  // alone. The home tab gets nothing beneath it, or it would appear twice.
  test.each([
    ['the home tab stands alone', { route: 'HomeTab' as const }, ['HomeTab']],
    ['the routes below are the ones given', { route: 'SignIn' as const, below: [] }, ['SignIn']],
    [
      'a deeper stack',
      {
        route: 'ResetPass' as const,
        below: [{ name: 'SignIn' as const }, { name: 'ForgotPass' as const }],
      },
      ['SignIn', 'ForgotPass', 'ResetPass'],
    ],
  ])('%s', async (_, options, routes) => {
    const { routeNames } = await renderScreen(Leading, options);
    expect(routeNames()).toEqual(routes);
  });

  test('a real screen given for another route draws there instead of a stub', async () => {
    const Detail = () => <Text>real detail</Text>;
    // With no route given, Leading takes the place of the HomeTab stub.
    await renderScreen(Leading, { screens: { AccountDetail: Detail } });
    await press('leading-open');
    expect(screen.getByText('real detail')).toBeTruthy();
  });

  test('the client holder hands out the test’s own client when given one', async () => {
    const client = mockedClient();
    let held: unknown;
    function Holder() {
      held = useContext(GraphClientWrapperContext).client;
      return null;
    }
    // An element is drawn as it is, without a navigation stack, and Holder needs only the context
    // around it.
    await renderScreen(<Holder />, { client });
    expect(held).toBe(client);
  });
});
