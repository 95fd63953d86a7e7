import { daysAgo, seedId, type SeedBuilder } from './builder';
import { userNamed } from './company';

/** Bao Tran's work number, stored without its leading zero as the app stores every phone. */
export const SHARED_CONTACT_PHONE = '909876543';

// A contact of the manager's Vina Steel that another sales person keeps, so the manager can
// take it into their own list; its phone is one the account already has.
export const seedContactShareDemo = (seed: SeedBuilder) => {
  const keeper = userNamed('rep2').id;
  const contact = seed.add(
    'contacts',
    {
      id: seedId('contact:bao-shared'),
      name: 'Bao Tran',
      first_name: 'Bao',
      last_name: 'Tran',
      gender: 'MALE',
      email: 'bao.tran@vinasteel.com.vn',
      phone_work: {
        country_code: 'VN',
        country_name: 'Vietnam',
        call_code: '+84',
        phone: SHARED_CONTACT_PHONE,
      },
      notification: false,
      created_at: daysAgo(seed.context.now, 12),
    },
    { actorId: keeper },
  );
  seed.add(
    'users_contacts',
    { user_id: keeper, contact_id: contact.id, is_owner: true },
    { actorId: keeper },
  );
  seed.add(
    'accounts_contacts',
    { account_id: seedId('account:vina-steel'), contact_id: contact.id },
    { actorId: keeper },
  );
};
