import type { MoneyAmount } from '../basics/money';

export type DetailKind = 'account' | 'contact' | 'opportunity';

export type DetailRecord = {
  id?: string;
  name?: string | null;
  avatar?: string | null;
  amount?: MoneyAmount;
  accounts_opportunities?: unknown[] | null;
  account_health_scores?: ({ score?: number | null } | null)[] | null;
  opportunity_health_scores?: ({ health_score?: number | null } | null)[] | null;
  currentScore?: ({ score?: number | null } | null)[] | null;
  [field: string]: unknown;
};

/** The avatar operations the upload handlers receive. */
export type BriefAvatarHandle = { getLocalImage(): unknown; resetLocalImage(): void };

/** How a detail screen uploads a newly picked avatar and answers the outcome. */
export type AvatarUploadHandlers = {
  promise?: (picture: unknown) => Promise<unknown>;
  success?: (answer: unknown, avatar: BriefAvatarHandle | null) => void;
  failure?: (error: unknown, avatar: BriefAvatarHandle | null) => void;
};

const SCORE_LABELS: Record<DetailKind, string> = {
  account: 'common:healthScore',
  opportunity: 'common:winProbability',
  contact: 'common:relationshipScore',
};

/** The label of the score bar; any kind but account and opportunity shows relationship. */
export const scoreLabelKey = (kind: string) =>
  kind === 'account' || kind === 'opportunity' ? SCORE_LABELS[kind] : SCORE_LABELS.contact;

/** The score the card's bar shows for the kind of record; 0 when absent. */
export function detailScore(kind: string, record: DetailRecord): number {
  const score =
    kind === 'account'
      ? record.account_health_scores?.[0]?.score
      : kind === 'opportunity'
        ? record.opportunity_health_scores?.[0]?.health_score
        : record.currentScore?.[0]?.score;
  return typeof score === 'number' ? score : 0;
}

/** The new picture's address in an avatar upload's answer; none when it was not stored. */
export function uploadedPictureAddress(answer: unknown): string | undefined {
  const url = (answer as { data?: { uploadAvatar?: { url?: unknown } | null } | null } | null)?.data
    ?.uploadAvatar?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
