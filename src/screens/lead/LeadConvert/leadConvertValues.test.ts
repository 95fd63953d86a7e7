/*
 * Exercises the wizard's state functions as plain data in and out, with no screen rendered and no
 * request sent. One builder confirms existing records in all three steps with a save broken off
 * after the account; the other confirms new records and then adopts the ids a save is said to have
 * created. The tests then confirm a step again and check what survives: later choices, the done
 * flags that decide which step opens, and the progress that lets a retry skip calls.
 */
import { ActionType } from '@/screens/contact/constants';

import {
  adoptCreated,
  confirmLastStep,
  confirmStep,
  convertedContact,
  initialLeadConvertValues,
  initialWizardState,
  selectStep,
  type WizardState,
} from './leadConvertValues';

const E = ActionType.ChooseExist;
const N = ActionType.AddNew;
const ACME = { id: 'acc-1', name: 'Acme' };
const BETA = { id: 'acc-2', name: 'Beta' };
const BINH = { id: 'con-1', name: 'Binh' };

/** Account Acme, contact Binh and an existing opportunity confirmed, save failed half-way. */
function allChosen(): WizardState {
  let state = initialWizardState({ id: 'lead-1', name: 'An' });
  const { convertAccount, convertContact, convertOpty } = state.values;
  state = confirmStep(state, 0, { ...convertAccount, accountExist: { account: ACME } });
  state = confirmStep(state, 1, {
    ...convertContact,
    contactExist: { account: ACME, contact: BINH },
  });
  // Laid over by hand after the confirmations, because each of them moved its step from no record
  // to one with an id, which clears the opportunity choice and the progress.
  return {
    ...state,
    index: 2,
    done: [true, true, true],
    progress: { account: 'acc-1' },
    values: {
      ...state.values,
      convertOpty: { ...convertOpty, optyExist: { ...convertOpty.optyExist, opty: { id: 'o-1' } } },
    },
  };
}

describe('initial values', () => {
  test('a lead without a phone starts both phones on the default', () => {
    const values = initialLeadConvertValues({ id: 'l', name: 'An' });
    const vietnam = { country_code: 'VN', country_name: 'Vietnam', call_code: '+84', phone: '' };
    expect(values.convertAccount.accountNew.phone).toEqual(vietnam);
    expect(values.convertContact.contactNew.phone).toEqual(vietnam);
    expect(values.convertContact.contactNew.phone_2).toEqual(vietnam);
    expect(values.convertAccount.accountNew.name).toBe('An');
    expect(values.convertContact.contactNew.firstName).toBe('An');
  });

  // The record replaces all four parts of the default. From the text nothing is parsed, so the
  // number itself does not reach the form.
  test.each([
    [
      'a phone record fills both phones',
      { country_code: 'US', country_name: 'United States', call_code: '+1', phone: '2025550100' },
      { country_code: 'US', country_name: 'United States', call_code: '+1', phone: '2025550100' },
    ],
    [
      'a text phone another client stored leaves the default',
      '0912000000',
      { country_code: 'VN', country_name: 'Vietnam', call_code: '+84', phone: '' },
    ],
  ])('%s', (_case, phone, expected) => {
    const values = initialLeadConvertValues({ id: 'l', phone });
    expect(values.convertAccount.accountNew.phone).toEqual(expected);
    expect(values.convertContact.contactNew.phone).toEqual(expected);
  });

  test('the default dates follow the day the wizard opens', () => {
    // Months count from zero, so this is 27 February 2027, one minute before midnight. Opening
    // falls back to 00:00 that day; 30 days on, with 28 days in that February, is 29 March.
    const { optyNew } = initialLeadConvertValues({}, new Date(2027, 1, 27, 23, 59)).convertOpty;
    expect(optyNew.openDate).toEqual(new Date(2027, 1, 27));
    expect(optyNew.closeDate).toEqual(new Date(2027, 2, 29));
  });

  test('a new contact is handed on as first name, a blank and last name', () => {
    const { convertContact } = initialLeadConvertValues({ name: 'An' });
    // The switch to a new contact is needed because the initial choice of an existing one would
    // hand on the empty text. The trailing blank comes from the empty last name; newContactInput
    // trims it before sending.
    expect(convertedContact({ ...convertContact, actionType: N })).toMatchObject({ name: 'An ' });
  });
});

