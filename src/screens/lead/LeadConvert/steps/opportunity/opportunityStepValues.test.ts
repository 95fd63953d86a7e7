/*
 * Checks the values the opportunity step starts from and the rules a new opportunity must pass,
 * without drawing anything. One stored part, built for a fixed day, feeds the cases, which vary
 * the contact, the first allowed day or a few form fields around it. The rule cases compare the
 * whole error object, so an unexpected extra error fails a case just as a missing one does.
 */
import { formMessages } from '@/components/Form/validation/testing';
import { ActionType } from '@/screens/contact/constants';
import type { AppState } from '@/store';
import { setAppStateGetter } from '@/store/stateAccessor';

import { initialLeadConvertValues } from '../../leadConvertValues';
import {
  opportunityNewShape,
  opportunityStepValues,
  stageNumberOne,
} from './opportunityStepValues';

// The expected messages are English texts, so the locale is set before the cases run.
beforeAll(() => setAppStateGetter(() => ({ Root: { locale: 'en' } }) as AppState));

/**
 * Months count from zero: this is 20 December 2026, fixed so that the results do not depend on the
 * day of the run.
 */
const stored = initialLeadConvertValues({}, new Date(2026, 11, 20)).convertOpty;

describe('the opportunity step values', () => {
  test.each([
    [
      'a chosen contact keeps the stored choice',
      { id: 'con-1', name: 'Binh' },
      ActionType.ChooseExist,
    ],
    ['a new contact can only have a new opportunity', { name: 'An Le' }, ActionType.AddNew],
  ])('%s', (_case, contact, actionType) => {
    const values = opportunityStepValues(
      { account: { id: 'acc-1' }, contact, values: stored },
      new Date(2026, 11, 20),
    );
    expect(values.actionType).toBe(actionType);
    // The product lines are left out of the form; the step's hook keeps them and joins them on
    // again when it finishes.
    expect(values).not.toHaveProperty('optyNew.products');
  });

  test('an open date stored before the first allowed day starts on that day', () => {
    const earliest = new Date(2026, 11, 27);
    const values = opportunityStepValues({ account: '', contact: '', values: stored }, earliest);
    expect(values.optyNew.openDate).toEqual(earliest);
    // Moving the open date to 27 December leaves the close date as stored, 30 days after 20
    // December.
    expect(values.optyNew.closeDate).toEqual(new Date(2027, 0, 19));
  });

  test.each([
    [
      [
        { id: 's2', order_number: 2 },
        { id: 's1', order_number: 1 },
      ],
      's1',
    ],
    [[{ id: 's2', order_number: 2 }], undefined],
  ])('the start stage is stage number 1 only (%#)', (stages, id) => {
    // With stage number 2 alone the result is undefined; the lowest stage present is not taken
    // instead.
    expect(stageNumberOne({ id: 't', opportunity_process_stages: stages })).toBe(id);
  });
});

describe('the new opportunity rules', () => {
  const special = "Opportunity name cannot contain special characters excepts for '-'";
  // The case's fields are spread last, so an explicit undefined also replaces the valid default.
  const values = (fields: Record<string, unknown>) => ({
    ...stored.optyNew,
    opportunityName: 'Deal-2027',
    opportunityType: { id: 'type-1' },
    ...fields,
  });
  test.each([
    ['letters, digits and a hyphen', {}, {}],
    ['blanks only', { opportunityName: '   ' }, { opportunityName: special }],
    ['a slash', { opportunityName: 'Deal/2' }, { opportunityName: special }],
    [
      'no sales process',
      { opportunityType: undefined },
      { opportunityType: 'Please choose Sales process' },
    ],
  ])('%s', async (_case, fields, errors) => {
    const settings = { applicationOn: false, projectTypeOn: false };
    expect(await formMessages(opportunityNewShape(settings), values(fields))).toEqual(errors);
  });

  test('the switched-on fields are required', async () => {
    const settings = { applicationOn: true, projectTypeOn: true };
    expect(await formMessages(opportunityNewShape(settings), values({}))).toEqual({
      projectType: 'Please enter Opportunity type',
      application: 'Please enter Application name',
    });
  });
});
