/*
 * Renders the preview of the component kit and checks that it shows its sample controls and that
 * choosing and typing take effect.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { loadIconFonts, renderKit } from '@/components/testing/renderKit';

import { KitPreview } from './KitPreview';

describe('KitPreview', () => {
  beforeAll(loadIconFonts);

  test('holds the controls and keeps what is typed and chosen', async () => {
    const user = userEvent.setup();
    renderKit(<KitPreview />);
    expect(screen.getAllByText('Hello, how are you?').length).toBeGreaterThan(0);
    expect(screen.getByDisplayValue('1,000')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Item 1'));
    fireEvent.press(screen.getByText('Item 4'));
    expect(screen.getByText('Item 4')).toBeOnTheScreen();

    const amount = screen.getByDisplayValue('1,000');
    // The 5 is added at the end of '1,000', and the field regroups the digits 10005 as '10,005'.
    await user.type(amount, '5');
    expect(screen.getByDisplayValue('10,005')).toBeOnTheScreen();
  });
});
