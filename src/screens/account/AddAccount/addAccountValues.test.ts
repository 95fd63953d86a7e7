/*
 * Checks how typed form values become the input of the account creation. One case fills all the
 * choices and one fills none, which shows both the renamed columns and the ones left out.
 */
import { accountInsertOf, type AddAccountValues, EMPTY_ACCOUNT } from './addAccountValues';

const TYPED: AddAccountValues = {
  ...EMPTY_ACCOUNT,
  name: 'Delta Logistics',
  tax_identification_number: '0319999999',
  phone: { country_code: 'US', country_name: 'United States', call_code: '+1', phone: '00 55501' },
};

describe('the account insert', () => {
  test('chosen lists and parent go by id; the call code stays with the trimmed number', () => {
    // '00 55501' becomes '55501', and the '+1' stays in its own property.
    const input = accountInsertOf(
      {
        ...TYPED,
        accountType: 'type-1',
        industry: 'industry-1',
        resource: 'source-1',
        account: { id: 'parent-1', name: 'Mekong Group' },
      },
      'account.png',
    );
    expect(input).toMatchObject({
      account_type_id: 'type-1',
      industry_id: 'industry-1',
      source_id: 'source-1',
      parent_account_id: 'parent-1',
      avatar: 'account.png',
      phone: { call_code: '+1', country_code: 'US', phone: '55501' },
    });
  });

  test('without choices, parent or default picture none of their columns is sent', () => {
    // Keys set to undefined would be listed too, so the unused columns must be truly absent.
    // Sorting makes their order irrelevant.
    expect(Object.keys(accountInsertOf(TYPED, undefined)).sort()).toEqual([
      'long_name',
      'name',
      'note',
      'phone',
      'tax_identification_number',
      'website',
    ]);
  });
});
