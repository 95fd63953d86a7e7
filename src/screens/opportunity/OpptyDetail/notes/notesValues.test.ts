/*
 * Checks the rules for who may edit or add journal entries and when an edit counts as unchanged.
 * Plain entries built by one helper are passed straight to the functions, without rendering or
 * requests. Permission cases are tables whose last column is the expected answer.
 */
import { canAddEntry, canEditEntry, isUnchanged, type JournalEntry } from './notesValues';

const entry = (id: string, value: string, by = 'u-1'): JournalEntry => ({
  id,
  value,
  created_by: by,
});

describe('the journals', () => {
  test.each([
    ['own entry', 'u-1', false, true],
    ["another author's entry", 'u-2', false, false],
    ['own entry in an employee view', 'u-1', true, false],
    ['no signed-in user', null, false, false],
  ])('the pencil on %s: %s', (_case, userId, employeeView, shown) => {
    expect(canEditEntry(entry('n1', 'x'), userId, employeeView)).toBe(shown);
  });

  test.each([
    ['any user who opens the opportunity', false, false, true],
    ['an employee view', true, false, false],
    ['an indirect manager of the owner', false, true, false],
  ])('the add button for %s: %s', (_case, employeeView, indirect, shown) => {
    expect(canAddEntry(employeeView, indirect)).toBe(shown);
  });

  test('"unchanged" compares with the stored entry of the same id, not the same position', () => {
    const stored = [entry('n2', 'Newer'), entry('n1', 'Older')];
    // The list moved: a new entry came first, so n1 now sits where n2 was.
    expect(isUnchanged(entry('n1', 'Newer'), stored)).toBe(false);
    expect(isUnchanged(entry('n1', 'Older'), stored)).toBe(true);
    // Text is compared as it stands, without trimming, so a stored blank value equals the same
    // blanks.
    expect(isUnchanged(entry('n1', '   '), [entry('n1', '   ')])).toBe(true);
  });
});
