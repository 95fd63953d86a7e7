/*
 * Runs the camera screen through a picture taken, a picture that fails and a refused permission.
 * The native camera and the permission module are mocked, so each test scripts the shot through
 * mockSelfie and the permission through openCamera before it presses anything.
 */
import { screen } from '@testing-library/react-native';

import { liveCameraPermission } from '@/platform/camera';
import type { SelfieCameraProps } from '@/platform/selfieCamera.types';
import { provideMoodCheckEffects } from '@/store';
import { press } from '@/app/testing/screenSteps';
import { renderScreen } from '@/app/testing/renderScreen';

import { CameraScreen } from './CameraScreen';

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this variable; it is read only
 * when a selfie is taken.
 */
const mockSelfie = { take: jest.fn() };

jest.mock('@/platform/selfieCamera', () => ({
  SelfieCamera: function FakeCamera({ ref }: SelfieCameraProps) {
    // The factory is hoisted above the imports, so it loads React itself. The handle gives the
    // screen's ref a takeSelfie to call.
    jest.requireActual<typeof import('react')>('react').useImperativeHandle(ref, () => ({
      takeSelfie: () => mockSelfie.take(),
    }));
    return null;
  },
}));
jest.mock('@/platform/camera', () => ({
  liveCameraPermission: { get: jest.fn(), request: jest.fn() },
}));

const PICTURE = { base64: 'aGVsbG8=', uri: 'file:///selfie.jpg' };

/**
 * Checking and asking give the same answer, so the outcome does not depend on which of them is
 * used.
 */
async function openCamera(permission: 'granted' | 'denied') {
  jest.mocked(liveCameraPermission.get).mockResolvedValue(permission);
  jest.mocked(liveCameraPermission.request).mockResolvedValue(permission);
  return renderScreen(CameraScreen, { route: 'Camera' });
}

describe('Camera', () => {
  test('the shutter hands the picture to the mood check', async () => {
    mockSelfie.take.mockResolvedValue(PICTURE);
    // Never settles, so the mood check is still running when the overlay is looked for at the end.
    const scoreSelfie = jest.fn(() => new Promise<never>(() => undefined));
    provideMoodCheckEffects({
      showLoading: () => undefined,
      hideLoading: () => undefined,
      warn: () => undefined,
      scoreSelfie,
    });
    await openCamera('granted');
    await press('camera-shutter');
    expect(scoreSelfie).toHaveBeenCalledWith(PICTURE, null);
    expect(screen.queryByTestId('global-loading')).toBeTruthy();
  });

  test('a picture that cannot be taken takes the overlay down and tells the user', async () => {
    mockSelfie.take.mockRejectedValue(new Error('no picture'));
    await openCamera('granted');
    await press('camera-shutter');
    expect(screen.getByText('Request failed')).toBeTruthy();
    expect(screen.queryByTestId('global-loading')).toBeNull();
  });

  test('a refused permission goes back at once', async () => {
    const { currentRoute } = await openCamera('denied');
    expect(currentRoute()?.name).toBe('HomeTab');
  });
});
