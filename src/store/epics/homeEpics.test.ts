/*
 * Drives the mood check through a store while its outside effects are replaced by recorders.
 * moodCheck installs the effects, signs in so that a token exists, and returns the store with what
 * was recorded; each test then dispatches a picture and moves the clock. Fake timers make the 100
 * ms wait before a score is shown exact.
 */
import { NAVIGATION_TYPE, dispatchNavigationAction } from '@/navigation/dispatchNavigationAction';

import { GetUserHappyScore } from '../home/actions';
import { StoreUserLoginInfo } from '../root/actions';
import { createTestStore } from '../testing/createTestStore';
import type { EmotionAnswer, MoodCheckEffects } from './moodCheckEffects';
import { provideMoodCheckEffects } from './moodCheckEffects';

// Keeps the module's real constants, such as NAVIGATION_TYPE, and replaces only the dispatch
// function.
jest.mock('@/navigation/dispatchNavigationAction', () => ({
  ...jest.requireActual('@/navigation/dispatchNavigationAction'),
  dispatchNavigationAction: jest.fn(),
}));

const PICTURE = { base64: 'aGVsbG8=', uri: 'file:///selfie.jpg' };

// Records every effect and store action in one order.
async function moodCheck(answer: (token: string | null) => Promise<EmotionAnswer>) {
  // A single list for loading, warnings and navigation, so the tests can check the order between
  // them and not just that each happened.
  const order: string[] = [];
  // Gets one entry per scoring request, so its length also tells how many pictures were sent.
  const tokens: (string | null)[] = [];
  const effects: MoodCheckEffects = {
    showLoading: () => order.push('loading up'),
    hideLoading: () => order.push('loading down'),
    warn: (message) => order.push(`warn ${message}`),
    scoreSelfie: (_, token) => {
      tokens.push(token);
      return answer(token);
    },
  };
  // The effects have to be in place before a picture is dispatched, as the chain calls out through
  // them.
  provideMoodCheckEffects(effects);
  jest.mocked(dispatchNavigationAction).mockImplementation(({ type }) => {
    // The sign-in's own reset to the next screen is not the chain's.
    if (type === NAVIGATION_TYPE.BACK) order.push('back');
  });
  const { store } = await createTestStore();
  // Supplies the access token that the scoring call is expected to receive.
  store.dispatch(StoreUserLoginInfo({ tokens: { accessToken: 'access-1', refreshToken: null } }));
  return { store, order, tokens };
}

const json = (status: number, body: unknown): EmotionAnswer => ({
  status,
  body: JSON.stringify(body),
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the mood check', () => {
  // A number means that the modal shows this score; a string is the warning expected instead.
  test.each<[string, EmotionAnswer, number | string]>([
    ['Angry', json(200, { emotion: 'Angry' }), 0],
    ['Sad', json(200, { emotion: 'Sad' }), 25],
    ['Neutral', json(200, { emotion: 'Neutral' }), 50],
    ['Surprised', json(200, { emotion: 'Surprised' }), 75],
    ['Happy', json(200, { emotion: 'Happy' }), 100],
    ['an unknown label', json(200, { emotion: 'Bored' }), 'common:failedToGetEmotion'],
    ['{} with status 200', json(200, {}), 'common:failedToGetEmotion'],
    ['status 500', json(500, { emotion: 'Happy' }), 'common:failedToGetEmotion'],
    ['a body that is not JSON', { status: 200, body: '<html>' }, 'common:requestFailed'],
  ])('%s', async (_, answer, expected) => {
    const { store, order, tokens } = await moodCheck(() => Promise.resolve(answer));
    store.dispatch(GetUserHappyScore(PICTURE));
    // The async variant also runs promise callbacks between timers, which the chain needs to get
    // from the answer to its delay.
    await jest.advanceTimersByTimeAsync(100);

    expect(tokens).toEqual(['access-1']);
    const home = store.getState().Home;
    // Angry scores 0, so the cases are told apart by type; a truthiness test would take 0 for a
    // failure.
    if (typeof expected === 'number') {
      expect(home.userHappyScoreVisible).toBe(true);
      expect(home.userHappyScoreData).toMatchObject({ score: expected, uri: PICTURE.uri });
    } else {
      expect(home.userHappyScoreVisible).toBe(false);
      // No 'back' in the list: after a failure the camera screen stays open.
      expect(order).toEqual(['loading up', 'loading down', `warn ${expected}`]);
    }
  });

  test('an unreachable service is a failed request, and the next picture is taken up', async () => {
    let calls = 0;
    const { store, order } = await moodCheck(() => {
      calls += 1;
      return calls === 1
        ? Promise.reject(new Error('offline'))
        : Promise.resolve(json(200, { emotion: 'Sad' }));
    });
    store.dispatch(GetUserHappyScore(PICTURE));
    // Advancing by 0 is enough, since a failure is reported without the 100 ms wait.
    await jest.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['loading up', 'loading down', 'warn common:requestFailed']);

    // An error that escaped into the epic's stream would end it, and this second picture would get
    // no score.
    store.dispatch(GetUserHappyScore(PICTURE));
    await jest.advanceTimersByTimeAsync(100);
    expect(store.getState().Home.userHappyScoreData.score).toBe(25);
  });

  test('a picture taken while one is being scored is dropped', async () => {
    // Does nothing until scoreSelfie is called and swaps in the resolver of the pending answer.
    let settle: (answer: EmotionAnswer) => void = () => undefined;
    const { store, tokens } = await moodCheck(
      () => new Promise<EmotionAnswer>((resolve) => (settle = resolve)),
    );
    store.dispatch(GetUserHappyScore(PICTURE));
    // Sent while the first answer is still pending; the different uri shows which of the two
    // pictures was scored.
    store.dispatch(GetUserHappyScore({ ...PICTURE, uri: 'file:///second.jpg' }));
    settle(json(200, { emotion: 'Happy' }));
    await jest.advanceTimersByTimeAsync(100);
    // One token means one request: the second picture was neither sent nor queued for later.
    expect(tokens).toHaveLength(1);
    expect(store.getState().Home.userHappyScoreData.uri).toBe(PICTURE.uri);
  });

  test('100 ms after the score: the overlay comes down, the camera is left, then the modal shows', async () => {
    const { store, order } = await moodCheck(() =>
      Promise.resolve(json(200, { emotion: 'Happy' })),
    );
    // Store listeners run on every change, so the includes check keeps 'shown' to a single entry,
    // placed where the modal first became visible.
    store.subscribe(() => {
      if (store.getState().Home.userHappyScoreVisible && !order.includes('shown')) {
        order.push('shown');
      }
    });
    store.dispatch(GetUserHappyScore(PICTURE));
    // One millisecond short of the delay, the answer has long arrived but the overlay must still
    // be up.
    await jest.advanceTimersByTimeAsync(99);
    expect(order).toEqual(['loading up']);
    await jest.advanceTimersByTimeAsync(1);
    expect(order).toEqual(['loading up', 'loading down', 'back', 'shown']);
  });
});
