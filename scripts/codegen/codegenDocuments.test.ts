/*
 * Checks how `codegenDocuments` names what it prints, using small indexes in place of the app's
 * catalogue. The two fragments below share the name Person but differ in fields, which sets up
 * both the renaming case and the refusal.
 */
import { parse } from 'graphql';

import { documentOf } from '@/graphql/fragments/documentOf';

import { codegenDocuments } from './codegenDocuments';

const PERSON = documentOf('fragment Person on users { id name }');
const OTHER_PERSON = documentOf('fragment Person on users { id email }');

/**
 * Parses the printed texts again, so the checks see the names in the output and skip fragments.
 */
const operationNames = (texts: string[]) =>
  texts.flatMap((text) =>
    parse(text).definitions.flatMap((definition) =>
      definition.kind === 'OperationDefinition' ? [definition.name?.value] : [],
    ),
  );

describe('codegenDocuments', () => {
  test('names each operation after its constant, also where two share an operation name', () => {
    const texts = codegenDocuments({
      PERSON,
      PEOPLE: documentOf('query GQL_PEOPLE { users { ...Person } }', PERSON),
      ALL_PEOPLE: documentOf('query GQL_PEOPLE { users { id } }'),
      leads: { PEOPLE: documentOf('query GQL_PEOPLE { users { id } }') },
    });
    // Top-level documents come before named groups, and only the latter add a prefix.
    expect(operationNames(texts)).toEqual(['PEOPLE', 'ALL_PEOPLE', 'leads_PEOPLE']);
    expect(texts.filter((text) => text.startsWith('fragment Person'))).toHaveLength(1);
  });

  test("a named group's fragment that clashes with a shared one takes the group's prefix", () => {
    const texts = codegenDocuments({
      PERSON,
      leadConversion: {
        MATCH: documentOf('query GQL_MATCH { users { ...Person } }', OTHER_PERSON),
      },
    });
    // The group's key gets a capital first letter and goes before the fragment's own name; the
    // spread must follow, or the query would point at the shared Person.
    expect(texts).toContain('fragment LeadConversionPerson on users {\n  id\n  email\n}');
    expect(texts.some((text) => text.includes('...LeadConversionPerson'))).toBe(true);
  });

  // Top-level documents have no prefix to rename with, so the second Person throws.
  test('refuses two different fragments of one name among the shared documents', () => {
    expect(() => codegenDocuments({ PERSON, OTHER: OTHER_PERSON })).toThrow(
      'Two different fragments named Person',
    );
  });
});
