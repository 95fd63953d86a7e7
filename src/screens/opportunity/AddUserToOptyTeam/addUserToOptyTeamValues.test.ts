/*
 * Checks the rows sent for chosen users, the values an edit starts with and the messages of an
 * empty form. The bare i18n import is needed for its side effect: titles and messages are
 * translated when the functions run.
 */
import '@/i18n';

import { contributorRows, editValuesOf, teamSchema } from './addUserToOptyTeamValues';

const user = (id: string) => ({ id, full_name: id });

describe('the team editor values', () => {
  test('three chosen users give three rows with one permission, none the owner', () => {
    expect(contributorRows('o1', [user('u1'), user('u2'), user('u3')], 'READ_ONLY')).toEqual(
      ['u1', 'u2', 'u3'].map((id) => ({
        opportunity_id: 'o1',
        user_id: id,
        is_owner: false,
        permission: 'READ_ONLY',
      })),
    );
  });

  // OWNER is stored but is not a selectable option, so it opens as no permission, just like a
  // missing row.
  test.each([
    ['READ_ONLY', 'READ_ONLY'],
    ['OWNER', undefined],
    [undefined, undefined],
  ])('a stored %s row opens with the permission %s', (stored, expected) => {
    const team = stored ? [{ permission: stored, user: { id: 'u1' } }] : [];
    expect(editValuesOf(team, user('u1'))).toEqual({
      permission: expected ? expect.objectContaining({ value: expected }) : null,
      contributors: [user('u1')],
    });
  });

  test('a fresh form asks for both the permission and the contributors', async () => {
    // `abortEarly: false` makes yup collect both messages instead of stopping at the first.
    const errors = await teamSchema()
      .validate({ permission: null, contributors: [] }, { abortEarly: false })
      .catch((error: { errors: string[] }) => error.errors);
    expect(errors).toEqual(['Please choose Permission', 'Please choose Contributors']);
  });
});
