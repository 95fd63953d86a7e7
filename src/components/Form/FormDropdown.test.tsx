/*
 * Renders the dropdown over a one-field form and checks both sides of the binding. The form holds
 * a row's `id` while the screen shows its `name`, so the tests read the form's values as well as
 * the drawn text. The last test looks at the default box style.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FormDropdown } from './FormDropdown';
import { renderForm } from './testing';
import { createValidationSchema, getValidationError as rules } from './validation';

const SOURCES = [
  { id: 's1', name: 'Website' },
  { id: 's2', name: 'Referral' },
];

function renderSource(defaultValue: string | null = null) {
  return renderForm(
    {
      defaultValues: { source: defaultValue },
      schema: createValidationSchema({ source: rules.required('source') }),
    },
    <FormDropdown
      fieldName="source"
      testID="source"
      label="Source"
      data={SOURCES}
      labelField="name"
      valueField="id"
    />,
  );
}

describe('FormDropdown', () => {
  test('shows the row of the held value and stores the value of a picked row', () => {
    const { current } = renderSource('s1');
    expect(screen.getByText('Website')).toBeTruthy();
    fireEvent.press(screen.getByTestId('source'));
    fireEvent.press(screen.getByText('Referral'));
    // The form gets the `id` of the pressed row, so picking Referral turns 's1' into 's2'.
    expect(current.form.getValues('source')).toBe('s2');
  });

  test('shows the error as soon as the field has one, before any touch', async () => {
    const { current } = renderSource();
    // Validation is asynchronous, so the awaited `act` lets the error be drawn before the text is
    // looked up.
    await act(() => current.form.trigger());
    expect(screen.getByText('Please enter source')).toBeTruthy();
  });

  test('draws full width on the light grey by default', () => {
    renderSource();
    // The styled box sits two parents above the content node, so this lookup depends on how the
    // dropdown nests its views.
    const box = screen.getByTestId('source-content').parent?.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      width: '100%',
      backgroundColor: '#F6F7F8',
    });
  });
});
