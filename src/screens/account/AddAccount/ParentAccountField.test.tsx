/*
 * Renders the parent-account field in a small form and checks which account it shows. Three
 * sources compete for that: the initial account, the bound form value and the `updateAccount`
 * handle. The tests change one at a time and look at the text on screen, and in the last step also
 * at the form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderForm } from '@/components/Form/testing';
import { createKitStore } from '@/components/testing/renderKit';
import { setAppStateGetter } from '@/store/stateAccessor';
import type { AppState } from '@/store/types';

import { ParentAccountField, type ParentAccountFieldHandle } from './ParentAccountField';

const STEEL = { id: 'a1', name: 'Vina Steel' };
/**
 * Carries a phone beyond the id and name the field uses, as a full account row would.
 */
const PORT = { id: 'a2', name: 'Saigon Port', phone: '283' };
const PLACEHOLDER = 'Choose parent account';

describe('the parent-account field', () => {
  // The labels take the account word from the session's language.
  beforeAll(() => setAppStateGetter(createKitStore().getState as () => AppState));

  test('starts on the given account, follows the form field and hands on taps', () => {
    const onSelect = jest.fn();
    // The form starts at null while an initial account is given. Null is also the value first
    // remembered, so it does not count as a change and 'Vina Steel' stays.
    const { current } = renderForm({ defaultValues: { account: null } }, () => (
      <ParentAccountField initialAccount={STEEL} onDropdownSelect={onSelect} />
    ));
    expect(screen.getByText('Vina Steel')).toBeTruthy();
    expect(screen.getByText('Parent account')).toBeTruthy();

    fireEvent.press(screen.getByTestId('parent-account-field'));
    expect(onSelect).toHaveBeenCalledTimes(1);

    act(() => current.form.setValue('account', PORT as never));
    expect(screen.getByText('Saigon Port')).toBeTruthy();
    // Clearing the form is a real change from Saigon Port to null, so the placeholder appears and
    // the initial account does not return.
    act(() => current.form.setValue('account', null));
    expect(screen.getByText(PLACEHOLDER)).toBeTruthy();
  });

  test('binds the named field and replaces what it shows through its handle alone', () => {
    const ref = createRef<ParentAccountFieldHandle>();
    // The account sits one level down, so the field has to follow the dotted path and not its
    // default name.
    const { current } = renderForm(
      { defaultValues: { accountNew: { account: null as typeof PORT | null } } },
      () => (
        <ParentAccountField ref={ref} fieldName="accountNew.account" onDropdownSelect={jest.fn()} />
      ),
    );
    expect(screen.getByText(PLACEHOLDER)).toBeTruthy();
    act(() => current.form.setValue('accountNew.account', PORT));
    expect(screen.getByText('Saigon Port')).toBeTruthy();

    act(() => ref.current?.updateAccount(STEEL));
    expect(screen.getByText('Vina Steel')).toBeTruthy();
    // The form still holds the full row, phone included. Its value has not changed since it was
    // last seen, so it does not push Vina Steel off the screen.
    expect(current.form.getValues('accountNew.account')).toEqual(PORT);
  });
});
