import { cameraPermission } from '@/platform/camera';
import type { CameraPermission } from '@/platform/camera.types';

/**
 * Calls onGranted once the camera may be used, else onDenied; asks the user only when needed.
 * The picker's photo asks `cameraPermission`; a live camera view asks `liveCameraPermission`.
 */
export function requestCamera(
  onGranted: () => void,
  onDenied?: () => void,
  permission: CameraPermission = cameraPermission,
): void {
  const ask = async () => {
    if ((await permission.get()) === 'granted') return true;
    return (await permission.request()) === 'granted';
  };
  ask().then(
    (granted) => (granted ? onGranted() : onDenied?.()),
    // A platform that cannot tell counts as a refusal.
    () => onDenied?.(),
  );
}
