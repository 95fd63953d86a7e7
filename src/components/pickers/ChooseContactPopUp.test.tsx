/*
 * Tests the contact and opportunity pickers, whose typed term is turned into query conditions by a
 * function the caller supplies. Both run on fake timers and a fake request layer, and requests are
 * picked out by operation name, because the opportunity picker also sends a query for process
 * stages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dimensionsScale } from '@/app/ground/metrics';
import { loadIconFonts } from '@/components/testing/renderKit';

import { ChooseContactPopUp } from './ChooseContactPopUp';
import { ChooseOpportunityPopUp } from './ChooseOpportunityPopUp';
import { CONTACTS_TEST_QUERY, OPPORTUNITIES_TEST_QUERY } from './testing/documents';
import { renderPicker } from './testing/renderPicker';

const ACCOUNT_ID = 'a1';
/**
 * For 'Ma' the pattern is '%Ma%', a case-insensitive match anywhere in the name; the empty term
 * gives '%%', which any name matches.
 */
const byName = (term: string) => ({ where: { name: { _ilike: `%${term}%` } } });
/**
 * Uses the same top-level `where` key as `byName`, which is what makes the two clash.
 */
const CALLER = { where: { accounts_contacts: { account_id: { _eq: ACCOUNT_ID } } } };

beforeAll(loadIconFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Counts `ms` from the key press, so a value just below the delay leaves the search still waiting.
 */
async function typeAndWait(text: string, ms: number) {
  fireEvent.changeText(screen.getByTestId('picker-search'), text);
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

describe('ChooseContactPopUp', () => {
  const renderContactPicker = (props: Partial<Parameters<typeof ChooseContactPopUp>[0]> = {}) => {
    const picker = renderPicker(
      <ChooseContactPopUp
        visible
        query={CONTACTS_TEST_QUERY}
        getSearchVariables={byName}
        onCheck={jest.fn()}
        onClose={jest.fn()}
        {...props}
      />,
    );
    return { ...picker, lists: () => picker.requestsOf('GQL_TEST_CONTACTS') };
  };

  // After 499 ms only the initial load exists; the next millisecond sends the search. The offset
  // and limit are not part of the caller's conditions: the picker adds them for the first page.
  test('the term builds the search conditions 500 ms after the last key', async () => {
    const { lists } = renderContactPicker();
    await typeAndWait('Ma', 499);
    expect(lists()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(lists()[1].variables).toEqual({ ...byName('Ma'), offset: 0, limit: 10 });
  });

  // The caller's `where` replaces the built one whole; the two are not merged. Typing therefore
  // leaves the variables as they were, and no second request is sent.
  test("on a clash the caller's variables win over the search conditions", async () => {
    const { lists } = renderContactPicker({ variables: CALLER });
    await typeAndWait('Ma', 500);
    expect(lists().map((request) => request.variables.where)).toEqual([CALLER.where]);
  });

  // The card shows the account name taken out of the nested link, yet `onCheck` receives the row
  // as the server sent it, not the converted form used for drawing.
  test('rows are drawn as contact cards; the server row goes to onCheck', async () => {
    const onCheck = jest.fn();
    const row = {
      id: 'c1',
      name: 'Mai Tran',
      accounts_contacts: [{ account: { id: 'a1', name: 'Acme' } }],
    };
    const { last } = renderContactPicker({ onCheck });
    await act(() => last().respond({ contacts: [row] }));
    expect(screen.getByText('Acme')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-row'));
    expect(onCheck).toHaveBeenCalledWith(row);
  });

  // With no button beside it, the search box has to keep the right margin itself.
  test('without showAdd there is no add button and the search box reaches the right margin', () => {
    renderContactPicker({ showAdd: false });
    expect(screen.queryByTestId('picker-add')).toBeNull();
    const box = StyleSheet.flatten(screen.getByTestId('picker-search-box').props.style);
    expect(box.marginRight).toBe(dimensionsScale.scale(24));
  });

  test('the add button closes the picker, then adds', () => {
    const calls: string[] = [];
    renderContactPicker({
      onClose: () => calls.push('close'),
      addContact: () => calls.push('add'),
    });
    fireEvent.press(screen.getByTestId('picker-add'));
    expect(calls).toEqual(['close', 'add']);
  });
});

describe('ChooseOpportunityPopUp', () => {
  const renderOpportunityPicker = (visible: boolean) =>
    renderPicker(
      <ChooseOpportunityPopUp
        visible={visible}
        query={OPPORTUNITIES_TEST_QUERY}
        getSearchVariables={byName}
        onCheck={jest.fn()}
        onClose={jest.fn()}
        addOpp={jest.fn()}
      />,
    );

  // The stages query is the only request while hidden; the opportunity list waits until the picker
  // is shown.
  test('the process stages are read as soon as the picker is mounted, shown or not', () => {
    const { sent } = renderOpportunityPicker(false);
    expect(sent.map((request) => request.operationName)).toEqual(['GQL_QUERY_PROCESS_STAGES']);
  });

  // The first list request already runs the caller's function with the empty term, so the
  // conditions are there before anything is typed.
  test('a shown picker lists opportunities with the add button, searched after 500 ms', async () => {
    const { requestsOf } = renderOpportunityPicker(true);
    expect(screen.getByTestId('picker-add')).toBeTruthy();
    await typeAndWait('Fleet', 500);
    expect(requestsOf('GQL_TEST_OPPORTUNITIES').map((r) => r.variables.where)).toEqual([
      byName('').where,
      byName('Fleet').where,
    ]);
  });

  test('rows are drawn as opportunity cards with their stage', async () => {
    const { requestsOf } = renderOpportunityPicker(true);
    // Chosen by operation name because the stages request is pending too. That one is never
    // answered here, so 'Proposal' has to come from the row itself.
    const [list] = requestsOf('GQL_TEST_OPPORTUNITIES');
    await act(() =>
      list.respond({
        opportunities: [
          {
            __typename: 'opportunities',
            id: 'o1',
            name: 'Fleet renewal',
            opportunity_process_stage: {
              __typename: 'opportunity_process_stages',
              id: 's1',
              opportunity_stage: { __typename: 'opportunity_stages', id: 'st1', name: 'Proposal' },
            },
          },
        ],
      }),
    );
    expect(screen.getByText('Fleet renewal')).toBeTruthy();
    expect(screen.getByText('Proposal')).toBeTruthy();
  });
});
