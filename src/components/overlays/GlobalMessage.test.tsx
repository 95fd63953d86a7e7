/*
 * Exercises the message box through its module-level handle, with the component mounted on the
 * shared ref that the handle forwards to. Each test renders its own box, because a call only has
 * an effect while one is mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GlobalMessage, globalMessage, globalMessageRef } from './GlobalMessage';

/**
 * The state update runs inside act, so the queries that follow a call already see the new text.
 */
const showMessage = (title: string, message: string) =>
  act(() => globalMessage.show(title, message));

describe('globalMessage', () => {
  test('does nothing before the box is mounted', () => {
    expect(() => globalMessage.show('Warning', 'Request failed')).not.toThrow();
  });

  test('shows the title, the message and an OK button', () => {
    render(<GlobalMessage ref={globalMessageRef} />);
    expect(screen.queryByText('OK')).toBeNull();

    showMessage('No Internet Connection', 'Please check your internet connection and try again.');

    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
    expect(
      screen.getByText('Please check your internet connection and try again.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('OK')).toBeOnTheScreen();
  });

  test('a second message replaces the first, and one OK closes it', () => {
    render(<GlobalMessage ref={globalMessageRef} />);
    showMessage('First', 'first text');
    showMessage('Second', 'second text');

    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('second text')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('global-message-ok'));
    expect(screen.queryByText('Second')).toBeNull();
  });

  // The card has no press handler of its own: a press on it bubbles up to the backdrop around it,
  // which closes the box.
  test.each(['global-message-card', 'global-message-backdrop'])(
    'a tap on %s closes the box',
    (testID) => {
      render(<GlobalMessage ref={globalMessageRef} />);
      showMessage('Warning', 'Something happened');

      fireEvent.press(screen.getByTestId(testID));

      expect(screen.queryByText('Warning')).toBeNull();
    },
  );

  // Closing only hides the box, so the next show has to make it visible again as well as replace
  // the text.
  test('a message shown after closing opens the box again', () => {
    render(<GlobalMessage ref={globalMessageRef} />);
    showMessage('Warning', 'once');
    fireEvent.press(screen.getByTestId('global-message-ok'));
    showMessage('Warning', 'twice');

    expect(screen.getByText('twice')).toBeOnTheScreen();
  });
});
