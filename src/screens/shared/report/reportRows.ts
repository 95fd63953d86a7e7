import type { ChannelCount, TeamActivityRow } from '@/components/charts/converters/activity';

type CountAnswer = { type?: string | null; count?: number | null } | null;
type RepAnswer = {
  userId?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  avatar?: string | null;
  activities?: readonly CountAnswer[] | null;
} | null;

/** The channel counts of an answer; a row without a channel counts nowhere. */
export const channelCounts = (rows: readonly CountAnswer[] | null | undefined): ChannelCount[] =>
  (rows ?? []).flatMap((row) => (row?.type ? [{ type: row.type, count: row.count ?? 0 }] : []));

/** The reps of an answer that carry counts; a rep without them never reaches the chart. */
export const repRows = (rows: readonly RepAnswer[] | null | undefined): TeamActivityRow[] =>
  (rows ?? []).flatMap((row) =>
    row?.activities
      ? [
          {
            userId: row.userId ?? undefined,
            firstName: row.firstName,
            lastName: row.lastName,
            avatar: row.avatar,
            activities: channelCounts(row.activities),
          },
        ]
      : [],
  );
