/*
 * Renders the root and waits for its title, absent until fonts load.
 */
import { render, screen } from '@testing-library/react-native';
import AppRoot from './AppRoot';

test('draws once the fonts are loaded', async () => {
  render(<AppRoot />);
  expect(await screen.findByText('TevraCRM')).toBeTruthy();
});
