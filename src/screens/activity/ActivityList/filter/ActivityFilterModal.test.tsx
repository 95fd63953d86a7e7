/*
 * Drives the filter modal through presses and checks the count it shows, the filter it hands back
 * and when it asks to close. Scripted answers supply the employees, the channels and the count,
 * while callback and onHideModal are mocks that record what reaches the parent.
 */
import { screen } from '@testing-library/react-native';

import { press } from '@/app/testing/screenSteps';
import { renderScreen } from '@/app/testing/renderScreen';

import { EMPTY_FILTER } from './activityFilterValues';
import { ActivityFilterModal, type ActivityFilterModalProps } from './ActivityFilterModal';

const SCRIPTS = {
  getEmployeeActivities: {
    data: {
      getEmployeeActivities: {
        employees: [
          { id: 'u-1', title: 'Lan Sales' },
          { id: 'u-2', title: 'Minh Sales' },
        ],
      },
    },
  },
  GQL_ACTIVITY_DATA_QUERY: {
    data: { activityTypes: [{ value: 'CALL', comment: 'x' }], activityOutcomes: [] },
  },
  // Answers by input so that the shown count proves the choice was sent: 5 without an employeeId,
  // 2 with one.
  ActivitiesReports: (variables: Record<string, unknown>) => {
    const input = variables.input as Record<string, unknown>;
    return {
      data: { ActivitiesReports: { data: [], metadata: { total: input.employeeId ? 2 : 5 } } },
    };
  },
};

/**
 * The spread comes last, so a test can replace a default prop. The modal stays mounted after
 * onHideModal, because the mock does not hide it.
 */
async function renderFilter(props: Partial<ActivityFilterModalProps> = {}) {
  const callback = jest.fn();
  const onHideModal = jest.fn();
  // renderScreen takes a component, so this wrapper binds the props, which are not route params.
  function Modal() {
    return (
      <ActivityFilterModal
        isVisible
        type="opportunity"
        id="o1"
        initialFilter={EMPTY_FILTER}
        combineFilterData={{ opportunityId: 'o1' }}
        callback={callback}
        onHideModal={onHideModal}
        {...props}
      />
    );
  }
  const rendered = await renderScreen(Modal, {
    route: 'ActivityList',
    scripts: SCRIPTS,
  });
  return { ...rendered, callback, onHideModal };
}

describe('ActivityFilterModal', () => {
  test('an opportunity offers Employees and Type; a chosen employee is counted and saved', async () => {
    const { sentOf, callback, onHideModal } = await renderFilter();
    expect(screen.getByText('EMPLOYEES')).toBeOnTheScreen();
    expect(screen.getByText('TYPE')).toBeOnTheScreen();
    expect(screen.queryByText('CONTACT')).toBeNull();
    expect(screen.getByTestId('activity-filter-count')).toHaveTextContent('Amount: 5');

    // The rows exist only while their group is open, so the header has to be pressed first.
    await press('activity-filter-employees-header');
    await press('activity-filter-employees-row-u-2');
    // The count was already requested for the unfiltered list, so the last request is the one to
    // look at.
    expect(sentOf('ActivitiesReports').at(-1)?.variables).toEqual({
      input: { opportunityId: 'o1', deleted: 0, employeeId: 'u-2' },
    });
    expect(screen.getByTestId('activity-filter-count')).toHaveTextContent('Amount: 2');

    await press('activity-filter-save');
    // Only the chosen group differs from the empty filter, and its data holds the employee's id,
    // not the name.
    expect(callback).toHaveBeenCalledWith({
      ...EMPTY_FILTER,
      employees: { isSelected: true, data: ['u-2'] },
    });
    expect(onHideModal).toHaveBeenCalled();
  });

  test('Remove all then Save hands back the empty filter and closes the groups', async () => {
    const { callback } = await renderFilter({
      initialFilter: { ...EMPTY_FILTER, activities: { isSelected: true, data: ['CALL'] } },
    });
    // The initial filter already holds CALL, yet the group starts closed and has to be opened to
    // see the checked row.
    await press('activity-filter-activities-header');
    expect(screen.getByTestId('activity-filter-activities-row-CALL')).toBeChecked();
    await press('activity-filter-remove-all');
    expect(screen.queryByTestId('activity-filter-activities-row-CALL')).toBeNull();
    // Remove all changes only the copy; Save is still what passes it on.
    await press('activity-filter-save');
    expect(callback).toHaveBeenCalledWith(EMPTY_FILTER);
  });

  test('the back arrow drops the copy', async () => {
    const { callback, onHideModal } = await renderFilter();
    await press('activity-filter-employees-header');
    await press('activity-filter-employees-row-u-1');
    // A choice has been made by now, so an uncalled callback shows that it was discarded, not that
    // there was nothing to save.
    await press('header-back');
    expect(onHideModal).toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });
});
