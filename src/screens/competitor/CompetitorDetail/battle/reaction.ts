import type { CompetitorAttribute } from '../competitorDetailRecord';

export type Reaction = 'LIKE' | 'DISLIKE';

/** The one request a press sends: a new reaction row, a switched row, or a removed row. */
export type ReactionRequest =
  | {
      kind: 'add';
      input: { competitor_attribute_id: string } | { competitor_attribute_dislike_id: string };
    }
  | {
      kind: 'update';
      id: string;
      set: {
        competitor_attribute_id: string | null;
        competitor_attribute_dislike_id: string | null;
      };
    }
  | { kind: 'delete'; id: string };

type Reactable = Pick<CompetitorAttribute, 'id' | 'users_bookmarks' | 'users_bookmarks_dislike'>;

/** What pressing like or dislike on an item asks of the server, by the caller's own rows. */
export function reactionRequest(item: Reactable, reaction: Reaction): ReactionRequest {
  const likeRow = item.users_bookmarks?.[0];
  const dislikeRow = item.users_bookmarks_dislike?.[0];
  if (!likeRow && !dislikeRow) {
    return {
      kind: 'add',
      input:
        reaction === 'LIKE'
          ? { competitor_attribute_id: item.id }
          : { competitor_attribute_dislike_id: item.id },
    };
  }
  const row = (likeRow ?? dislikeRow) as { id: string };
  const switching =
    (likeRow && !dislikeRow && reaction === 'DISLIKE') ||
    (dislikeRow && !likeRow && reaction === 'LIKE');
  if (switching) {
    return {
      kind: 'update',
      id: row.id,
      set:
        reaction === 'LIKE'
          ? { competitor_attribute_id: item.id, competitor_attribute_dislike_id: null }
          : { competitor_attribute_id: null, competitor_attribute_dislike_id: item.id },
    };
  }
  return { kind: 'delete', id: row.id };
}
