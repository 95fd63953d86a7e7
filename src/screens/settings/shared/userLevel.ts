import { rankingAt, USER_RANKINGS, type UserRankingKey } from '@/components/rankings';

/** One stored `users_level_campaigns` row, as the server may leave any field out. */
export type RankingRow = {
  total_activities?: number | null;
  total_closed_won?: number | null;
  total_login_days?: number | null;
  level_campaign?: { level_number?: number | null } | null;
  campaign?: { name?: string | null } | null;
};

export type UserLevel = {
  key: UserRankingKey;
  campaignName: string;
  activities: number;
  closedWon: number;
  loginDays: number;
};

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The level shown for the stored ranking list: its first row, or level 0 without one. A level
 * number outside the level table reads as level 0 too.
 */
export function userLevelOf(ranking: readonly unknown[] | null | undefined): UserLevel {
  const row = (ranking?.[0] ?? {}) as RankingRow;
  const level = rankingAt(row.level_campaign?.level_number) ?? USER_RANKINGS[0];
  return {
    key: level.key,
    campaignName: row.campaign?.name ?? '',
    activities: count(row.total_activities),
    closedWon: count(row.total_closed_won),
    loginDays: count(row.total_login_days),
  };
}

/** "Level 2 - Sales Champions": the level's text, a spaced hyphen and the campaign's name. */
export function levelLine(level: UserLevel, translate: (key: string) => string): string {
  return `${translate(`rankingByLevel:${level.key}`)} - ${level.campaignName}`;
}
