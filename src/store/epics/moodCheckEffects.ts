import type { HappyScoreRequest } from '../home/types';

/** What the emotion service answered: the HTTP status and the body as text. */
export type EmotionAnswer = { status: number; body: string };

export type MoodCheckWarning = 'common:failedToGetEmotion' | 'common:requestFailed';

/** What the mood-check pipelines do outside the store; the app hands in the real ones. */
export type MoodCheckEffects = {
  showLoading(): void;
  hideLoading(): void;
  warn(message: MoodCheckWarning): void;
  /** Sends the picture to the emotion service; rejects when no answer comes. */
  scoreSelfie(picture: HappyScoreRequest, accessToken: string | null): Promise<EmotionAnswer>;
};

const inert: MoodCheckEffects = {
  showLoading: () => undefined,
  hideLoading: () => undefined,
  warn: () => undefined,
  scoreSelfie: () => Promise.reject(new Error('no emotion service')),
};

let effects: MoodCheckEffects = inert;

export function provideMoodCheckEffects(given: MoodCheckEffects): void {
  effects = given;
}

export const moodCheckEffects = (): MoodCheckEffects => effects;
