import { daysAgo, seedId, type SeedBuilder } from './builder';
import { userNamed } from './company';

// A contact nobody owns: one of the team lead's sales people created it and the other keeps it
// in their list, so those two (and the team lead, their direct manager) may change it.
export const seedContactDemo = (seed: SeedBuilder) => {
  const creator = userNamed('rep1').id;
  const keeper = userNamed('rep2').id;
  const contact = seed.add(
    'contacts',
    {
      id: seedId('contact:vy'),
      name: 'Vy Phan',
      first_name: 'Vy',
      last_name: 'Phan',
      gender: 'FEMALE',
      email: 'vy.phan@example.com.vn',
      notification: false,
      created_at: daysAgo(seed.context.now, 9),
    },
    { actorId: creator },
  );
  seed.add(
    'users_contacts',
    { user_id: keeper, contact_id: contact.id, is_owner: false },
    { actorId: keeper },
  );
};
