/*
 * Checks the employee tile and the employee row, above all how they differ on missing and zero
 * scores. The tile tells a mood of 0 from no mood, while the row passes over 0 and tries the
 * pipeline score. The other tests cover the delete corner, the more menu and what a tap hands
 * over.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/testing/renderKit';

import { barScore, renderCard } from '../testing/renderCard';
import { EmployeeCard1, EmployeeCard2 } from './EmployeeCards';
import type { EmployeeRecord } from './employeeRecord';

/**
 * Has everything both cards can show; the tests for missing values use bare records instead.
 */
const employee: EmployeeRecord = {
  id: 'u1',
  full_name: 'Minh Le',
  currentScore: 72,
  users_level_campaigns: [{ level_campaign: { level_number: 2 } }],
};

beforeAll(loadIconFonts);

describe('EmployeeCard1', () => {
  test('a full employee shows mood caption, level, bar and name', () => {
    renderCard(<EmployeeCard1 item={employee} onPress={jest.fn()} />);
    expect(screen.getByText('Working mood')).toBeTruthy();
    expect(screen.getByText('Level 2')).toBeTruthy();
    expect(barScore()).toBe(72);
    expect(screen.getByText('Minh Le')).toBeTruthy();
  });

  // A missing campaign counts as level 0, but a missing mood is not turned into 0: N/A takes the
  // place of the bar.
  test('an employee without level campaign or mood shows Level 0 and N/A', () => {
    renderCard(<EmployeeCard1 item={{ id: 'u2' }} onPress={jest.fn()} />);
    expect(screen.getByText('Level 0')).toBeTruthy();
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.queryByTestId('progress-marker')).toBeNull();
  });

  // Guards the type check on the mood; a plain truthiness check would show N/A here.
  test('a mood of 0 still draws the bar, at 0', () => {
    renderCard(<EmployeeCard1 item={{ id: 'u3', currentScore: 0 }} onPress={jest.fn()} />);
    expect(barScore()).toBe(0);
  });

  // An employee view removes the delete corner even though del is set, but keeps the more menu.
  test('the delete corner hands over the id, and an employee view hides it but not the menu', () => {
    const onPressDelete = jest.fn();
    renderCard(
      <EmployeeCard1 item={employee} onPress={jest.fn()} del onPressDelete={onPressDelete} />,
    );
    fireEvent.press(screen.getByTestId('card-delete'));
    expect(onPressDelete).toHaveBeenCalledWith('u1');
    // The first card is removed before the second is rendered, so the queries below can only see
    // the new one.
    screen.unmount();

    renderCard(<EmployeeCard1 item={employee} onPress={jest.fn()} del />, { employeeView: true });
    expect(screen.queryByTestId('card-delete')).toBeNull();
    expect(screen.getByTestId('card-more')).toBeTruthy();
  });

  test('the more menu opens the employee quick actions unless disabled', () => {
    const { actionSheet } = renderCard(<EmployeeCard1 item={employee} onPress={jest.fn()} />);
    fireEvent.press(screen.getByTestId('card-more'));
    // The sheet receives the whole record together with the kind "employee", although the tile
    // itself is drawn with the kind "contact".
    expect(actionSheet.updateActionSheetItem).toHaveBeenCalledWith(employee, 'employee');
    screen.unmount();
    renderCard(<EmployeeCard1 item={employee} onPress={jest.fn()} disableMore />);
    expect(screen.queryByTestId('card-more')).toBeNull();
  });
});

describe('EmployeeCard2', () => {
  // With a mood of 0 and a pipeline score of 40 the bar stands at 40. With a mood of 0 alone there
  // is no score at all, so N/A is expected, unlike on the tile.
  test.each<[EmployeeRecord, number | null]>([
    [employee, 72],
    [{ id: 'u4', currentScore: 0, pipeline_score: 40 }, 40],
    [{ id: 'u5', currentScore: 0 }, null],
    [{ id: 'u6' }, null],
  ])('%j draws the bar at %p, else N/A', (item, score) => {
    renderCard(<EmployeeCard2 item={item} />);
    expect(screen.getByText('WORKING MOOD')).toBeTruthy();
    if (score === null) {
      expect(screen.getByText('N/A')).toBeTruthy();
      expect(screen.queryByTestId('progress-marker')).toBeNull();
    } else {
      expect(barScore()).toBe(score);
      expect(screen.queryByText('N/A')).toBeNull();
    }
  });

  test('a tap calls onPress without the record', () => {
    const onPress = jest.fn();
    renderCard(<EmployeeCard2 item={employee} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('record-row'));
    // toHaveBeenCalledWith() without arguments demands an empty call, so neither the record nor a
    // press event may be passed on.
    expect(onPress).toHaveBeenCalledWith();
  });
});
