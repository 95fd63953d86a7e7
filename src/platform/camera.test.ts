/*
 * Checks that reading and requesting the native camera permission both turn the picker module's
 * response into one of three states. The module is mocked, so each row's response answers both
 * calls and no device prompt appears.
 */
import * as ImagePicker from 'expo-image-picker';

import { cameraPermission } from './camera';

// `PermissionStatus` has to be part of the mock, because the code under test compares the
// response's status with its `UNDETERMINED` member.
jest.mock('expo-image-picker', () => ({
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const { PermissionStatus } = ImagePicker;

describe('native camera permission', () => {
  test.each([
    [{ granted: true, status: PermissionStatus.GRANTED }, 'granted'],
    [{ granted: false, status: PermissionStatus.UNDETERMINED }, 'undetermined'],
    [{ granted: false, status: PermissionStatus.DENIED }, 'denied'],
  ])('reads %p as %p', async (response, state) => {
    jest.mocked(ImagePicker.getCameraPermissionsAsync).mockResolvedValue(response as never);
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue(response as never);

    await expect(cameraPermission.get()).resolves.toBe(state);
    await expect(cameraPermission.request()).resolves.toBe(state);
  });
});
