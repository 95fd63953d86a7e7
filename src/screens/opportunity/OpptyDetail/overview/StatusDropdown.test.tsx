/*
 * Checks that a disabled status is listed in the sheet yet ignores a press, while an enabled one
 * reports its id.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts, renderKit } from '@/components/testing/renderKit';

import { StatusDropdown } from './StatusDropdown';

const STATUSES = [
  { id: 's1', value: 'IN_PROGRESS', color: '#0a0', is_disable: false },
  { id: 's2', value: 'ON_HOLD', color: '#aa0', is_disable: true },
];

beforeAll(loadIconFonts);

test('a disabled status shows in the sheet but cannot be chosen', () => {
  const onChange = jest.fn();
  renderKit(
    <StatusDropdown
      data={STATUSES}
      labelField="value"
      valueField="id"
      value="s1"
      label="Status"
      onChange={onChange}
    />,
  );
  fireEvent.press(screen.getByTestId('status-dropdown'));
  const [, onHold] = screen.getAllByTestId('status-item');
  // The selected status is s1, so the closed box shows another label and "On hold" comes from the
  // sheet alone.
  expect(screen.getAllByText('On hold')).toHaveLength(1);
  fireEvent.press(onHold);
  expect(onChange).not.toHaveBeenCalled();
  // Even the status already selected reports its id when pressed.
  fireEvent.press(screen.getAllByTestId('status-item')[0]);
  expect(onChange).toHaveBeenCalledWith('s1');
});
