/*
 * Renders the filter modal against a scripted client and checks what a press does in three places:
 * the ticks on screen, the requests sent and the record in the store. The common setup opens the
 * modal with defaults that describe a successful save of a team filter, so a test passes only what
 * differs. Later presses go through a helper that waits for the answers to land before anything is
 * asserted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/app/testing/renderScreen';
import { loadIconFonts } from '@/components/testing/renderKit';
import type { ReportFilterInput } from '@/graphql/reportFilterInput';
import {
  answeredLater,
  type Script,
  settle,
} from '@/screens/opportunity/OptyFilter/testing/filterScripts';
import { type FilterSetting, FilterSettingUser } from '@/store';

import { ReportFilterModal } from './ReportFilterModal';
import type { ReportFilterKind } from './reportFilterValues';

const SETTING: FilterSetting = {
  id: 'setting-1',
  filter_pipeline: null,
  filter_activities_chart: null,
  filter_team_activities_chart: null,
};

/**
 * Every viewer choice is answered with these same two people, so a tick that changes comes from
 * the filter and not from different rows.
 */
const PEOPLE = [
  { userId: 'u1', fullName: 'Hoa Pham', isActive: true },
  { userId: 'u2', fullName: 'Minh Tran', isActive: true },
];

/**
 * Builds a new object and a new employeeIds array on each call, so an expected filter never shares
 * data with the one handed to the modal.
 */
const filterOf = (fields: Partial<ReportFilterInput> = {}): ReportFilterInput => ({
  viewBy: 'team',
  fiscalYear: 4,
  employeeIds: [],
  unit: 'year',
  period: 1,
  ...fields,
});

