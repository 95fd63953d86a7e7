/*
 * Drives the dialog through a small stateful owner, because the dialog does not hide itself.
 * `open` draws that owner, presses its Open button and returns the mock that records "ok" or
 * "cancel". An answer also clears the owner's state, so the title must be gone afterwards.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { CText } from '@/components/CText';
import { loadIconFonts, renderKit } from '@/components/testing/renderKit';

import { ConfirmModal, type ConfirmModalProps } from './ConfirmModal';

// An owner that opens the dialog and hides it from both buttons, as the showcase does.
function Owner(props: ConfirmModalProps & { onAnswer: (answer: string) => void }) {
  // `onAnswer` is split off so that only dialog props are spread; `isShow` and both handlers
  // follow the spread and override whatever a test passes.
  const { onAnswer, ...dialog } = props;
  const [shown, setShown] = useState(false);
  // Returns the handler instead of running it: `answer('ok')` is evaluated while drawing, the
  // inner function on the press.
  const answer = (what: string) => () => {
    onAnswer(what);
    setShown(false);
  };
  return (
    <>
      <Pressable onPress={() => setShown(true)}>
        <Text>Open</Text>
      </Pressable>
      <ConfirmModal
        {...dialog}
        isShow={shown}
        onConfirm={answer('ok')}
        onCancel={answer('cancel')}
      />
    </>
  );
}

function open(props: ConfirmModalProps = {}) {
  const onAnswer = jest.fn();
  renderKit(<Owner onAnswer={onAnswer} {...props} />);
  fireEvent.press(screen.getByText('Open'));
  return onAnswer;
}

/**
 * Searches by component type, in drawing order, so a CText drawn with an empty string would be
 * counted too.
 */
const textsOfCard = () =>
  within(screen.getByTestId('confirm-modal-card'))
    .UNSAFE_getAllByType(CText)
    .map((text) => text.props.children);

beforeAll(loadIconFonts);

describe('ConfirmModal', () => {
  test('is hidden until its owner shows it', () => {
    renderKit(<ConfirmModal />);
    expect(screen.queryByText('Title')).toBeNull();
  });

  test('shows the title, the content and the text', () => {
    open({ title: 'Delete?', content: 'Texcontent', text: 'It cannot be undone' });
    ['Delete?', 'Texcontent', 'It cannot be undone', 'Cancel', 'Ok'].forEach((shown) =>
      expect(screen.getByText(shown)).toBeTruthy(),
    );
    // Title, content, text and two button labels make five.
    expect(textsOfCard()).toHaveLength(5);
  });

  test('with empty content and text shows only the default title and the buttons', () => {
    open();
    expect(textsOfCard()).toEqual(['Title', 'Cancel', 'Ok']);
  });

  // Each row holds a name, the action and the answer expected from it; three of the four ways out
  // count as "cancel".
  test.each([
    ['Ok', () => fireEvent.press(screen.getByText('Ok')), 'ok'],
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel')), 'cancel'],
    [
      'a tap on the backdrop',
      () => fireEvent.press(screen.getByTestId('confirm-modal-backdrop')),
      'cancel',
    ],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'), 'cancel'],
  ])('%s answers %#: the owner closes the dialog', (_, act, answer) => {
    const onAnswer = open();
    act();
    expect(onAnswer).toHaveBeenCalledWith(answer);
    expect(screen.queryByText('Title')).toBeNull();
  });

  test('a tap on the card itself does nothing', () => {
    const onAnswer = open();
    // `fireEvent.press` climbs to the nearest press handler. The card has its own, so the
    // backdrop's `onCancel` is not reached.
    fireEvent.press(screen.getByTestId('confirm-modal-card'));
    expect(onAnswer).not.toHaveBeenCalled();
    expect(screen.getByText('Title')).toBeTruthy();
  });
});
