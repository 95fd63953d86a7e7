/*
 * Drives the alert through its public calls on fake timers, covering both delays: the one between
 * the event and the card, and the one between a press and its handler. The helpers raise an alert
 * and step past the first delay, then the tests read the card's text, width or count. The last
 * group supplies hand-made navigation contexts to check which of several mounted alerts reacts to
 * one event.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dimensionsScale } from '@/app/ground/metrics';

import { alertEvents, MODAL_ALERT } from './alertOptions';
import { HANDLER_DELAY_MS, ModalAlert, SHOW_DELAY_MS, showrAlert } from './ModalAlert';

const { scale } = dimensionsScale;

/**
 * Timer callbacks set React state, so the clock is moved inside `act` to have the card rendered
 * when the promise resolves.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Emitting and waiting are separate steps because the event only starts a timer; right after the
 * first `act` no card is up yet.
 */
const raise = async (raiseAlert: () => void) => {
  act(raiseAlert);
  await wait(SHOW_DELAY_MS);
};
/**
 * Uses a query that returns an empty array when nothing matches, so the same helper can assert
 * zero cards as well as one.
 */
const cards = () => screen.queryAllByTestId('modal-alert-card');
/**
 * The button's style is an array in which a later width replaces an earlier one, so it is
 * flattened to get the width that applies.
 */
const widthOf = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).width;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ModalAlert showing', () => {
  test('shows 30 ms after the event, with the default texts when none are given', async () => {
    render(<ModalAlert />);
    act(() => showrAlert());
    // One millisecond short of the delay, at 29 ms, there must be no card; the single millisecond
    // that follows brings it up.
    await wait(SHOW_DELAY_MS - 1);
    expect(cards()).toHaveLength(0);

    await wait(1);
    expect(screen.getByText('Thông báo')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Đóng' })).toBeOnTheScreen();
    expect(widthOf('Đóng')).toBe(scale(180));
    // An empty message adds nothing to the text, so the card reads as the title followed directly
    // by the button label.
    expect(screen.getByTestId('modal-alert-card')).toHaveTextContent('Thông báoĐóng');
  });

  test.each([
    ['one button', [{ text: 'Got it' }], 'Got it', '', scale(180)],
    ['two buttons', [{ text: 'Yes' }, { text: 'No' }], 'Yes', 'No', scale(120)],
    [
      'three buttons',
      [{ text: 'Yes' }, { text: 'No' }, { text: 'Later' }],
      'Yes',
      'No',
      scale(120),
    ],
  ])(
    'showAlert with %s: confirm %p after cancel %p',
    async (_case, buttons, confirm, cancel, width) => {
      render(<ModalAlert />);
      await raise(() => ModalAlert.showAlert('CONFIRM', 'Assign?', buttons));

      // The card's texts are joined in render order, and the cancel button stands left of the
      // confirm button. Two buttons given as Yes, No therefore read `CONFIRMAssign?NoYes`, and a
      // third one leaves no trace.
      expect(screen.getByTestId('modal-alert-card')).toHaveTextContent(
        `CONFIRMAssign?${cancel}${confirm}`,
      );
      expect(widthOf(confirm)).toBe(width);
    },
  );

  // The first alert sets an image, a title and a cancel button; the second gives just a message.
  // Anything left over would mean that new options were merged onto the previous ones instead of
  // onto the defaults.
  test('a new alert keeps nothing of the one before', async () => {
    render(<ModalAlert />);
    await raise(() =>
      ModalAlert.showAlertWithImage('Done', 'Saved', 7, [{ text: 'OK' }, { text: 'Back' }]),
    );
    fireEvent.press(screen.getByText('OK'));
    await raise(() => ModalAlert.show({ message: 'Second' }));

    expect(screen.queryByText('Back')).toBeNull();
    expect(screen.queryByText('Done')).toBeNull();
    expect(screen.getByText('Thông báo')).toBeOnTheScreen();
  });

  test('an event with the flag false hides the card at once', async () => {
    render(<ModalAlert />);
    await raise(() => ModalAlert.show({ title: 'Wait' }));
    // The options are required by the event's type but are not read when the flag is false. No
    // time is advanced here, because hiding skips the show delay.
    act(() => alertEvents.emit(MODAL_ALERT, false, {}));
    expect(cards()).toHaveLength(0);
  });
});

