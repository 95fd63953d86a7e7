/*
 * Drives the filter modal through its real hook and store, with scripted replies for the lists and
 * the count. openModal renders it with an optional stored filter and returns the store reader, the
 * hide callback and the requests sent; press then taps by test id and waits for the effects. The
 * groups cover the editing copy against the stored record, the live count with its late and failed
 * answers, and the lists whose content depends on other choices or on company settings.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/app/testing/renderScreen';
import { heldReply } from '@/app/testing/scriptedClient';
import { loadIconFonts } from '@/components/testing/renderKit';
import { OPTY_FILTER_INITIAL, type OptyFilter, UpdateOptyFilter } from '@/store';

import { OptyFilterModal } from './OptyFilterModal';
import {
  answeredLater,
  countReply,
  FILTER_LISTS,
  filterWith,
  type Script,
  settle,
  userWithSettings,
} from './testing/filterScripts';

/**
 * The count script comes in separately because it is the reply the tests vary; the lists stay the
 * same throughout. A reply, an Error or a function that picks a reply per call can be passed.
 */
async function openModal({
  stored,
  actions = [],
  count = countReply(3),
}: { stored?: OptyFilter; actions?: UnknownAction[]; count?: Script } = {}) {
  const onHideModal = jest.fn();
  const scripts = { ...FILTER_LISTS, OPPORTUNITIES_REPORT_QUERY: count };
  // The stored filter is dispatched ahead of the other actions, and without one the store keeps
  // its initial filter.
  const view = await renderScreen(<OptyFilterModal isVisible onHideModal={onHideModal} />, {
    actions: [...(stored ? [UpdateOptyFilter(stored)] : []), ...actions],
    scripts: answeredLater(scripts),
  });
  await settle();
  const { store } = view;
  // A function and not a value, so each call reads the store as it is after the latest press.
  const storedFilter = () => store.getState().Root.optyFilter;
  return { ...view, onHideModal, storedFilter };
}

