import { daysAgo, seedId, type SeedBuilder } from './builder';
import { userNamed } from './company';

// The manager's favourites beyond Home's first three: accounts, contacts and opportunities in
// the red and yellow bands (the blue ones are Home's), and an account without a score row.

const BOOKMARKS: [column: 'account_id' | 'contact_id' | 'opportunity_id', record: string][] = [
  ['account_id', 'account:truong-son'],
  ['account_id', 'account:hoang-gia'],
  ['account_id', 'account:minh-chau'],
  ['contact_id', 'contact:xuan'],
  ['contact_id', 'contact:phuc'],
  ['opportunity_id', 'opportunity:mekong-scan'],
  ['opportunity_id', 'opportunity:delta-pos'],
];

export const seedBookmarkDemo = (seed: SeedBuilder) => {
  const manager = userNamed('manager').id;
  BOOKMARKS.forEach(([column, record], index) =>
    seed.add(
      'users_bookmarks',
      {
        user_id: manager,
        [column]: seedId(record),
        created_at: daysAgo(seed.context.now, 20 - index),
      },
      { actorId: manager },
    ),
  );
};
