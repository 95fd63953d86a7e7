export { getLevel, rankingAt, USER_RANKING_KEYS, USER_RANKINGS } from './userRankings';
export type { NextRank, RankScore, UserRanking, UserRankingKey } from './userRankings';