describe('stale choices', () => {
  // The first case changes the identity from acc-1 to acc-2. In the second Acme is still stored as
  // the existing account, but with a new one selected the step's identity is "new", so it counts
  // as a change too.
  test.each([
    ['another account', { actionType: E, account: BETA }],
    ['a new account', { actionType: N, account: ACME }],
  ])('confirming %s drops the chosen contact and opportunity', (_case, change) => {
    const state = allChosen();
    const next = confirmStep(state, 0, {
      ...state.values.convertAccount,
      actionType: change.actionType,
      accountExist: { account: change.account },
    });
    expect(next.values.convertContact.contactExist.contact).toBe('');
    expect(next.values.convertOpty.optyExist.opty).toBe('');
    expect(next.done).toEqual([true, false, false]);
    // The account's own id goes as well: had it stayed, the next save would skip the account call
    // and link the records to the former account.
    expect(next.progress).toEqual({});
    // Step 2 opens only when step 1 is done, so the request is ignored and the index stays where
    // confirming step 0 put it.
    expect(selectStep(next, 2).index).toBe(1);
  });

  test('the same account again keeps every choice', () => {
    const state = allChosen();
    const next = confirmStep(state, 0, state.values.convertAccount);
    expect(next.values.convertOpty.optyExist.opty).toEqual({ id: 'o-1' });
    expect(next.done).toEqual([true, true, true]);
    expect(next.progress).toEqual({ account: 'acc-1' });
  });

  test('another contact drops the chosen opportunity only', () => {
    const state = allChosen();
    // Only calls that depend on the contact are forgotten. The account's id stays in the progress,
    // so a retry does not send that call again.
    const next = confirmStep(state, 1, {
      ...state.values.convertContact,
      contactExist: { account: ACME, contact: { id: 'con-2', name: 'Cuc' } },
    });
    expect(next.values.convertOpty.optyExist.opty).toBe('');
    expect(next.done).toEqual([true, true, false]);
    expect(next.index).toBe(2);
    expect(next.progress).toEqual({ account: 'acc-1' });
  });

  test('a new opportunity stays when the account changes, as a choice that still fits', () => {
    const state = allChosen();
    // Changing the state in place is harmless here, since allChosen builds fresh step values on
    // each call. A done flag is reset only where an existing record was selected, so these two
    // steps stay confirmed.
    state.values.convertOpty.actionType = N;
    state.values.convertContact.actionType = N;
    const next = confirmStep(state, 0, {
      ...state.values.convertAccount,
      accountExist: { account: BETA },
    });
    expect(next.done).toEqual([true, true, true]);
  });
});

describe('the indicator', () => {
  test('opens a step only once the one before is done, and never undoes a step', () => {
    let state = initialWizardState({ name: 'An' });
    expect(selectStep(state, 2).index).toBe(0);
    // Confirming untouched values compares "new" with "new", so nothing is dropped and only the
    // flag and the index move.
    state = confirmStep(state, 0, state.values.convertAccount);
    state = confirmStep(state, 1, state.values.convertContact);
    state = selectStep(state, 0);
    expect(state.done).toEqual([true, true, false]);
    expect(selectStep(state, 2).index).toBe(2);
  });
});

describe('after a failed save', () => {
  /** A new account, contact and opportunity confirmed; the save created what `progress` names. */
  function allNew(progress: Parameters<typeof adoptCreated>[1]) {
    let state = initialWizardState({ id: 'lead-1', name: 'An', source_id: 'src-1' });
    const { convertAccount, convertContact, convertOpty } = state.values;
    state = confirmStep(state, 0, { ...convertAccount, actionType: N });
    state = confirmStep(state, 1, {
      ...convertContact,
      actionType: N,
      contactNew: { ...convertContact.contactNew, lastName: 'Le' },
    });
    const optyNew = { ...convertOpty.optyNew, opportunityName: 'Pump deal' };
    state = confirmLastStep(state, { ...convertOpty, actionType: N, optyNew });
    return adoptCreated(state, progress);
  }

  test("each created record becomes its step's chosen record, the rest stays new", () => {
    // No opportunity id is given, as when the third call failed. The account is adopted first, so
    // the contact's stored account already carries acc-new.
    const { values } = allNew({ account: 'acc-new', contact: 'con-new' });
    expect(values.convertAccount).toMatchObject({
      actionType: E,
      accountExist: { account: { id: 'acc-new', name: 'An', source_id: 'src-1' } },
    });
    expect(values.convertContact).toMatchObject({
      actionType: E,
      contactExist: { account: { id: 'acc-new' }, contact: { id: 'con-new', name: 'An Le' } },
    });
    expect(values.convertOpty.actionType).toBe(N);
  });

  test('a created account made new again, with a correction, is created afresh', () => {
    const state = allNew({ account: 'acc-new' });
    // Adoption leaves accountNew as typed, which is why it can be corrected here. Going back to a
    // new account turns the identity from acc-new to "new", and the emptied progress makes the
    // next save send the create call again.
    const corrected = confirmStep(state, 0, {
      ...state.values.convertAccount,
      actionType: N,
      accountNew: { ...state.values.convertAccount.accountNew, name: 'An Phat' },
    });
    expect(corrected.progress).toEqual({});
    expect(corrected.values.convertAccount.accountNew.name).toBe('An Phat');
  });

  test.each([
    ['the created opportunity again', 'opt-new', { opportunity: 'opt-new' }],
    ['another opportunity', 'opt-2', {}],
  ])('confirming %s keeps or drops what was done for it', (_case, id, kept) => {
    const state = allNew({ account: 'acc-new', contact: 'con-new', opportunity: 'opt-new' });
    const { convertOpty } = state.values;
    expect(convertOpty.optyExist.opty).toEqual({ id: 'opt-new', name: 'Pump deal' });
    // Both cases change the name to x, which has no effect: only the id is compared. With opt-2
    // just the opportunity's entry goes, and account and contact remain answered.
    const next = confirmLastStep(state, {
      ...convertOpty,
      optyExist: { ...convertOpty.optyExist, opty: { id, name: 'x' } },
    });
    expect(next.progress).toEqual({ account: 'acc-new', contact: 'con-new', ...kept });
  });
});
