/*
 * Checks the pure functions behind adding a competitor: the insert's input, the default picture,
 * the list filters and the reading of server errors. The translations are loaded first because the
 * failure cases compare with translated text.
 */
import '@/i18n';

import {
  competitorListVariables,
  nameContains,
  pickerWhere,
  unlinkedCompetitors,
} from '../shared/competitorFilters';
import { drawDefaultPicture } from '@/screens/shared/addForm/newRecordPicture';
import { competitorInsert, insertFailure } from './addCompetitorValues';

/**
 * The spaces around the name are deliberate: the insert must keep them, as it sends the name
 * exactly as typed.
 */
const typed = { name: ' Rival ', website: '' };

describe('the competitor insert', () => {
  test.each([
    ['from Home, no link', undefined, { avatar: 'a.png', name: ' Rival ', website: '' }],
    [
      'from an opportunity, linked in the same insert',
      'o1',
      {
        avatar: 'a.png',
        name: ' Rival ',
        website: '',
        opportunities_competitors: { data: [{ opportunity_id: 'o1' }] },
      },
    ],
  ])('%s', (_case, opportunityId, expected) => {
    expect(competitorInsert(typed, 'a.png', opportunityId)).toEqual(expected);
  });

  // The only picture is a CONTACT one, so an ACCOUNT draw finds nothing and the insert goes out
  // without an avatar.
  test('a collection without a picture of the kind makes the record without one', () => {
    const collections = [[{ type: 'CONTACT', url: 'c.png' }]];
    const picture = drawDefaultPicture(collections, 0, 'ACCOUNT');
    expect(picture).toBeUndefined();
    expect(competitorInsert(typed, picture, undefined)).toEqual({ name: ' Rival ', website: '' });
  });

  // The second argument is the index of the current collection: 1 skips 'old.png'. The last
  // argument replaces the random source, and its low and high ends, 0 and 0.99, reach the first
  // and the last of the two ACCOUNT pictures.
  test('the default picture is one of the kind in the current collection', () => {
    const collections = [
      [{ type: 'ACCOUNT', url: 'old.png' }],
      [
        { type: 'CONTACT', url: 'c.png' },
        { type: 'ACCOUNT', url: 'a1.png' },
        { type: 'ACCOUNT', url: 'a2.png' },
      ],
    ];
    expect(drawDefaultPicture(collections, 1, 'ACCOUNT', () => 0)).toBe('a1.png');
    expect(drawDefaultPicture(collections, 1, 'ACCOUNT', () => 0.99)).toBe('a2.png');
  });
});

describe('the picker and list filters', () => {
  // The name condition comes from the search term, the other two from the opportunity and company.
  // The merged filter must keep all three, or linked competitors or those of other companies would
  // be offered.
  test.each([
    ['a trimmed term', 'orion', '%orion%'],
    ['no term matches every name', '', '%%'],
  ])('the picker with %s, never the linked ones, only the company', (_case, term, pattern) => {
    expect(pickerWhere(nameContains(term), unlinkedCompetitors('o1', 'c1'))).toEqual({
      where: {
        name: { _ilike: pattern },
        _not: { opportunities_competitors: { opportunity_id: { _eq: 'o1' } } },
        company_id: { _eq: 'c1' },
      },
    });
  });

  test('the list asks for every competitor of the company', () => {
    expect(competitorListVariables('c1')).toEqual({
      where: { company_id: { _eq: 'c1' }, name: { _ilike: '%%' } },
    });
  });
});

describe('a failed insert', () => {
  // Only the constraint name varies. 'competitors_name_company_id_key' matches the duplicate
  // pattern and also marks the field; 'competitor_name_company_id_key', without the s, does not
  // match and gives a line alone.
  const duplicate = (constraint: string) =>
    `Uniqueness violation. duplicate key value violates unique constraint "${constraint}"`;
  test.each([
    [
      "the local constraint: the field's error and the server's own text",
      duplicate('competitors_name_company_id_key'),
      {
        nameError: 'Competitor name already exists',
        line: duplicate('competitors_name_company_id_key'),
      },
    ],
    [
      'the exact text of the other spelling: the translated line alone',
      duplicate('competitor_name_company_id_key'),
      { line: 'Competitor name already exists' },
    ],
    [
      'another constraint shows as sent',
      duplicate('competitors_pkey'),
      {
        line: duplicate('competitors_pkey'),
      },
    ],
    [
      'a known server text is translated',
      'Invalid token',
      { line: 'Your entered code is invalid' },
    ],
  ])('%s', (_case, message, expected) => {
    expect(insertFailure(message)).toEqual(expected);
  });
});
