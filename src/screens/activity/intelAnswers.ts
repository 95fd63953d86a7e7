import {
  chosenAnswer,
  INTELLIGENT_FACTORS,
  type IntelligentFactor,
  type IntelligentOption,
  type IntelligentScore,
} from './constants';

/** The chooser's working answers: one chosen answer or null per factor. */
export type IntelAnswers = Record<IntelligentFactor, IntelligentOption | null>;

export function answersOf(score: IntelligentScore | null | undefined): IntelAnswers {
  return Object.fromEntries(
    INTELLIGENT_FACTORS.map((factor) => [factor, chosenAnswer(score, factor)]),
  ) as IntelAnswers;
}

/** Tapping the chosen answer again clears the factor; any other answer replaces it. */
export function toggleAnswer(
  answers: IntelAnswers,
  factor: IntelligentFactor,
  tapped: IntelligentOption,
): IntelAnswers {
  const same = answers[factor]?.value === tapped.value;
  return { ...answers, [factor]: same ? null : tapped };
}
