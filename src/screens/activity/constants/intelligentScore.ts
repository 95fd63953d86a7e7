import {
  INTELLIGENT_FACTORS,
  Intelligent,
  type IntelligentDefinition,
  type IntelligentFactor,
  type IntelligentOption,
} from './intelligent';

/** One factor's entry: its definition with the chosen answer in place of the answer list. */
export type IntelligentScoreEntry = Omit<IntelligentDefinition, 'options'> & {
  options?: IntelligentOption | null;
};

/** The answers of an activity's intelligence field, by factor; a missing factor is unanswered. */
export type IntelligentScore = Partial<Record<IntelligentFactor, IntelligentScoreEntry | null>>;

/** The chosen answer of a factor, or nothing when the factor is unanswered. */
export function chosenAnswer(
  score: IntelligentScore | null | undefined,
  factor: IntelligentFactor,
): IntelligentOption | null {
  const answer = score?.[factor]?.options;
  return answer && answer.value ? answer : null;
}

/** The factors that hold an answer, in the fixed factor order. */
export function answeredFactors(
  score: IntelligentScore | null | undefined,
): { factor: IntelligentFactor; answer: IntelligentOption }[] {
  return INTELLIGENT_FACTORS.flatMap((factor) => {
    const answer = chosenAnswer(score, factor);
    return answer ? [{ factor, answer }] : [];
  });
}

/** All ten factors with their answer or null, as the chooser hands them back. */
export function fullScore(
  answers: Partial<Record<IntelligentFactor, IntelligentOption | null>>,
): Required<IntelligentScore> {
  return Object.fromEntries(
    INTELLIGENT_FACTORS.map((factor) => {
      const { options: _list, ...definition } = Intelligent[factor];
      return [factor, { ...definition, options: answers[factor] ?? null }];
    }),
  ) as Required<IntelligentScore>;
}

/** Only the answered factors, or nothing when none is answered. */
export function keepAnswered(score: IntelligentScore | null | undefined): IntelligentScore | null {
  const answered = answeredFactors(score);
  if (answered.length === 0) return null;
  return Object.fromEntries(answered.map(({ factor }) => [factor, score?.[factor]]));
}

/** The server columns of the answers: each answered factor's key with the answer's value. */
export function intelColumns(
  score: IntelligentScore | null | undefined,
): Partial<Record<IntelligentFactor, string>> {
  return Object.fromEntries(
    answeredFactors(score).map(({ factor, answer }) => [factor, answer.value]),
  );
}