/**
 * Settling after the press lets the state updates and scripted replies finish, so the next line
 * sees the updated screen.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const countSent = (sent: { name: string; variables: Record<string, unknown> }[]) =>
  sent.filter((call) => call.name === 'OPPORTUNITIES_REPORT_QUERY');

beforeAll(loadIconFonts);

describe('OptyFilterModal on a copy', () => {
  // Both members differ from the initial record, so keeping the stored filter and resetting it
  // give different results.
  const active = filterWith({ viewBy: ['me'], healthScore: ['red'] });

  test.each([
    ['the back arrow keeps the stored record', 'header-back', active],
    ['Save stores the initial record', 'opty-filter-save', OPTY_FILTER_INITIAL],
  ])('after Remove all, %s', async (_case, button, expected) => {
    const { storedFilter, onHideModal } = await openModal({ stored: active });
    await press('opty-filter-remove-all');
    // The missing chip shows that the copy is already cleared before either button is pressed; the
    // two cases differ only in what happens to the store afterwards.
    expect(screen.queryByTestId('opty-filter-chip-healthScore')).toBeNull();
    await press(button);
    expect(storedFilter()).toEqual(expected);
    expect(onHideModal).toHaveBeenCalledTimes(1);
  });

  test('presses change the copy only until Save, in the order they were made', async () => {
    const { storedFilter } = await openModal();
    await screen.findByText('Amount : 3');
    await press('opty-filter-viewBy-row-me');
    await press('opty-filter-healthScore-header');
    // A press toggles: red is added, blue is added, then red is removed, which leaves blue alone
    // for Save.
    for (const band of ['red', 'blue', 'red']) await press(`opty-filter-healthScore-row-${band}`);
    // The store must still be untouched here, although the row checked next already shows the
    // choice from the copy.
    expect(storedFilter()).toEqual(OPTY_FILTER_INITIAL);
    expect(screen.getByTestId('opty-filter-viewBy-row-me').props.accessibilityState.checked).toBe(
      true,
    );
    await press('opty-filter-save');
    expect(storedFilter()).toEqual(filterWith({ viewBy: ['me'], healthScore: ['blue'] }));
  });

  test('Specify time with no stored range stores the whole day of opening', async () => {
    const openedAt = new Date(2026, 2, 5, 14, 30);
    // The clock is pinned to 14:30, while setTimeout, setImmediate and nextTick stay real so that
    // the waits in settle and the replies can still complete.
    jest.useFakeTimers({ now: openedAt, doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
    try {
      const { storedFilter } = await openModal();
      await press('opty-filter-createdDate-row-specify_time');
      expect(screen.getByTestId('opty-filter-createdDate-range')).toBeTruthy();
      await press('opty-filter-save');
      // The bounds are built from local date parts and then converted, so the expected strings
      // hold in any time zone. The 14:30 of opening widens to 00:00:00.000 up to 23:59:59.999.
      const start = new Date(2026, 2, 5, 0, 0, 0, 0).toISOString();
      const end = new Date(2026, 2, 5, 23, 59, 59, 999).toISOString();
      expect(storedFilter().createdDate).toEqual([`${start}&${end}`]);
    } finally {
      // Restored even when an assertion fails, or the pinned clock would carry over into later
      // tests.
      jest.useRealTimers();
    }
  });

  test('a stored range shows under Specify time and its range row at once', async () => {
    // A range is stored as a single string, two ISO times joined by an ampersand, in the same
    // array that otherwise holds a preset's key.
    const range = `${new Date(2026, 0, 1).toISOString()}&${new Date(2026, 0, 9).toISOString()}`;
    await openModal({ stored: filterWith({ closedDate: [range] }) });
    const specify = screen.getByTestId('opty-filter-closedDate-row-specify_time');
    expect(specify.props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('opty-filter-closedDate-range')).toBeTruthy();
    expect(screen.getByTestId('opty-filter-chip-closedDate')).toBeTruthy();
  });
});

describe('OptyFilterModal live count', () => {
  test('each new copy asks again and only the latest answer shows', async () => {
    const first = heldReply();
    const second = heldReply();
    const replies = [async () => countReply(3), first.reply, second.reply];
    // Replies are handed out in request order: opening gets 3, ticking red gets the first held
    // reply, and adding blue gets the second. Any further request would fall back to the first
    // one.
    const { sent } = await openModal({ count: () => (replies.shift() ?? first.reply)() });
    await screen.findByText('Amount : 3');

    await press('opty-filter-healthScore-header');
    await press('opty-filter-healthScore-row-red');
    await press('opty-filter-healthScore-row-blue');
    // The answers arrive in reverse. The newer request settles with 7, then the outdated one with
    // 5, and 5 must not replace 7.
    await act(async () => second.settle(countReply(7)));
    await act(async () => first.settle(countReply(5)));

    expect(screen.getByText('Amount : 7')).toBeTruthy();
    expect(screen.queryByTestId('filter-loading-overlay')).toBeNull();
    // Comparing the whole list also proves that there were exactly three requests: one on opening
    // and one for each tick.
    expect(countSent(sent).map((call) => call.variables)).toEqual([
      expect.objectContaining({ limit: 10, page: 1 }),
      expect.objectContaining({ range_score: expect.stringContaining(',health_scores=red,') }),
      expect.objectContaining({ range_score: expect.stringContaining(',health_scores=red&blue,') }),
    ]);
    expect(countSent(sent)[0].variables.range_score).toMatch(/^isOnlyCount=true,view_by=all,/);
  });

  test('a failed count shows 0 and lifts the overlay', async () => {
    // An Error as the script makes the count request fail, so the overlay has to be lifted on
    // failure as well as on an answer.
    await openModal({ count: new Error('offline') });
    expect(await screen.findByText('Amount : 0')).toBeTruthy();
    expect(screen.queryByTestId('filter-loading-overlay')).toBeNull();
  });
});

describe('OptyFilterModal lists', () => {
  test('the employees are asked again on every view-by or state change', async () => {
    const { sent } = await openModal();
    await press('opty-filter-viewBy-row-team');
    await press('opty-filter-employees-header');
    await press('opty-filter-employees-state-inactive');
    await screen.findByText('Hoa Pham - Active');
    // The first request is the one made on opening. Changing view-by resends with the state still
    // null, and choosing inactive then sends false while keeping team.
    expect(
      sent.filter((call) => call.name === 'USER_EMPLOYEES').map((call) => call.variables.input),
    ).toEqual([
      { isActive: null, viewBy: 'all' },
      { isActive: null, viewBy: 'team' },
      { isActive: false, viewBy: 'team' },
    ]);
  });

  test('ticked suppliers narrow the products, and products without a supplier give none', async () => {
    await openModal();
    await press('opty-filter-supplier-header');
    expect(screen.getByText('Acme')).toBeTruthy();
    expect(screen.getAllByTestId(/^opty-filter-supplier-row-/)).toHaveLength(2);
    // Only s2 is ticked, so of the products only p2 is left.
    await press('opty-filter-supplier-row-s2');
    await press('opty-filter-products-header');
    expect(
      screen.getAllByTestId(/^opty-filter-products-row-/).map((row) => row.props.testID),
    ).toEqual(['opty-filter-products-row-p2']);
  });

  test.each([
    [{ enable_project_type: true, enable_project_status: true }, 1],
    [{ enable_project_type: false }, 0],
  ])('company settings %j decide the type and status sections', async (settings, shown) => {
    await openModal({ actions: [userWithSettings(settings)] });
    // queryAll returns an empty list for an absent section where getBy would throw, so one
    // assertion covers both the shown and the hidden case.
    expect(screen.queryAllByTestId('opty-filter-type')).toHaveLength(shown);
    expect(screen.queryAllByTestId('opty-filter-status')).toHaveLength(shown);
  });

  test('the type and joint sections offer Unsorted first', async () => {
    await openModal({ actions: [userWithSettings({ enable_project_type: true })] });
    await press('opty-filter-type-header');
    await press('opty-filter-jointOpportunityIds-header');
    for (const member of ['type', 'jointOpportunityIds']) {
      const rows = screen.getAllByTestId(new RegExp(`^opty-filter-${member}-row-`));
      expect(rows[0].props.testID).toBe(`opty-filter-${member}-row-UNSORTED`);
      // Two rows mean UNSORTED plus a single entry from the scripted list.
      expect(rows).toHaveLength(2);
    }
  });
});