describe('ModalAlert buttons', () => {
  test.each(['Yes', 'No'])(
    '"%s" hides the card, then runs its handler 300 ms later',
    async (label) => {
      const onPressConfirm = jest.fn();
      const onPressCancel = jest.fn();
      render(<ModalAlert />);
      await raise(() =>
        ModalAlert.showAlert('CONFIRM', 'Sure?', [
          { text: 'Yes', onPress: onPressConfirm },
          { text: 'No', onPress: onPressCancel },
        ]),
      );

      fireEvent.press(screen.getByText(label));
      // The card is gone straight after the press, while both handlers are still waiting at 299
      // ms.
      expect(cards()).toHaveLength(0);
      await wait(HANDLER_DELAY_MS - 1);
      expect(onPressConfirm).not.toHaveBeenCalled();
      expect(onPressCancel).not.toHaveBeenCalled();

      await wait(1);
      // Sorts the two mocks by the pressed label, so one pair of assertions proves both that the
      // right handler ran and that the other did not.
      const [ran, idle] =
        label === 'Yes' ? [onPressConfirm, onPressCancel] : [onPressCancel, onPressConfirm];
      expect(ran).toHaveBeenCalledTimes(1);
      expect(idle).not.toHaveBeenCalled();
    },
  );

  test('a button without a handler just hides; a handler may raise the next alert', async () => {
    render(<ModalAlert />);
    await raise(() =>
      ModalAlert.showAlert('First', '', [
        { text: 'Next', onPress: () => ModalAlert.show({ title: 'Second' }) },
      ]),
    );
    fireEvent.press(screen.getByText('Next'));
    // Two delays follow each other: 300 ms until the handler raises the second alert, then 30 ms
    // until its card shows.
    await wait(HANDLER_DELAY_MS + SHOW_DELAY_MS);
    expect(screen.getByText('Second')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Đóng'));
    await wait(HANDLER_DELAY_MS);
    expect(cards()).toHaveLength(0);
  });
});

describe('ModalAlert on screens in the stack', () => {
  // The alert calls nothing but `isFocused` on the navigation object, so a stub with that one
  // method is enough, and the cast covers the rest of the type.
  const screenNavigation = (focused: boolean) =>
    ({ isFocused: () => focused }) as unknown as NavigationProp<ParamListBase>;

  test('only the alert of the focused screen answers, so its handler runs once', async () => {
    const onPressConfirm = jest.fn();
    // Both alerts listen to the same bus, as two screens kept mounted in a stack would. The focus
    // check alone keeps the event from opening two cards.
    render(
      <>
        <NavigationContext.Provider value={screenNavigation(false)}>
          <ModalAlert />
        </NavigationContext.Provider>
        <NavigationContext.Provider value={screenNavigation(true)}>
          <ModalAlert />
        </NavigationContext.Provider>
      </>,
    );
    await raise(() =>
      ModalAlert.showAlert('CONFIRM', 'Sure?', [{ text: 'Yes', onPress: onPressConfirm }]),
    );
    expect(cards()).toHaveLength(1);

    fireEvent.press(screen.getByText('Yes'));
    await wait(HANDLER_DELAY_MS);
    expect(cards()).toHaveLength(0);
    expect(onPressConfirm).toHaveBeenCalledTimes(1);
  });

  test('an alert mounted outside any screen answers every event', async () => {
    render(<ModalAlert />);
    await raise(() => ModalAlert.show({ title: 'Anywhere' }));
    expect(screen.getByText('Anywhere')).toBeOnTheScreen();
  });
});
