export const USER_RANKING_KEYS = {
  STUDENT: 'student',
  INTERN: 'intern',
  HUNTER: 'hunter',
  KNIGHT: 'knight',
  WARRIOR: 'warrior',
  HERO: 'hero',
  LEGEND: 'legend',
} as const;

export type UserRankingKey = (typeof USER_RANKING_KEYS)[keyof typeof USER_RANKING_KEYS];

export type RankScore = {
  readonly activity: number;
  readonly closeWon: number;
  readonly continuousLoginDay: number;
};

export type NextRank = (RankScore & { readonly step: UserRankingKey }) | Record<string, never>;

export type UserRanking = {
  readonly key: UserRankingKey;
  readonly rankScore: RankScore;
  readonly next: NextRank;
};

// Thresholds in level order: activities, opportunities won, consecutive sign-in days.
const LEVELS: readonly (readonly [UserRankingKey, number, number, number])[] = [
  [USER_RANKING_KEYS.STUDENT, 0, 0, 0],
  [USER_RANKING_KEYS.INTERN, 0, 0, 5],
  [USER_RANKING_KEYS.HUNTER, 50, 1, 10],
  [USER_RANKING_KEYS.KNIGHT, 200, 5, 15],
  [USER_RANKING_KEYS.WARRIOR, 400, 10, 20],
  [USER_RANKING_KEYS.HERO, 1000, 30, 25],
  [USER_RANKING_KEYS.LEGEND, 2000, 50, 30],
];

const rankScoreOf = ([, activity, closeWon, continuousLoginDay]: (typeof LEVELS)[number]) =>
  Object.freeze({ activity, closeWon, continuousLoginDay });

/** The levels of the gamification campaign; a user's `level_number` is a position in it. */
export const USER_RANKINGS: readonly UserRanking[] = Object.freeze(
  LEVELS.map((level, index) => {
    const following = LEVELS[index + 1];
    const next: NextRank = following
      ? Object.freeze({ ...rankScoreOf(following), step: following[0] })
      : Object.freeze({});
    return Object.freeze({ key: level[0], rankScore: rankScoreOf(level), next });
  }),
);

/** The level number of a key; the first level for "student" and for any unknown value. */
export function getLevel(key: unknown): number {
  const index = USER_RANKINGS.findIndex((level) => level.key === key);
  return index < 0 ? 0 : index;
}

/** The level entry of a server `level_number`; nothing for a number outside the table. */
export function rankingAt(levelNumber: unknown): UserRanking | undefined {
  return Number.isInteger(levelNumber) ? USER_RANKINGS[levelNumber as number] : undefined;
}
