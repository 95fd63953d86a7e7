import { cameraPermission } from '@/platform/camera';

/** Calls onGranted once the camera may be used, else onDenied; asks the user only when needed. */
export function requestCamera(onGranted: () => void, onDenied?: () => void): void {
  const ask = async () => {
    if ((await cameraPermission.get()) === 'granted') return true;
    return (await cameraPermission.request()) === 'granted';
  };
  ask().then(
    (granted) => (granted ? onGranted() : onDenied?.()),
    // A platform that cannot tell counts as a refusal.
    () => onDenied?.(),
  );
}
