import { render, screen } from '@testing-library/react-native';
import AppRoot from './AppRoot';

test('draws', () => {
  render(<AppRoot />);
  expect(screen.getByText('TevraCRM')).toBeTruthy();
});
