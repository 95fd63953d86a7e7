import type { EmotionAnswer, MoodCheckWarning } from './moodCheckEffects';

export const EMOTION_CONVERT: Readonly<Record<string, number>> = {
  Angry: 0,
  Sad: 25,
  Neutral: 50,
  Surprised: 75,
  Happy: 100,
};

export type EmotionReading = { score: number } | { warning: MoodCheckWarning };

/**
 * The happy score of an answer. A body that is not JSON is a failed request; another status
 * than 200, or a label outside the five, is a failed reading (a stray label is not Angry).
 */
export function readEmotion({ status, body }: EmotionAnswer): EmotionReading {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return { warning: 'common:requestFailed' };
  }
  const label = (parsed as { emotion?: unknown } | null)?.emotion;
  const score =
    typeof label === 'string' && Object.hasOwn(EMOTION_CONVERT, label)
      ? EMOTION_CONVERT[label]
      : undefined;
  if (status !== 200 || score === undefined) return { warning: 'common:failedToGetEmotion' };
  return { score };
}
