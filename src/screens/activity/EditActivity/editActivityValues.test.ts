/*
 * Checks how a stored activity becomes form values and how the form's answers become the request
 * that saves them. The first group reads stored rows into the form; the second goes the other way
 * and covers the choice between update and insert. The rule running through both is that a factor
 * absent from the score is left out of the request, while one held without an answer is sent as
 * null.
 */
import { fullScore } from '../constants';
import { storedActivity } from '../testing/storedActivity';
import { editActivityDefaults, intelSaveRequest, storedIntelScore } from './editActivityValues';

describe('the stored answers in the form', () => {
  test.each([
    ['answered factors only, by their answer', { price: 'good', budget: null }, { price: 'good' }],
    [
      'an unknown stored answer is held without an answer',
      { product: 'superb' },
      { product: null },
    ],
    ['no row gives an empty record', undefined, {}],
  ])('%s', (_case, row, expected) => {
    const score = storedIntelScore(row);
    // Reduces each held factor to its answer's value. A factor held without an answer shows as
    // null, while one not held has no key at all, which is why the null budget is missing from the
    // expected result.
    const held = Object.fromEntries(
      Object.entries(score).map(([factor, entry]) => [factor, entry?.options?.value ?? null]),
    );
    expect(held).toEqual(expected);
  });

  test('the contact takes its full name as name; the date becomes a date', () => {
    const values = editActivityDefaults(storedActivity());
    // The form's contact needs a name, which is filled from the stored full_name.
    expect(values.contact).toMatchObject({ id: 'c1', name: 'Lan Pham' });
    expect(values.occuredAt).toBeInstanceOf(Date);
  });
});

describe('the answers call', () => {
  const stored = storedActivity();
  // The score as the form first holds it, before the chooser has added any further factor.
  const untouched = editActivityDefaults(stored).intelligentScore;

  test.each([
    [
      'untouched chooser: the stored factors again, others keep theirs',
      stored,
      untouched,
      {
        kind: 'update',
        variables: { id: 'iw-1', set: { activity_id: 'act-1', price: 'good', product: 'oe' } },
      },
    ],
    [
      'an unknown stored answer is sent back as null',
      storedActivity({ intelligent: [{ ...stored.intelligent[0], product: 'superb' }] }),
      storedIntelScore({ price: 'good', product: 'superb' }),
      {
        kind: 'update',
        variables: { id: 'iw-1', set: { activity_id: 'act-1', price: 'good', product: null } },
      },
    ],
    [
      'no answers row: an insert for the activity',
      storedActivity({ intelligent: [] }),
      {},
      { kind: 'insert', variables: { input: { activity_id: 'act-1' } } },
    ],
  ])('%s', (_case, activity, score, expected) => {
    // The kind follows from the activity's answers row, not from the score: a row id gives an
    // update, an empty list an insert.
    expect(intelSaveRequest(activity, 'act-1', score)).toEqual(expected);
  });

  test("after the chooser's Save all ten are sent, the unanswered as null", () => {
    const request = intelSaveRequest(stored, 'act-1', fullScore({}));
    // The check on kind narrows the union for TypeScript; an insert would give an empty set and
    // fail the count below.
    const set = request.kind === 'update' ? request.variables.set : {};
    expect(Object.keys(set)).toHaveLength(11);
    // The eleventh value is the activity id, the only one that is not null.
    expect(Object.values(set).filter((value) => value === null)).toHaveLength(10);
  });
});
