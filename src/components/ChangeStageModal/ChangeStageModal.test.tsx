/*
 * Checks what becomes of the typed reason on each way out of the dialog: Save and Cancel empty the
 * field, the back button keeps it. The dialog is drawn with mock handlers and `visible` fixed to
 * true, so it stays up after a press and the field can still be read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderKit } from '@/components/testing/renderKit';

import { ChangeStageModal } from './ChangeStageModal';

function renderModal() {
  const handlers = { setVisible: jest.fn(), onPressCancel: jest.fn(), onPressSave: jest.fn() };
  const utils = renderKit(<ChangeStageModal visible {...handlers} />);
  return { ...handlers, ...utils };
}

const typeReason = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Enter reason'), text);
const shownReason = () => screen.getByPlaceholderText('Enter reason').props.value;

describe('ChangeStageModal', () => {
  test('shows the title, the caption and the two buttons', () => {
    renderModal();
    ['Change the stage', 'Reason', 'Cancel', 'Save'].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
  });

  test('Save hands on the reason as typed, an empty one too, and empties the field', () => {
    const { onPressSave } = renderModal();
    fireEvent.press(screen.getByText('Save'));
    typeReason('  Budget approved ');
    fireEvent.press(screen.getByText('Save'));

    // The first Save comes before any typing and gives an empty string; the second keeps the two
    // leading spaces and the trailing one, so nothing is trimmed.
    expect(onPressSave.mock.calls).toEqual([[''], ['  Budget approved ']]);
    expect(shownReason()).toBe('');
  });

  test('Cancel calls its handler and empties the field', () => {
    const { onPressCancel, onPressSave } = renderModal();
    typeReason('Lost budget');
    fireEvent.press(screen.getByText('Cancel'));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    expect(onPressSave).not.toHaveBeenCalled();
    expect(shownReason()).toBe('');
  });

  test('the back button asks to hide and keeps the typed reason', () => {
    const { setVisible } = renderModal();
    typeReason('Waiting for legal');
    // Fires the Modal's `onRequestClose`, which Android's back button triggers on a device.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(shownReason()).toBe('Waiting for legal');
  });
});
