/*
 * Presses like and dislike on a battle-card item against scripted server answers and checks which
 * requests go out. Each test opens the competitor with one item, shows page 1, counts the
 * attribute reads sent so far, presses, waits for the requests to settle and then looks only at
 * what followed. The table pairs four states of the caller's reaction rows with both buttons; a
 * separate test covers an answer that carries no row.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from '@/app/testing/screenSteps';

import {
  attribute,
  competitorScripts,
  openCompetitor,
  showPage,
} from '../testing/competitorScripts';

/**
 * The reaction rows an item can already carry. The two ids differ, so the expected variables show
 * which of the rows a request must address.
 */
const ROWS = {
  none: {},
  like: { users_bookmarks: [{ id: 'row-like' }] },
  dislike: { users_bookmarks_dislike: [{ id: 'row-dislike' }] },
  both: { users_bookmarks: [{ id: 'row-like' }], users_bookmarks_dislike: [{ id: 'row-dislike' }] },
};

const add = (input: object) => ['addUserBookmark', { input }] as const;
const update = (id: string, set: object) => ['updateUserBookmark', { id, set }] as const;
const remove = (id: string) => ['deleteUserBookmark', { id }] as const;

describe('a reaction to a battle-card item', () => {
  test.each([
    ['none', 'like', add({ competitor_attribute_id: 'w1' })],
    ['none', 'dislike', add({ competitor_attribute_dislike_id: 'w1' })],
    ['like', 'like', remove('row-like')],
    [
      'like',
      'dislike',
      update('row-like', { competitor_attribute_id: null, competitor_attribute_dislike_id: 'w1' }),
    ],
    [
      'dislike',
      'like',
      update('row-dislike', {
        competitor_attribute_id: 'w1',
        competitor_attribute_dislike_id: null,
      }),
    ],
    ['dislike', 'dislike', remove('row-dislike')],
    ['both', 'like', remove('row-like')],
    ['both', 'dislike', remove('row-like')],
  ] as const)(
    'with %s rows, %s sends %j and re-reads only that section',
    async (rows, press, [name, variables]) => {
      const item = { ...attribute('WEAKNESS', { id: 'w1', value: 'Slow' }), ...ROWS[rows] };
      const { sent, sentOf } = await openCompetitor(
        competitorScripts(
          { WEAKNESS: [item] },
          {
            [name]: { data: { [name]: { __typename: 'users_bookmarks', id: 'row' } } },
          },
        ),
      );
      showPage(1);
      // Opening the screen has already read the sections, so only reads beyond this count belong
      // to the press.
      const before = sentOf('GQL_COMPETITOR_ATTRIBUTES_QUERY').length;
      fireEvent.press(screen.getByTestId(`competitor-attribute-w1-${press}`));
      await settle();
      const mutations = sent.filter(
        (request) => !request.name.startsWith('GQL_') && request.name !== 'USER_INFO',
      );
      // Equality with a one-element list also fails when a press sends a second mutation.
      expect(mutations).toEqual([{ name, variables }]);
      const reads = sentOf('GQL_COMPETITOR_ATTRIBUTES_QUERY').slice(before);
      expect(reads.map((request) => (request.variables.where as { type: object }).type)).toEqual([
        { _eq: 'WEAKNESS' },
      ]);
    },
  );

  test('an answer without a row tells the user it failed and re-reads nothing', async () => {
    const item = attribute('STRENGTH', { id: 's1', value: 'Cheap' });
    const { sentOf } = await openCompetitor(
      competitorScripts(
        { STRENGTH: [item] },
        { addUserBookmark: { data: { addUserBookmark: null } } },
      ),
    );
    showPage(1);
    const before = sentOf('GQL_COMPETITOR_ATTRIBUTES_QUERY').length;
    fireEvent.press(screen.getByTestId('competitor-attribute-s1-like'));
    await settle();
    expect(screen.getByText('Failed')).toBeTruthy();
    // The null answer makes the hook throw before its refetch, so the count must stay where it
    // was.
    expect(sentOf('GQL_COMPETITOR_ATTRIBUTES_QUERY')).toHaveLength(before);
  });
});
