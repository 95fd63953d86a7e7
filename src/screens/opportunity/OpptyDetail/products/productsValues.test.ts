/*
 * Checks the save difference between editor rows and stored lines, and the two rules that make the
 * lines read-only. The save cases build rows with `editorRowOf`, as the page does, and then look
 * at which of deletes, inserts and updates each product lands in.
 */
import {
  editorRowOf,
  isLocked,
  isNotChangable,
  productsSaveOf,
  type StoredLine,
} from './productsValues';

const OPTY = 'opty-1';

/**
 * A consistent line by default: 2 pieces at 100 make 200 with no discount. `extra` comes last, so
 * it overrides the defaults.
 */
const stored = (product: string, extra: Partial<StoredLine> = {}): StoredLine => ({
  product_id: product,
  quantity: 2,
  price: 100,
  amount: 200,
  currency: 'VND',
  unit_price: 100,
  exchange_rate: 1,
  potential: 0,
  discount: 0,
  product: { name: `Catalogue ${product}`, supplier: null },
  unit_of_measure: { id: 'uom-1' },
  ...extra,
});

/**
 * Clearing `product_id` while `productId` stays is what a row looks like before its first save.
 */
const newRow = (product: string) => ({
  ...editorRowOf(stored(product)),
  product_id: undefined,
  name: `Typed ${product}`,
});

describe('productsSaveOf', () => {
  test('removing one of two lines deletes it and updates the other', () => {
    const lines = [stored('a'), stored('b')];
    // Only 'a' is still in the editor, so 'b' is found missing and deleted, while 'a' is updated
    // although nothing in it changed.
    const save = productsSaveOf([editorRowOf(lines[0])], lines, OPTY);
    expect(save.ok && save.value.deletes).toEqual([{ productId: 'b', opportunityId: OPTY }]);
    expect(save.ok && save.value.updates.map((update) => update.productId)).toEqual(['a']);
  });

  test('an added row is one insert, and every kept line is updated', () => {
    const lines = [stored('a'), stored('b')];
    const save = productsSaveOf([...lines.map(editorRowOf), newRow('c')], lines, OPTY);
    // Narrows the result to its successful form, so the expectations below can read `value`
    // directly.
    if (!save.ok) throw new Error('unreadable');
    expect(save.value.deletes).toEqual([]);
    expect(save.value.inserts).toEqual([
      expect.objectContaining({ opportunity_id: OPTY, product_id: 'c', quantity: 2 }),
    ]);
    expect(save.value.updates.map((update) => update.productId)).toEqual(['a', 'b']);
  });

  test('a row saved once is updated by the next save, not inserted again', () => {
    // The row keeps its missing `product_id` across both saves. The first finds no stored line and
    // inserts 'c'; the second finds 'c' among the stored lines and updates it.
    const row = { ...newRow('c'), quantity: '5', amount: 500 };
    const first = productsSaveOf([row], [], OPTY);
    expect(first.ok && first.value.inserts).toHaveLength(1);
    const second = productsSaveOf([{ ...row, quantity: '6', amount: 600 }], [stored('c')], OPTY);
    if (!second.ok) throw new Error('unreadable');
    expect(second.value.inserts).toEqual([]);
    expect(second.value.updates[0].optyProductInput).toMatchObject({
      quantity: 6,
      amount: '600.000',
    });
  });

  test('a 10 % discount survives: the amount is the editor amount', () => {
    // 2 times 100 less 10 % is 180. The editor's amount must reach the update as '180.000', with
    // the price still at 100.
    const row = { ...editorRowOf(stored('a')), discount: '10', amount: 180 };
    const save = productsSaveOf([row], [stored('a')], OPTY);
    expect(save.ok && save.value.updates[0].optyProductInput).toMatchObject({
      amount: '180.000',
      price: '100.000',
      discount: 10,
    });
  });

  test('a line never renames its catalogue product', () => {
    // The typed name is dropped, and the update sends the stored line's 'Catalogue a' instead.
    const row = { ...editorRowOf(stored('a')), name: 'Renamed' };
    const save = productsSaveOf([row], [stored('a')], OPTY);
    expect(save.ok && save.value.updates[0].productInput).toEqual({ name: 'Catalogue a' });
  });

  test('a saved line given another product is removed and the new one inserted', () => {
    // `productId` 'z' takes precedence over the saved 'a', so no row stands for 'a' any more, and
    // 'z' has no stored line.
    const row = { ...editorRowOf(stored('a')), productId: 'z', name: 'Other' };
    const save = productsSaveOf([row], [stored('a')], OPTY);
    if (!save.ok) throw new Error('unreadable');
    expect(save.value.deletes).toEqual([{ productId: 'a', opportunityId: OPTY }]);
    expect(save.value.inserts.map((insert) => insert.product_id)).toEqual(['z']);
    expect(save.value.updates).toEqual([]);
  });
});

describe('isLocked', () => {
  // A fixed time keeps the date cases independent of the clock: noon on 10 March lies after the 9
  // March close date and before the 11 March one.
  const now = new Date('2025-03-10T12:00:00Z');
  const stage = (value: string) => ({ opportunity_stage: { value } });
  test.each([
    ['won', { opportunity_process_stage: stage('CLOSE_WON') }, true],
    ['lost', { opportunity_process_stage: stage('CLOSE_LOST') }, true],
    ['open, closing later', { date_closed: '2025-03-11T00:00:00Z' }, false],
    ['past its close date', { date_closed: '2025-03-09T16:59:59Z' }, true],
    ['no close date', { opportunity_process_stage: stage('DISCOVERY') }, false],
  ])('%s', (_case, record, locked) => {
    expect(isLocked(record, now)).toBe(locked);
  });
});

describe('isNotChangable', () => {
  // The user is neither the owner nor in the team, and nothing is locked, so each case adds only
  // what it is about.
  const base = {
    locked: false,
    canAdd: true,
    userId: 'me',
    ownerId: 'boss',
    contributors: [],
  };
  // The id matches `userId` in `base`; with another id the row would not be found and its
  // permission would not count.
  const member = (permission: string) => [{ permission, user: { id: 'me' } }];
  test.each([
    ['the owner', { ownerId: 'me' }, false],
    ['a READ_WRITE member', { contributors: member('READ_WRITE') }, false],
    ['a READ_ONLY member', { contributors: member('READ_ONLY') }, true],
    ['a user with no team row', {}, false],
    ['the owner of a locked one', { ownerId: 'me', locked: true }, true],
    ['the owner in the employee view', { ownerId: 'me', canAdd: false }, true],
    ['a READ_WRITE member managing the owner from further up', { canAdd: false }, true],
  ])('%s', (_case, input, readOnly) => {
    expect(isNotChangable({ ...base, ...input })).toBe(readOnly);
  });
});
