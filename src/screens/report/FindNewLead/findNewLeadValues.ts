import type { ContactActivityItem } from '@/components/cards';
import type { QueryActivitiesByDate } from '@/graphql/generated/operations';
import { type ContactRow, convertGraphQLContactDataToDTO } from '@/utils/converters/contact';

/** The channel rows, in the order the screen lists them. */
export const CHANNELS = [
  'CALL',
  'CHAT',
  'HANGOUT',
  'RUMOR',
  'MEETING',
  'EXEC_MEETING',
  'PRESENTATION',
  'OTHERS',
] as const;

export type Channel = (typeof CHANNELS)[number];
export type ChannelRow = { channel: Channel; cards: (ContactActivityItem & { key: string })[] };

type ActivityRow = NonNullable<QueryActivitiesByDate['activities']>[number];

/**
 * One row per channel with a card per activity, in the answer's order; an activity of another
 * channel is in no row.
 */
export const channelRows = (activities: readonly ActivityRow[] | null | undefined): ChannelRow[] =>
  CHANNELS.map((channel) => ({
    channel,
    cards: (activities ?? [])
      .filter((activity) => activity.type === channel)
      .map((activity) => ({
        // The phone column is JSON the card never reads.
        ...convertGraphQLContactDataToDTO(activity.contact as ContactRow | null, 'type1'),
        key: activity.id,
        occuredAt: activity.occuredAt,
      })),
  }));
