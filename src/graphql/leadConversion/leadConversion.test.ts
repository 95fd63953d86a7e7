/*
 * Checks the exported conversion mutations against a table of operation names and kinds, then
 * looks inside the ones built on fragments. Those share fragment names with the general fragments,
 * so a wrong import would still give a valid document; comparing the printed definitions is what
 * reveals it.
 */
import { print, type DocumentNode } from 'graphql';

import * as shared from '@/graphql/fragments';
import { describeDocumentGroup, fragmentNamesOf } from '@/graphql/testing/operationChecks';
import * as leadConversion from './index';

describeDocumentGroup(leadConversion, [
  ['CREATE_ACCOUNT', 'addAccount', 'mutation'],
  ['UPDATE_ACCOUNT', 'updateAccount', 'mutation'],
  ['CREATE_CONTACT', 'ADD_CONTACT', 'mutation'],
  ['CREATE_OPPORTUNITY', 'addOpportunity', 'mutation'],
  ['UPDATE_OPPORTUNITY', 'updateOpportunity', 'mutation'],
  ['QUALIFY_LEAD_MUTATION', 'QUALIFY_LEAD_MUTATION', 'mutation'],
]);

/**
 * Printing gives both sides the same layout, so indentation in the source cannot cause a
 * difference. An absent name yields undefined.
 */
const fragmentText = (document: DocumentNode, name: string): string | undefined =>
  document.definitions
    .filter((definition) => 'name' in definition && definition.name?.value === name)
    .map((definition) => print(definition))[0];

describe('the conversion documents carry their own shapes', () => {
  test.each([
    ['CREATE_ACCOUNT', leadConversion.CREATE_ACCOUNT, ['AccountFragment'], 'fax'],
    ['CREATE_CONTACT', leadConversion.CREATE_CONTACT, ['ContactFragment'], 'contact_daily_scores'],
    [
      'UPDATE_OPPORTUNITY',
      leadConversion.UPDATE_OPPORTUNITY,
      ['OpportunityFragment', 'OptyProductFragment'],
      'opportunity_daily_scores',
    ],
  ])('%s defines %j and not the shared ones', (_name, document, fragments, ownField) => {
    expect([...fragmentNamesOf(document)].sort()).toEqual([...fragments].sort());
    // The empty fallback makes the next expectation fail when the fragment is absent.
    const own = fragmentText(document, fragments[0]) ?? '';
    expect(own).toContain(ownField);
    // The lookup works because the shared module exports the fragment under the fragment's own
    // name.
    const sharedFragment = shared[fragments[0] as keyof typeof shared] as DocumentNode;
    expect(own).not.toBe(fragmentText(sharedFragment, fragments[0]));
  });
});
