/*
 * Holds the English and Vietnamese text tables to each other: the same namespaces, the same keys
 * but for a named few, matching placeholders and slots, and some texts pinned word for word. Keys
 * are flattened to 'namespace:key' so that one list or set covers a whole table, and textOf takes
 * such a key apart again to read its text.
 */
import { EN } from './locales/en';
import { VI } from './locales/vi';
import type { ResourceTable } from './types';

const keysOf = (table: ResourceTable) =>
  Object.entries(table).flatMap(([ns, texts]) => Object.keys(texts).map((key) => `${ns}:${key}`));

const textOf = (table: ResourceTable, fullKey: string) => {
  // Just the first two pieces are used, so a key with a colon of its own would be cut short and
  // not found.
  const [ns, key] = fullKey.split(':');
  return table[ns]?.[key];
};

/**
 * Sorted because a translation may put them in another order. Repeats are kept, so a placeholder
 * used twice must appear twice, and inner spaces count: {{ type }} does not equal {{type}}.
 */
const placeholders = (text: string) => (text.match(/{{\s*\w+\s*}}/g) ?? []).sort();
/**
 * Counts the underscores: 'a_b_c' splits into three pieces, which makes 2.
 */
const slots = (text: string) => text.split('_').length - 1;

describe('translation tables', () => {
  it('hold the same namespaces, each a flat record of texts', () => {
    expect(Object.keys(VI).sort()).toEqual(Object.keys(EN).sort());
    expect(Object.keys(EN)).toHaveLength(59);
    for (const table of [EN, VI]) {
      for (const texts of Object.values(table)) {
        for (const text of Object.values(texts)) expect(typeof text).toBe('string');
      }
    }
  });

  it('differ only in the keys kept in a single language', () => {
    const en = new Set(keysOf(EN));
    const vi = new Set(keysOf(VI));
    expect([...en].filter((key) => !vi.has(key)).sort()).toEqual([
      'competitor:viewLess',
      'createAccountForm:external_id',
      'createAccountForm:external_idPlaceholder',
      'navLink:update',
    ]);
    expect([...vi].filter((key) => !en.has(key))).toEqual(['profile:language']);
  });

  // Rows whose Vietnamese wording fixes the word instead of taking the entity term.
  const ownWording = new Set([
    'navLink:createContact',
    'navLink:activity',
    'rankingPopup:activity',
    'rankingPopup:actitivies',
  ]);
  // textOf gives undefined for a key that Vietnamese lacks, which drops the English-only keys
  // before texts are compared.
  const shared = keysOf(EN).filter((key) => textOf(VI, key) !== undefined);

  it('keep every placeholder of the English text in the Vietnamese one', () => {
    const broken = shared
      .filter((key) => !ownWording.has(key))
      .filter((key) => {
        const en = placeholders(textOf(EN, key)!);
        const vi = placeholders(textOf(VI, key)!);
        return en.join() !== vi.join();
      });
    expect(broken).toEqual([]);
  });

  it('keep the argument slots of the validation formulas', () => {
    for (const [key, text] of Object.entries(EN.errorFormula)) {
      // The key stands on both sides so that a failure names the formula and not just two numbers.
      expect([key, slots(VI.errorFormula[key as keyof typeof VI.errorFormula])]).toEqual([
        key,
        slots(text),
      ]);
    }
  });

  it.each([
    ['navLink:createContact', 'Tạo mới liên hệ'],
    ['navLink:activity', 'Tương tác'],
    ['rankingPopup:activity', '{{type}}'],
    ['rankingPopup:actitivies', 'Tương tác'],
    ['signUp:wait', 'Vui lòng đợi '],
    ['signUp:second', 'giây'],
    ['signUp:seconds', 'giây'],
    ['common:day', 'ngày'],
    ['common:days', 'ngày'],
    ['createActivityForm:intelligentScore', 'Insight'],
    ['profile:language', 'Ngôn ngữ'],
  ])('Vietnamese %s reads %j', (key, text) => {
    expect(textOf(VI, key)).toBe(text);
  });

  it.each([
    'form:requireFirstName',
    'form:requireLastName',
    'form:requireContact',
    'form:requireChannel',
    'form:requireDate',
    'form:requireScore',
    'form:requireOutcome',
    'signUp:unitPrice',
    'productPlanning:walletSize',
    'productPlanning:walletShare',
    'navLink:pipelineOnboard',
  ])('%s reads the same in Vietnamese as in English', (key) => {
    expect(textOf(VI, key)).toBe(textOf(EN, key));
  });

  it('break the Vietnamese locked-account message after its first sentence', () => {
    // Without a line break rest would be undefined, and reading its length below would fail the
    // test.
    const [first, rest] = VI.serverErrors.accountLocked.split('\n');
    expect(first.endsWith('.')).toBe(true);
    expect(rest.length).toBeGreaterThan(0);
  });

  it.each([
    ['companySetting:disableAccountCreation', 'Disable {{type}} creation '],
    [
      'opportunityDetail:stageError',
      'Please saving {{type}} status before moving on to another stage ',
    ],
    [
      'common:contentConfirm',
      'This action will delete account forever.  Are you sure you want to proceed?',
    ],
  ])('keep the exact spacing of %s', (key, text) => {
    expect(textOf(EN, key)).toBe(text);
  });
});
