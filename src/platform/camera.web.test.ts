/*
 * Runs the browser's live camera request against a replaced `navigator`. A stream that opens must
 * give 'granted' and be stopped, while a rejected request or absent media access must resolve to
 * 'denied' instead of throwing.
 */
import { liveCameraPermission } from './camera.web';

const stop = jest.fn();
/**
 * Two tracks, so that a count of two stops proves the whole stream was released and not just its
 * first track.
 */
const stream = { getTracks: () => [{ stop }, { stop }] };

/**
 * Being `configurable` lets the next call redefine the property and `afterEach` restore or delete
 * it.
 */
const withMedia = (mediaDevices: unknown) =>
  Object.defineProperty(globalThis, 'navigator', { value: { mediaDevices }, configurable: true });

/**
 * Read before any test replaces `navigator`; it is undefined where the global has no such property
 * of its own, and the cleanup then deletes the replacement.
 */
const pageNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (pageNavigator) Object.defineProperty(globalThis, 'navigator', pageNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('the live camera permission of a browser', () => {
  test('a camera that plays is granted, and its stream let go at once', async () => {
    const getUserMedia = jest.fn().mockResolvedValue(stream);
    withMedia({ getUserMedia });
    await expect(liveCameraPermission.request()).resolves.toBe('granted');
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'user' }, audio: false });
    expect(stop).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['no camera', { getUserMedia: () => Promise.reject(new DOMException('', 'NotFoundError')) }],
    ['a refusal', { getUserMedia: () => Promise.reject(new DOMException('', 'NotAllowedError')) }],
    ['a page without media access', undefined],
  ])('%s is a refusal', async (_case, mediaDevices) => {
    withMedia(mediaDevices);
    await expect(liveCameraPermission.request()).resolves.toBe('denied');
  });
});
