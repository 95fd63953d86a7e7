export type ShareOutcome = 'shared' | 'dismissed';

/** The system share sheet for a text. */
export type TextSharer = {
  /** Rejects when the platform has no share sheet or it failed. */
  shareText(message: string): Promise<ShareOutcome>;
};
