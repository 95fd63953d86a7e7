/*
 * Renders the display fields by themselves and checks what they show when empty or filled, how
 * they treat taps, and when the required star appears.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts, renderKit } from '@/components/testing/renderKit';

import { ContactsField, ContributorsField, SelectDisplayField } from './DisplayFields';

beforeAll(loadIconFonts);

describe('the display fields', () => {
  test.each([
    ['ContactsField', ContactsField],
    ['ContributorsField', ContributorsField],
  ])('%s shows its placeholder while empty and ignores taps while disabled', (_, Field) => {
    // One mock serves both renders, so the final count of 1 means the first tap got through and
    // the one on the disabled field added nothing.
    const onPress = jest.fn();
    const { rerender } = renderKit(
      <Field
        testID="field"
        label="People"
        placeholder="Choose people"
        value={[]}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Choose people')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field'));
    rerender(
      <Field testID="field" label="People" value={[{ id: 'p1' }]} onPress={onPress} disabled />,
    );
    fireEvent.press(screen.getByTestId('field'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('each chosen record shows by its own name field', () => {
    renderKit(
      <>
        <ContactsField label="Contacts" value={[{ id: 'c1', name: 'Mai Tran' }]} />
        <ContributorsField label="Team" value={[{ id: 'u1', full_name: 'Binh Le' }]} />
      </>,
    );
    expect(screen.getByText('Mai Tran')).toBeTruthy();
    expect(screen.getByText('Binh Le')).toBeTruthy();
    // Two fields are on screen but one star is expected: `ContactsField` is fixed as required and
    // `ContributorsField` as not required.
    expect(screen.getAllByText('*')).toHaveLength(1);
  });

  test('SelectDisplayField shows the value, else the placeholder; its star can be left out', () => {
    const { rerender } = renderKit(<SelectDisplayField label="Type" value="Upsell" />);
    expect(screen.getByText('Upsell')).toBeTruthy();
    expect(screen.getByText('*')).toBeTruthy();
    // An empty string counts as no value, so the placeholder takes its place just as it would for
    // null.
    rerender(<SelectDisplayField label="Type" value="" required={false} placeholder="Choose" />);
    expect(screen.getByText('Choose')).toBeTruthy();
    expect(screen.queryByText('*')).toBeNull();
  });
});
