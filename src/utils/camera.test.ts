/*
 * Drives requestCamera with a mocked permission whose two answers each test sets, then checks
 * which callback ran and whether the user was asked. No device or real permission dialog is
 * involved.
 */
import { cameraPermission } from '@/platform/camera';

import { requestCamera } from './camera';

jest.mock('@/platform/camera', () => ({
  cameraPermission: { get: jest.fn(), request: jest.fn() },
}));

const get = cameraPermission.get as jest.Mock;
const request = cameraPermission.request as jest.Mock;

/**
 * requestCamera returns nothing to await, so the tests wait for a setImmediate turn, by which time
 * the pending promise callbacks have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// The mocks are created once for the whole module; without a reset, call counts and answers would
// carry over into the next test.
beforeEach(() => {
  get.mockReset();
  request.mockReset();
});

describe('requestCamera', () => {
  // The columns are the case name, the current permission, the answer to a request, the expected
  // outcome and whether a request is made. A permission that is already 'denied' is still
  // requested again.
  test.each([
    ['already granted', 'granted', undefined, 'granted', false],
    ['granted when asked', 'undetermined', 'granted', 'granted', true],
    ['refused when asked', 'undetermined', 'denied', 'denied', true],
    ['refused before', 'denied', 'denied', 'denied', true],
  ])('%s', async (_case, current, answer, outcome, asked) => {
    get.mockResolvedValue(current);
    request.mockResolvedValue(answer);
    const onGranted = jest.fn();
    const onDenied = jest.fn();

    requestCamera(onGranted, onDenied);
    await flush();

    expect(onGranted).toHaveBeenCalledTimes(outcome === 'granted' ? 1 : 0);
    expect(onDenied).toHaveBeenCalledTimes(outcome === 'denied' ? 1 : 0);
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  test('a refusal without an on-denied callback is quiet', async () => {
    get.mockResolvedValue('denied');
    request.mockResolvedValue('denied');
    const onGranted = jest.fn();

    requestCamera(onGranted);
    await flush();

    expect(onGranted).not.toHaveBeenCalled();
  });

  test('a platform that fails to answer counts as a refusal', async () => {
    // The rejection comes from the first query, so this also covers a failure before any request
    // is made.
    get.mockRejectedValue(new Error('no camera service'));
    const onDenied = jest.fn();

    requestCamera(jest.fn(), onDenied);
    await flush();

    expect(onDenied).toHaveBeenCalledTimes(1);
  });
});
