/*
 * Takes one selfie from request to shown result. The first pipeline raises the loading overlay,
 * sends the picture with the current access token and turns the answer into a success or failed
 * action. The second picks up that success action, waits briefly, leaves the camera and emits the
 * modal action. On failure the overlay comes down at once, a warning is given and no modal
 * follows.
 */
import { combineEpics } from 'redux-observable';
import { catchError, defer, delay, exhaustMap, filter, map, of, tap } from 'rxjs';

import { NAVIGATION_TYPE, dispatchNavigationAction } from '@/navigation/dispatchNavigationAction';

import {
  GetUserHappyScore,
  GetUserHappyScoreFailed,
  GetUserHappyScoreSuccess,
  ShowHappyScoreModal,
} from '../home/actions';
import type { AppEpic } from '../types';
import { readEmotion } from './emotionScore';
import { moodCheckEffects, type MoodCheckWarning } from './moodCheckEffects';

const HAND_OVER_DELAY_MS = 100;

function failed(warning: MoodCheckWarning) {
  const effects = moodCheckEffects();
  effects.hideLoading();
  effects.warn(warning);
  return GetUserHappyScoreFailed();
}

// One picture is scored at a time; pictures taken meanwhile are dropped, not queued.
const scoreSelfieEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(GetUserHappyScore.match),
    exhaustMap(({ payload }) => {
      const effects = moodCheckEffects();
      effects.showLoading();
      const token = state$.value.Root.userTokens?.accessToken ?? null;
      // defer turns even a synchronous throw from scoreSelfie into a stream error, and catchError
      // sits inside exhaustMap so that a failure ends this request but not the epic.
      return defer(() => effects.scoreSelfie(payload, token)).pipe(
        map((answer) => {
          const reading = readEmotion(answer);
          if ('warning' in reading) return failed(reading.warning);
          const time = new Date().toISOString();
          return GetUserHappyScoreSuccess({ uri: payload.uri, time, score: reading.score });
        }),
        catchError(() => of(failed('common:requestFailed'))),
      );
    }),
  );

// The overlay comes down, the camera is left, and only then the modal shows.
const handOverEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(GetUserHappyScoreSuccess.match),
    delay(HAND_OVER_DELAY_MS),
    tap(() => {
      moodCheckEffects().hideLoading();
      dispatchNavigationAction({ type: NAVIGATION_TYPE.BACK });
    }),
    map(({ payload }) => ShowHappyScoreModal(payload)),
  );

export const homeEpics: AppEpic = combineEpics(scoreSelfieEpic, handOverEpic);
