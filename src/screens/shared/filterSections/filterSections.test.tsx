/*
 * Checks the filter sections and rows by drawing them and acting as a user would: opening a
 * section by its header, typing, pressing rows and picking dates. The components get mock
 * callbacks, and since those pass no new data back, what changes on screen after a press comes
 * from the component's own state. The search tests run on fake timers, so they set the passing of
 * time themselves.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts, renderKit } from '@/components/testing/renderKit';

import { CheckboxRow, DateRangeRow, GroupCheckboxSection, RadioSection } from '.';
import { SearchableCheckboxSection } from './SearchableCheckboxSection';
import type { FilterOption } from './types';

const row = (id: string, title: string, fields: Partial<FilterOption> = {}): FilterOption => ({
  id,
  title,
  isChecked: false,
  ...fields,
});

/**
 * A press flips the section, so calling this on an open one closes it.
 */
const openSection = (testID: string) => fireEvent.press(screen.getByTestId(`${testID}-header`));

beforeAll(loadIconFonts);

describe('SearchableCheckboxSection', () => {
  const rows = [row('1', 'Span'), row('2', 'PANEL'), row('3', 'Pole'), row('4', '')];

  // The clock is faked before anything is drawn, so the search delay starts on it; setImmediate
  // stays real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  const draw = (props: Partial<Parameters<typeof SearchableCheckboxSection>[0]> = {}) =>
    renderKit(
      <SearchableCheckboxSection
        testID="sec"
        title="Supplier"
        data={rows}
        onPressItem={jest.fn()}
        {...props}
      />,
    );
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('sec-search'), text);
  // Timers that fire here set state, so act applies the updates before the titles are read.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const titles = () => ['Span', 'PANEL', 'Pole'].filter((title) => screen.queryByText(title));

  // "pan" lies inside both Span and PANEL once case is ignored, but not in Pole.
  test.each([
    ['a term in any case matches inside titles', 'pan', ['Span', 'PANEL']],
    ['blanks match every row', '   ', ['Span', 'PANEL', 'Pole']],
  ])('%s', (_case, term, shown) => {
    draw();
    openSection('sec');
    type(term);
    wait(500);
    expect(titles()).toEqual(shown);
  });

  test('the term applies 500 ms after the last change, and survives a closing', () => {
    draw();
    openSection('sec');
    type('po');
    wait(400);
    type('pol');
    wait(400);
    // 800 ms after "po" but only 400 after "pol": the list is still whole, so the second change
    // restarted the wait. Without a restart "po" would have applied at 500 and left Pole alone.
    expect(titles()).toEqual(['Span', 'PANEL', 'Pole']);
    wait(100);
    expect(titles()).toEqual(['Pole']);
    // The first press closes the section and the second opens it again.
    openSection('sec');
    openSection('sec');
    expect(titles()).toEqual(['Pole']);
  });

  test('the employee-state radios report null, true or false and show each row state', () => {
    const onActiveEmployeeFilter = jest.fn();
    draw({
      employeeFilter: true,
      onActiveEmployeeFilter,
      data: [row('u1', 'Hoa', { isActive: true }), row('u2', 'Binh', { isActive: false })],
    });
    openSection('sec');
    expect(screen.getByTestId('sec-state-all').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('sec-state-inactive'));
    fireEvent.press(screen.getByTestId('sec-state-all'));
    // The full list of calls is compared, so a report on first draw or a second one per press
    // would fail too.
    expect(onActiveEmployeeFilter.mock.calls).toEqual([[false], [null]]);
    expect(screen.getByText('Hoa - Active')).toBeTruthy();
    expect(screen.getByText('Binh - Inactive')).toBeTruthy();
  });
});

describe('CheckboxRow', () => {
  test.each([
    [true, 'Hoa - Active'],
    [false, 'Hoa - Inactive'],
    [undefined, 'Hoa'],
  ])('with hint %s reads "%s"', (hint, text) => {
    renderKit(
      <CheckboxRow testID="r" title="Hoa" isChecked={false} hint={hint} onPress={jest.fn()} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByText(/ - /)).toHaveLength(hint === undefined ? 0 : 1);
  });
});

