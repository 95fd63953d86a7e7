import { StackActions } from '@react-navigation/native';

/** Back to the tabs on Home, closing the screens above: a navigate would push a second one. */
export const homeAction = () => StackActions.popTo('HomeTab', { screen: 'Home' });
