/*
 * Renders the profile screen with a signed-in session and checks what its fields and picture show.
 * Later changes are made by dispatching to the store, not by rendering again. The closing table
 * calls the phone conversion directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { UpdateUser } from '@/store';
import { phoneValueOf } from '@/utils/phone';
import { loadLaterScreensFirst } from '@/navigation/testing/loadLaterScreensFirst';
import { SIGNED_IN_USER, renderScreen } from '@/app/testing/renderScreen';
import { shownPicture } from '@/app/testing/shownOnScreen';

loadLaterScreensFirst();

// Jest moves these mocks above the imports, so the screens already load with the web push module.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.web'));
jest.mock('@/screens/auth/SplashScreen', () => ({ SplashScreen: () => null }));

const picture = (testID: string) => shownPicture(screen.getByTestId(testID).props);

describe('profile', () => {
  test('without a picture the profile and the viewer it opens show the default one', async () => {
    await renderScreen('Profile', { session: SIGNED_IN_USER });
    expect(picture('profile-avatar')?.testUri).toContain('contact-1-bg.png');
    fireEvent.press(screen.getByTestId('profile-avatar'));
    // The empty async act lets pending promises and their updates finish before the route is read.
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Avatar');
    expect(picture('avatar-screen-picture')?.testUri).toContain('contact-1-bg.png');
  });

  test('shows the record read-only, "N/A" for what is missing, and follows a new picture', async () => {
    const { store } = await renderScreen('Profile', {
      session: { ...SIGNED_IN_USER, email: null, phone: '+84 903 111 222' },
    });
    const fields = screen.UNSAFE_getAllByType(TextInput);
    // The three inputs are name, phone number and e-mail; the call code is a separate text.
    expect(fields.map((field) => field.props.editable)).toEqual([false, false, false]);
    expect(screen.getByDisplayValue('Lan Tran')).toBeTruthy();
    const email = screen.getByTestId('profile-email');
    // The null e-mail has to arrive as an empty string, which lets the placeholder show.
    expect([email.props.value, email.props.placeholder]).toEqual(['', 'N/A']);
    expect(screen.getByTestId('profile-phone-call-code').props.children).toBe('+84');
    expect(screen.getByDisplayValue('903 111 222')).toBeTruthy();

    const avatar = 'https://cdn.example.com/me.png';
    await act(async () => store.dispatch(UpdateUser({ ...SIGNED_IN_USER, avatar })));
    expect(picture('profile-avatar')).toEqual({ uri: avatar });
  });

  // '+84 903 111 222' gives the call code and the rest with its inner spaces, a number without a
  // code stays whole, and null gives two empty strings.
  test.each([
    [
      { call_code: '+1', phone: '2025550123' },
      { call_code: '+1', phone: '2025550123' },
    ],
    ['+84 903 111 222', { call_code: '+84', phone: '903 111 222' }],
    ['0903111222', { call_code: '', phone: '0903111222' }],
    [null, { call_code: '', phone: '' }],
  ])('a stored phone %p reads as %p', (stored, value) => {
    expect(phoneValueOf(stored)).toEqual(value);
  });
});
