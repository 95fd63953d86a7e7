/*
 * Runs the opportunity form conversion on one complete sample form and on variations of it. The
 * clock is frozen because the opening date depends on the current moment. The cases cover the
 * plain insert, the insert with product lines, and the failures, where the result names the form
 * fields in the order they were checked.
 */
import { convertGetOptyVariables, type OpportunityForm } from './opportunityForm';

/**
 * Months count from 0, so this is 15 May 2024, 10:20:45.678 local time. The milliseconds are not
 * zero, so a test can see them being cut off.
 */
const NOW = new Date(2024, 4, 15, 10, 20, 45, 678);

beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});

afterAll(() => {
  jest.useRealTimers();
});

/**
 * The amount equals 3 times 100 less 10 percent, but the conversion takes it from the form and
 * does not work it out.
 */
const productLine = {
  name: 'Licence',
  productId: 'p-1',
  quantity: '3',
  price: '100',
  amount: 270,
  discount: '10',
  potential: '5',
  estimatedInitial: '500 VND',
  unitOfMeasureId: 'uom-1',
  currency: 'VND',
  unitPrice: '100',
  exchangeRate: '1',
};

/**
 * project_type_id is absent while opportunities_joint_id is null: the first must not appear in the
 * insert, the second must appear as null.
 */
const form: OpportunityForm = {
  avatar: 'pic.png',
  source_id: 'src-1',
  opportunityName: 'Big deal',
  accountName: { id: 'acc-1' },
  contributors: [{ id: 'u-1' }, { id: 'u-2' }],
  contacts: [{ id: 'c-1' }],
  openDate: new Date(2024, 4, 10, 10),
  closeDate: new Date(2024, 5, 30, 8),
  products: [productLine],
  total: 270,
  optyTypeId: 'type-1',
  optyProcessStagesId: 'stage-1',
  opportunities_joint_id: null,
  application: 'CRM',
};

describe('convertGetOptyVariables', () => {
  test('builds the insert with its related rows, in the order the server expects', () => {
    const result = convertGetOptyVariables(form, false);
    // toStrictEqual also fails on a key that holds undefined, so optional fields have to be left
    // out and not just left empty.
    expect(result).toStrictEqual({
      ok: true,
      value: {
        source_id: 'src-1',
        avatar: 'pic.png',
        name: 'Big deal',
        users_opportunities: {
          data: [
            { user_id: 'u-1', is_owner: false, permission: 'READ_WRITE' },
            { user_id: 'u-2', is_owner: false, permission: 'READ_WRITE' },
          ],
        },
        accounts_opportunities: { data: [{ account_id: 'acc-1' }] },
        opportunities_contacts: { data: [{ contact_id: 'c-1' }] },
        date_open: new Date(2024, 4, 10).toISOString(),
        opportunities_joint_id: null,
        date_closed: new Date(2024, 5, 30, 23, 59, 59).toISOString(),
        opportunity_type_id: 'type-1',
        opportunity_process_stage_id: 'stage-1',
        application: 'CRM',
      },
    });
    expect(result.ok && Object.keys(result.value)).not.toContain('project_type_id');
  });

  test('an opportunity opened today opens now, to the second', () => {
    // 01:00 falls on the frozen day, so the result is the current time, 10:20:45.000, and the hour
    // from the form is ignored.
    const result = convertGetOptyVariables({ ...form, openDate: new Date(2024, 4, 15, 1) });
    expect(result.ok && result.value.date_open).toBe(
      new Date(2024, 4, 15, 10, 20, 45).toISOString(),
    );
  });

  test('with products it sends the lines and the total as money texts', () => {
    const result = convertGetOptyVariables(form, true);
    // toMatchObject compares just the fields named here; the rest of the insert is covered by the
    // first test.
    expect(result.ok && result.value).toMatchObject({
      amount: '270.000',
      amount_usdollar: '270.000',
      opportunities_products: {
        data: [
          {
            quantity: 3,
            price: '100.000',
            amount: '270.000',
            unit_of_measure_id: 'uom-1',
            currency: 'VND',
            unit_price: '100',
            exchange_rate: '1',
            potential: '5',
            discount: 10,
            product_id: 'p-1',
            estimated_initial: '500',
            amount_usdollar: '270.000',
            price_usdollar: '100.000',
          },
        ],
      },
    });
  });

  test('an empty discount counts as 0', () => {
    const result = convertGetOptyVariables(
      { ...form, products: [{ ...productLine, discount: '' }] },
      true,
    );
    expect(result.ok && result.value.opportunities_products?.data[0].discount).toBe(0);
  });

  test('amounts that are no number name their fields instead of sending "NaN"', () => {
    const result = convertGetOptyVariables(
      {
        ...form,
        total: 'lots',
        products: [productLine, { ...productLine, price: 'abc', discount: 'ten' }],
      },
      true,
    );
    // The total is checked before the lines, and price before discount within a line. Index 1 is
    // the second product; the first one is valid and adds no name.
    expect(result).toEqual({
      ok: false,
      invalidFields: ['total', 'products.1.price', 'products.1.discount'],
    });
  });

  test('unreadable dates are reported, not thrown', () => {
    // Both names appear because a failed check does not stop the conversion.
    expect(convertGetOptyVariables({ ...form, openDate: 'soon', closeDate: 'later' })).toEqual({
      ok: false,
      invalidFields: ['openDate', 'closeDate'],
    });
  });

  // The product part is not built at all here, so the total that fails above does no harm.
  test('without products the amounts are not checked', () => {
    expect(convertGetOptyVariables({ ...form, total: 'lots' }, false).ok).toBe(true);
  });
});
