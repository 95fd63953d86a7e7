/*
 * Checks how documentOf assembles documents, then checks the shared fragments built with it. The
 * first group uses tiny made-up fragments, where Middle spreads Leaf, to pin order, reach and
 * single inclusion. The second walks the real exports to confirm that each carries its own
 * definition and those it spreads.
 */
import { Kind, print, type DocumentNode } from 'graphql';

import { documentOf } from './documentOf';
import * as fragments from './index';

/**
 * Keeps one entry per definition, in document order, so positions and repeats can be compared; a
 * definition without a name still takes its place as (anonymous).
 */
const definitionNames = (document: DocumentNode): string[] =>
  document.definitions.map((definition) =>
    'name' in definition && definition.name ? definition.name.value : '(anonymous)',
  );

describe('documentOf', () => {
  const leaf = documentOf('fragment Leaf on t { id }');
  const middle = documentOf('fragment Middle on t { ...Leaf name }', leaf);

  test('places each reached fragment once, ahead of the operation', () => {
    const document = documentOf('query Q { t { ...Middle ...Leaf } }', middle, leaf);
    // The search starts with Middle and Leaf queued. Taking Middle queues Leaf a second time, and
    // that repeat is skipped once Leaf has been reached, which leaves Middle, Leaf, Q.
    expect(definitionNames(document)).toEqual(['Middle', 'Leaf', 'Q']);
    expect(document.definitions.at(-1)?.kind).toBe(Kind.OPERATION_DEFINITION);
  });

  test('brings along the fragments a supplied fragment spreads', () => {
    const document = documentOf('query Q { t { ...Middle } }', middle);
    // Leaf is never passed directly; it is found because the document of middle already holds its
    // definition.
    expect(definitionNames(document)).toEqual(['Middle', 'Leaf', 'Q']);
  });

  test('leaves out supplied fragments the operation never reaches', () => {
    const other = documentOf('fragment Other on t { id }');
    expect(definitionNames(documentOf('query Q { t { ...Leaf } }', leaf, other))).toEqual([
      'Leaf',
      'Q',
    ]);
  });

  test('prints as the fragments, each followed by a blank line, then the operation', () => {
    expect(print(documentOf('query Q { t { ...Leaf } }', leaf))).toBe(
      'fragment Leaf on t {\n  id\n}\n\nquery Q {\n  t {\n    ...Leaf\n  }\n}',
    );
  });

  test.each([
    ['a spread fragment that is not supplied', 'query Q { t { ...Leaf } }', [], /Leaf/],
    [
      'two different bodies under one name',
      'query Q { t { ...Leaf } }',
      [leaf, documentOf('fragment Leaf on t { name }')],
      /Leaf/,
    ],
  ])('refuses %s when first read', (_case, text, supplied, message) => {
    const document = documentOf(text, ...supplied);
    expect(() => document.definitions).toThrow(message);
  });

  test('refuses a text that is not GraphQL when first read, and parses a text only once', () => {
    const broken = documentOf('query Q { t { id }');
    expect(() => broken.definitions).toThrow();
    const document = documentOf('query Q { t { ...Leaf } }', leaf);
    expect(document.definitions).toBe(document.definitions);
  });
});

describe('shared fragments', () => {
  // The name filter drops the other exports of the index, such as documentOf and the selection
  // strings, which are not fragment documents.
  const shared = Object.entries(fragments).filter(([name]) => name.endsWith('Fragment')) as [
    string,
    DocumentNode,
  ][];

  test('there are sixteen, each defining itself under its own name', () => {
    // A new shared fragment exported from the index must raise this number.
    expect(shared).toHaveLength(16);
    for (const [name, document] of shared) expect(definitionNames(document)).toContain(name);
  });

  test.each([
    [
      'AccountDetailFragment',
      ['AccountFragment', 'AccountOpportunityFragment', 'OpportunityFragment', 'ProductFragment'],
    ],
    [
      'AccountUsingProductFragment',
      ['AccountOpportunityFragment', 'OpportunityFragment', 'ProductFragment'],
    ],
    [
      'BookmarkFragment',
      ['AccountFragment', 'ContactFragment', 'OpportunityFragment', 'EmployeeFragment'],
    ],
    ['DetailEmployeeFragment', ['EmployeeFragment']],
    ['ActivityContactFragment', ['ContactFragment']],
  ])('%s carries the fragments it spreads, once each', (name, spread) => {
    const names = definitionNames(fragments[name as keyof typeof fragments] as DocumentNode);
    // Both sides are sorted because only membership matters here. A definition included twice
    // would still fail, since it would make the list longer.
    expect([...names].sort()).toEqual([name, ...spread].sort());
  });

  test('a document built on AccountDetailFragment holds the opportunity and product shapes once', () => {
    // OpportunityFragment is supplied twice, once inside AccountDetailFragment and once directly.
    // The two print alike, so they count as one definition rather than a conflict.
    const document = documentOf(
      'query Q($id: uuid!) { accounts_by_pk(id: $id) { ...AccountDetailFragment } }',
      fragments.AccountDetailFragment,
      fragments.OpportunityFragment,
    );
    const names = definitionNames(document);
    expect(names.filter((name) => name === 'OpportunityFragment')).toHaveLength(1);
    expect(names.filter((name) => name === 'ProductFragment')).toHaveLength(1);
    expect(names.at(-1)).toBe('Q');
  });
});
