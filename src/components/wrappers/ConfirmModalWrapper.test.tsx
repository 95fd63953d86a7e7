/*
 * Checks the confirm dialog through the real wrapper and context, from a question asked by a child
 * to the drawn card. A small child component copies the context value into a module variable,
 * through which the tests ask questions as a screen would. Presses on the labels, the card and the
 * backdrop then show which handler ran and whether the card is still drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/app/ground/constants/colors';

import type { ConfirmModalContent } from './confirmModalTypes';
import { ConfirmModalWrapper } from './ConfirmModalWrapper';
import { ConfirmModalWrapperContext, type ConfirmModalWrapperValue } from './wrapperContexts';

/**
 * Rewritten whenever `Asker` draws, so a test must render before it asks; otherwise it would use
 * the value left by the test before.
 */
let handle: Partial<ConfirmModalWrapperValue> = {};

function Asker() {
  handle = useContext(ConfirmModalWrapperContext);
  return <Text>screen</Text>;
}

function renderWrapper() {
  return render(
    <ConfirmModalWrapper>
      <Asker />
    </ConfirmModalWrapper>,
  );
}

/**
 * `act` flushes the state update and also the effect that makes the dialog visible, so the card
 * can be looked up right after the call.
 */
const ask = (content: ConfirmModalContent) =>
  act(() => handle.updateConfirmModalContent?.(content));
const isOpen = () => screen.queryByTestId('confirm-modal-card') !== null;
const colorOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('ConfirmModalWrapper opening', () => {
  test('draws its children and no dialog before the first question', () => {
    renderWrapper();
    expect(screen.getByText('screen')).toBeOnTheScreen();
    expect(isOpen()).toBe(false);
  });

  // The very same object is asked twice. Only the counter differs, going from 1 to 2, and that is
  // what opens the dialog again after "No" hid it.
  test('every question opens the dialog, also one equal to the last', () => {
    renderWrapper();
    const question = { title: 'Log activity', content: 'Log it?' };
    ask(question);
    expect(screen.getByText('Log it?')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('No'));
    expect(isOpen()).toBe(false);

    ask(question);
    expect(screen.getByText('Log it?')).toBeOnTheScreen();
  });

  test('two questions within one drawing open the dialog with the second', () => {
    renderWrapper();
    // Both calls share one `act`, so the counter goes from 0 to 2 in a single drawing and the
    // later content wins.
    act(() => {
      handle.updateConfirmModalContent?.({ title: 'First', content: 'One?' });
      handle.updateConfirmModalContent?.({ title: 'Second', content: 'Two?' });
    });
    expect(screen.getByText('Two?')).toBeOnTheScreen();
  });

  test('outside the wrapper the context offers nothing and nothing opens', () => {
    render(<Asker />);
    expect(handle.updateConfirmModalContent).toBeUndefined();
  });
});

describe('ConfirmModalWrapper answers', () => {
  const onCancel = jest.fn();
  const onSubmit = jest.fn();
  // The two mocks are shared by all rows of the table, so their call counts have to start from
  // zero each time.
  beforeEach(() => jest.clearAllMocks());

  // Columns: name, content, label to press, the handler expected to run, and whether the dialog
  // stays open. A null handler means neither mock may run.
  test.each<[string, ConfirmModalContent, string, jest.Mock | null, boolean]>([
    ['cancel', { onCancel, onSubmit }, 'No', onCancel, false],
    ['"OK"', { ok: true, onCancel, onSubmit }, 'OK', onCancel, false],
    ['submit', { onCancel, onSubmit }, 'Yes', onSubmit, true],
    [
      'submit with closeWhenSubmit',
      { onCancel, onSubmit, closeWhenSubmit: true },
      'Yes',
      onSubmit,
      false,
    ],
    ['cancel without handlers', {}, 'No', null, false],
  ])('%s runs only its handler; open afterwards: %s', (_name, content, label, ran, openAfter) => {
    renderWrapper();
    ask({ title: 'Question', ...content });
    fireEvent.press(screen.getByText(label));

    [onCancel, onSubmit].forEach((handler) =>
      expect(handler).toHaveBeenCalledTimes(handler === ran ? 1 : 0),
    );
    expect(isOpen()).toBe(openAfter);
  });

  test('a handler that asks again shows the new question', () => {
    renderWrapper();
    ask({
      content: 'first',
      closeWhenSubmit: true,
      // The dialog is hidden before this handler runs; the new question moves the counter on, and
      // the effect after that drawing shows the dialog again.
      onSubmit: () => handle.updateConfirmModalContent?.({ content: 'second', ok: true }),
    });
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.getByText('second')).toBeOnTheScreen();
  });

  test('a second question replaces the first, which leaves nothing behind', () => {
    const firstCancel = jest.fn();
    renderWrapper();
    ask({ content: 'first', cancelTitle: 'Close lost', onCancel: firstCancel });
    // Content is replaced as a whole, not merged, so the cancel label falls back to "No" and the
    // first handler is gone.
    ask({ content: 'second', onCancel });

    expect(screen.queryByText('first')).toBeNull();
    expect(screen.queryByText('Close lost')).toBeNull();
    fireEvent.press(screen.getByText('No'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(firstCancel).not.toHaveBeenCalled();
  });

  test('the backdrop hides without a handler; the card and the title do nothing', () => {
    renderWrapper();
    ask({ title: 'Log activity', onCancel, onSubmit });

    // The title has no press handler of its own, so the press goes to the card, which swallows it
    // before the backdrop could hide the dialog.
    fireEvent.press(screen.getByText('Log activity'));
    fireEvent.press(screen.getByTestId('confirm-modal-card'));
    expect(isOpen()).toBe(true);

    fireEvent.press(screen.getByTestId('confirm-modal-backdrop'));
    expect(isOpen()).toBe(false);
    expect(onCancel).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('ConfirmModalWrapper drawing', () => {
  test('an empty text shows the title and the two default buttons only', () => {
    renderWrapper();
    ask({ title: 'Delete', content: '' });
    // The texts are joined without separators: title "Delete", then "No", then "Yes". An extra
    // text element with content would show up in between.
    expect(screen.getByTestId('confirm-modal-card')).toHaveTextContent('DeleteNoYes');
  });

  test.each([
    [{ cancelColor: 'DANGER' }, colors.DANGER],
    [{}, colors.DARK_D],
  ])('cancel label of %p is drawn in %s, the submit label in INFO', (content, color) => {
    renderWrapper();
    ask({ ...content, cancelTitle: 'Delete', okTitle: 'Keep' });
    expect(colorOf('Delete')).toBe(color);
    expect(colorOf('Keep')).toBe(colors.INFO);
  });
});