async function openModal({
  type = 'team',
  initial = filterOf(),
  setting = SETTING,
  update = { data: { update_users_setting_by_pk: { id: 'setting-1' } } },
}: {
  type?: ReportFilterKind;
  initial?: ReportFilterInput;
  /**
   * Passing null differs from leaving it out: a default replaces only undefined, so null reaches
   * the setup and gives a store without a settings record.
   */
  setting?: FilterSetting | null;
  update?: Script;
} = {}) {
  const onHideModal = jest.fn();
  const onSaveFilter = jest.fn();
  const view = await renderScreen(
    <ReportFilterModal
      type={type}
      isVisible
      initialFilter={initial}
      onHideModal={onHideModal}
      onSaveFilter={onSaveFilter}
    />,
    {
      actions: setting ? [FilterSettingUser(setting)] : [],
      scripts: answeredLater({
        USER_EMPLOYEES: { data: { getEmployeesOverviewFilters: { employees: PEOPLE } } },
        UPDATE_USER_SETTING: update,
      }),
    },
  );
  // The people are requested on mount, and their rows exist only once that answer has landed.
  await settle();
  // The people section is not given initialOpen as the two radio groups are, so it is unfolded
  // here before its rows are read or pressed.
  fireEvent.press(screen.getByTestId('report-filter-employees-header'));
  const sentOf = (name: string) => view.sent.filter((call) => call.name === name);
  return { ...view, onHideModal, onSaveFilter, sentOf };
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
/**
 * Ticks in the fixed order u1, u2: [true, false] means that only u1 is chosen.
 */
const personTicks = () => ['u1', 'u2'].map((id) => checked(`report-filter-employees-row-${id}`));

beforeAll(loadIconFonts);

describe('ReportFilterModal', () => {
  test('a new viewer empties the choice and reloads the people for that viewer', async () => {
    const { sentOf, onSaveFilter } = await openModal({
      initial: filterOf({ viewBy: 'all', employeeIds: ['u1'] }),
    });
    expect(personTicks()).toEqual([true, false]);
    // Row 1 is the team viewer. Going from all to team changes viewBy, which empties employeeIds
    // and runs the load a second time; the first request came from opening the modal.
    await press('report-filter-viewer-row-1');
    const loads = sentOf('USER_EMPLOYEES').map((call) => call.variables.input);
    expect(loads).toEqual([
      {
        filter: 'search=,view_by=all,is_active=,department_ids=,department_ids=',
        sort: 'updated_at desc',
        page: 1,
        limit: 20,
      },
      expect.objectContaining({
        filter: 'search=,view_by=team,is_active=,department_ids=,department_ids=',
      }),
    ]);
    // The second answer lists the same people, but their ticks are rebuilt from the emptied
    // employeeIds, so u1 does not come back ticked.
    expect(personTicks()).toEqual([false, false]);
    await press('report-filter-save');
    expect(onSaveFilter).toHaveBeenCalledWith(filterOf({ viewBy: 'team', employeeIds: [] }));
  });

  test('the viewer already chosen, pressed again, keeps the people and loads nothing', async () => {
    const { sentOf } = await openModal({ initial: filterOf({ employeeIds: ['u2'] }) });
    // filterOf already has viewBy team, so this press chooses the current viewer. The single
    // request counted below is the one from opening.
    await press('report-filter-viewer-row-1');
    expect(sentOf('USER_EMPLOYEES')).toHaveLength(1);
    expect(personTicks()).toEqual([false, true]);
  });

  test.each<ReportFilterKind>(['eval', 'team', 'me'])(
    'in the %s kind a listed person starts ticked, and a press takes tick and id away together',
    async (type) => {
      const { onSaveFilter } = await openModal({
        type,
        initial: filterOf({ employeeIds: ['u1'] }),
      });
      expect(personTicks()).toEqual([true, false]);
      // Starting from ['u1'], this press removes u1 and the next one adds u2, so both directions
      // of the toggle are covered and ['u2'] is what Save must hand over.
      await press('report-filter-employees-row-u1');
      await press('report-filter-employees-row-u2');
      expect(personTicks()).toEqual([false, true]);
      await press('report-filter-save');
      expect(onSaveFilter).toHaveBeenCalledWith(filterOf({ employeeIds: ['u2'] }));
    },
  );

  test('Save writes the kind’s column as JSON text and the record to the store', async () => {
    const { sentOf, store, onSaveFilter } = await openModal({ type: 'team' });
    await press('report-filter-period-row-1');
    await press('report-filter-employees-row-u2');
    await press('report-filter-save');
    // Period row 1 is month, and the rest of the filter keeps its defaults. The server is expected
    // to get this record as JSON text, the store and the caller as an object.
    const saved = filterOf({ unit: 'month', employeeIds: ['u2'] });
    expect(sentOf('UPDATE_USER_SETTING').map((call) => call.variables)).toEqual([
      { id: 'setting-1', _set: { filter_team_activities_chart: JSON.stringify(saved) } },
    ]);
    expect(store.getState().Root.filterSetting).toEqual({
      ...SETTING,
      filter_team_activities_chart: saved,
    });
    expect(onSaveFilter).toHaveBeenCalledWith(saved);
  });

  test('back leaves the page’s filter, the store and the server untouched', async () => {
    const initial = filterOf({ employeeIds: ['u1'] });
    const { sentOf, store, onHideModal, onSaveFilter } = await openModal({ initial });
    await press('report-filter-employees-row-u2');
    await press('header-back');
    expect(onHideModal).toHaveBeenCalledTimes(1);
    expect(onSaveFilter).not.toHaveBeenCalled();
    // Pushing the id onto the caller's array in place would show here as ['u1', 'u2'].
    expect(initial.employeeIds).toEqual(['u1']);
    expect(sentOf('UPDATE_USER_SETTING')).toEqual([]);
    expect(store.getState().Root.filterSetting).toEqual(SETTING);
  });

  test('Remove all clears the column, resets the ticks and keeps the modal open', async () => {
    const stored = { ...SETTING, filter_activities_chart: filterOf({ unit: 'month' }) };
    const { sentOf, store, onSaveFilter } = await openModal({
      type: 'me',
      setting: stored,
      initial: filterOf({ unit: 'month', employeeIds: ['u1'] }),
    });
    await press('report-filter-remove-all');
    expect(sentOf('UPDATE_USER_SETTING').map((call) => call.variables)).toEqual([
      { id: 'setting-1', _set: { filter_activities_chart: null } },
    ]);
    // The cleared column was the only one filled in the stored record, so the result equals
    // SETTING again.
    expect(store.getState().Root.filterSetting).toEqual(SETTING);
    expect(onSaveFilter).not.toHaveBeenCalled();
    // Row 0 is year among the periods and all among the viewers. The modal opened on month and
    // team, so both ticks must have moved.
    expect(checked('report-filter-period-row-0')).toBe(true);
    expect(checked('report-filter-viewer-row-0')).toBe(true);
    expect(personTicks()).toEqual([false, false]);
    // The viewer went back to All, so the people of All are loaded again.
    expect(sentOf('USER_EMPLOYEES')).toHaveLength(2);
  });

  // The last value is the number of writes expected: none when there is no row to update, one when
  // the write is sent and answered with an error.
  test.each([
    ['without a settings row nothing is sent', null, 0],
    ['a failed write changes nothing', SETTING, 1],
  ])('%s', async (_case, setting, writes) => {
    const { sentOf, store, onSaveFilter } = await openModal({
      setting,
      update: { errors: [{ message: 'denied' }] },
    });
    await press('report-filter-employees-row-u1');
    await press('report-filter-save');
    expect(sentOf('UPDATE_USER_SETTING')).toHaveLength(writes);
    expect(onSaveFilter).not.toHaveBeenCalled();
    // A store that was never given a record may hold undefined, which is read as null to match the
    // table.
    expect(store.getState().Root.filterSetting ?? null).toEqual(setting);
    expect(screen.getByTestId('report-filter-modal')).toBeTruthy();
    // The overlay must be gone after a failure too, or the form could not be used for another try.
    expect(screen.queryByTestId('filter-loading-overlay')).toBeNull();
  });
});
