/*
 * Checks the pure functions behind the first creation step: the starting values, the validation
 * rules, the choice of the first stage and picture, and the draft handed on. Most cases start from
 * one valid set of values, `filled`, and override just the fields under test. Randomness and the
 * current time are passed in as arguments, so results are exact without mocking.
 */
import { formMessages } from '@/components/Form/validation/testing';
import type { AppState } from '@/store';
import { setAppStateGetter } from '@/store/stateAccessor';

import {
  addOpptyShape,
  drawPicture,
  firstStageId,
  initialAddOpptyValues,
  opptyDraftOf,
} from './addOpptyValues';

// The expected messages are English, so the locale has to be in place before a test calls
// `addOpptyShape`, which translates its labels as it builds the rules.
beforeAll(() => setAppStateGetter(() => ({ Root: { locale: 'en' } }) as AppState));

const ON = { applicationOn: true, projectTypeOn: true };
const OFF = { applicationOn: false, projectTypeOn: false };

/**
 * A complete, valid answer. Its stages have no number 1 and are listed highest first, so code that
 * took the first row would give 'st-3' instead of 'st-2'.
 */
const filled = {
  ...initialAddOpptyValues({ initialAccount: { id: 'acc-1', name: 'Acme' } }),
  opportunityName: 'Deal',
  application: 'Cloud',
  opportunityType: {
    id: 'type-1',
    opportunity_process_stages: [
      { id: 'st-3', order_number: 3 },
      { id: 'st-2', order_number: 2 },
    ],
  },
  contacts: [{ id: 'con-1', name: 'Lan' }],
  projectType: 'pt-1',
};

describe('firstStageId', () => {
  test.each([
    [
      'order number 1 where one exists',
      [
        { id: 'b', order_number: 2 },
        { id: 'a', order_number: 1 },
      ],
      'a',
    ],
    [
      'else the lowest order number',
      [
        { id: 'c', order_number: 4 },
        { id: 'b', order_number: 2 },
      ],
      'b',
    ],
    [
      'stages without numbers are passed over',
      [
        { id: 'x', order_number: null },
        { id: 'y', order_number: 5 },
      ],
      'y',
    ],
    ['no stage at all', [], undefined],
  ])('%s', (_case, stages, id) => {
    expect(firstStageId({ id: 'type', opportunity_process_stages: stages })).toBe(id);
  });
});

describe('opptyDraftOf', () => {
  test('keeps the chosen records and starts in the lowest stage', () => {
    // `joinOpty` is null and `resource` is '' in `filled`, so neither of their keys is expected in
    // the draft.
    expect(opptyDraftOf(filled, ON, 'pic.png')).toEqual({
      avatar: 'pic.png',
      opportunityName: 'Deal',
      optyTypeId: 'type-1',
      optyProcessStagesId: 'st-2',
      contributors: [],
      accountName: { id: 'acc-1', name: 'Acme' },
      contacts: [{ id: 'con-1', name: 'Lan' }],
      openDate: filled.openDate,
      closeDate: filled.closeDate,
      project_type_id: 'pt-1',
      application: 'Cloud',
    });
  });

  test('leaves out what is empty and blanks the hidden application', () => {
    // The project type stays filled in, so its absence from the draft can only come from the
    // switched-off setting.
    const draft = opptyDraftOf({ ...filled, projectType: 'pt-1', resource: '' }, OFF, undefined);
    expect(draft.application).toBe('');
    // `toHaveProperty` is used because `toEqual` would treat a key holding undefined as if it were
    // absent.
    ['avatar', 'project_type_id', 'opportunities_joint_id', 'source_id'].forEach((key) =>
      expect(draft).not.toHaveProperty(key),
    );
  });
});

describe('drawPicture', () => {
  const rows = [
    { type: 'ACCOUNT', url: 'acc.png' },
    { type: 'OPPORTUNITY', url: 'o1.png' },
    { type: 'OPPORTUNITY', url: 'o2.png' },
  ];
  // Two pictures qualify: floor(0 × 2) = 0 draws the first and floor(0.99 × 2) = floor(1.98) = 1
  // the second, so both ends of the range are covered.
  test.each([
    [0, 'o1.png'],
    [0.99, 'o2.png'],
  ])('draws among the opportunity pictures (%p)', (random, url) => {
    expect(drawPicture(rows, () => random)).toBe(url);
  });
  test('none without an opportunity picture', () => {
    expect(drawPicture(rows.slice(0, 1))).toBeUndefined();
  });
});

describe('initialAddOpptyValues', () => {
  test('dates run from today to 30 days later, at midnight', () => {
    // Months count from 0, so this is 10 March at 15:30. The time is dropped, and 30 days on is
    // day 40 of a 31-day month, which is 9 April.
    const values = initialAddOpptyValues({}, new Date(2025, 2, 10, 15, 30));
    expect(values.openDate).toEqual(new Date(2025, 2, 10));
    expect(values.closeDate).toEqual(new Date(2025, 3, 9));
  });
});

describe('addOpptySchema', () => {
  const special = "Opportunity name cannot contain special characters excepts for '-'";
  // Accented letters, digits and hyphens pass, while '#' does not. A name of blanks gets the
  // special-character message, not a "required" one.
  test.each([
    ['Deal #1', special],
    ['Deal - 2025', undefined],
    ['Hợp đồng Đà Nẵng', undefined],
    ['   ', special],
  ])('the name %p', async (name, message) => {
    const errors = await formMessages(addOpptyShape(OFF), { ...filled, opportunityName: name });
    expect(errors.opportunityName).toBe(message);
  });

  test('the choices and switched-on fields are required', async () => {
    // The name is left valid, so comparing the whole error object also shows that it raises no
    // error.
    const errors = await formMessages(addOpptyShape(ON), {
      ...filled,
      opportunityType: null,
      accountName: null,
      contacts: [],
      projectType: null,
      application: '',
    });
    expect(errors).toEqual({
      opportunityType: 'Please choose Sales process',
      accountName: 'Please choose Account name',
      contacts: 'Please choose Contact',
      projectType: 'Please enter Opportunity type',
      application: 'Please enter Application name',
    });
  });
});
