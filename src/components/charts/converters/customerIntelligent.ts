/** The three intelligence scores in order: buy you, not to buy, buy competitor. */
export type IntelligenceScores = readonly number[];

export type IntelligencePart = { score: number; share: number };

const PARTS = 3;

/** Each score with its share of their sum; with nothing scored every share is 0. */
export function customerIntelligentParts(scores: IntelligenceScores): IntelligencePart[] {
  const parts = Array.from({ length: PARTS }, (_, i) => {
    const score = Number(scores[i]);
    return Number.isFinite(score) && score > 0 ? score : 0;
  });
  const total = parts.reduce((sum, score) => sum + score, 0);
  return parts.map((score) => ({ score, share: total > 0 ? score / total : 0 }));
}

/** Left ends of the second and third segments, as percentages of the bar. */
export function customerIntelligentMarkers(parts: readonly IntelligencePart[]): number[] {
  return [1, 2].map((i) => parts.slice(0, i).reduce((sum, part) => sum + part.share, 0) * 100);
}
