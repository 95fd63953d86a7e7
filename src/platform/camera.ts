import * as ImagePicker from 'expo-image-picker';

import type { CameraPermission, CameraPermissionState } from './camera.types';

function toState(response: ImagePicker.CameraPermissionResponse): CameraPermissionState {
  if (response.granted) return 'granted';
  return response.status === ImagePicker.PermissionStatus.UNDETERMINED ? 'undetermined' : 'denied';
}

// Android and iOS keep the permission themselves; the picker module speaks to both.
export const cameraPermission: CameraPermission = {
  get: () => ImagePicker.getCameraPermissionsAsync().then(toState),
  request: () => ImagePicker.requestCameraPermissionsAsync().then(toState),
};

// A phone's camera permission covers the live view too.
export const liveCameraPermission: CameraPermission = cameraPermission;