describe('RadioSection', () => {
  // Specify time has to stay fifth: RadioSection looks at index 4 to decide whether to show the
  // range at first, and goes by the id once a row is pressed.
  const dateRows = (specifyOn: boolean) => [
    row('all', 'All'),
    row('year', 'This year'),
    row('month', 'This month'),
    row('quarter', 'This quarter'),
    row('specify_time', 'Specify time', { isChecked: specifyOn }),
  ];
  // Months count from zero, so this is 1 to 10 March 2026.
  const range = { startDate: new Date(2026, 2, 1), endDate: new Date(2026, 2, 10, 23, 59, 59) };

  test.each([
    [true, 1],
    [false, 0],
  ])('made with Specify time on (%s) shows the range row at once', (on, count) => {
    renderKit(
      <RadioSection
        testID="sec"
        title="Created date"
        initialOpen
        data={dateRows(on)}
        onPressItem={jest.fn()}
        dateSpecify={range}
        setDateSpecify={jest.fn()}
      />,
    );
    expect(screen.queryAllByTestId('sec-range')).toHaveLength(count);
  });

  test('Specify time shows the range row and another option hides it, reporting the row', () => {
    const onPressItem = jest.fn();
    renderKit(
      <RadioSection
        testID="sec"
        title="Created date"
        data={dateRows(false)}
        onPressItem={onPressItem}
        dateSpecify={range}
        setDateSpecify={jest.fn()}
      />,
    );
    // The data does not mark Specify time as checked here, so the range row can only come from the
    // press.
    openSection('sec');
    fireEvent.press(screen.getByText('Specify time'));
    expect(screen.getByTestId('sec-range')).toBeTruthy();
    fireEvent.press(screen.getByText('This year'));
    expect(screen.queryByTestId('sec-range')).toBeNull();
    expect(onPressItem.mock.calls.map(([pressed]) => pressed.id)).toEqual(['specify_time', 'year']);
  });
});

describe('DateRangeRow', () => {
  // Opens a field through the date it shows, turns the wheel and confirms. `findByProps` throws
  // unless it finds the text, so each use also checks what the field reads, day first: 01/03/2026
  // is 1 March.
  const pick = (field: string, shown: string, date: Date) => {
    fireEvent.press(screen.getByTestId(field).findByProps({ children: shown }));
    fireEvent(screen.getByTestId('date-picker-wheel'), 'valueChange', {}, date);
    fireEvent.press(screen.getByText('Confirm'));
  };

  test('a start pick covers that whole day; the end then refuses earlier days', () => {
    const setOnChangeDate = jest.fn();
    renderKit(
      <DateRangeRow
        testID="range"
        startDate={new Date(2026, 2, 1)}
        endDate={new Date(2026, 2, 10, 23, 59, 59, 999)}
        setOnChangeDate={setOnChangeDate}
      />,
    );
    pick('range-start', '01/03/2026', new Date(2026, 2, 5, 14, 30));
    // The pick at 14:30 is widened to the whole of 5 March, and the old end of 10 March is
    // dropped.
    expect(setOnChangeDate).toHaveBeenLastCalledWith({
      startDate: new Date(2026, 2, 5, 0, 0, 0, 0),
      endDate: new Date(2026, 2, 5, 23, 59, 59, 999),
    });
    // Done step by step instead of with `pick`, because the minimum date must be read while the
    // picker is open.
    fireEvent.press(screen.getByTestId('range-end').findByProps({ children: '05/03/2026' }));
    expect(screen.UNSAFE_getByType(RNDateTimePicker).props.minimumDate).toEqual(
      new Date(2026, 2, 5),
    );
    fireEvent(screen.getByTestId('date-picker-wheel'), 'valueChange', {}, new Date(2026, 2, 8, 9));
    fireEvent.press(screen.getByText('Confirm'));
    expect(setOnChangeDate).toHaveBeenLastCalledWith({
      startDate: new Date(2026, 2, 5, 0, 0, 0, 0),
      endDate: new Date(2026, 2, 8, 23, 59, 59, 999),
    });
  });
});

describe('GroupCheckboxSection', () => {
  test('each group opens by itself and a row press reports the row alone', () => {
    const onPressItem = jest.fn();
    renderKit(
      <GroupCheckboxSection
        testID="sec"
        title="Stage"
        onPressItem={onPressItem}
        data={[
          { id: 'g1', title: 'Sales', childData: [row('s1', 'Qualify')] },
          { id: 'g2', title: 'Service', childData: [row('s2', 'Deliver')] },
        ]}
      />,
    );
    openSection('sec');
    fireEvent.press(screen.getByText('Service'));
    expect(screen.queryByText('Qualify')).toBeNull();
    fireEvent.press(screen.getByText('Deliver'));
    // The arguments must match exactly, so passing the group along with the row would fail.
    expect(onPressItem).toHaveBeenCalledWith(row('s2', 'Deliver'));
  });
});
