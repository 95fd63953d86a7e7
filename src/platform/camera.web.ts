import type { CameraPermission } from './camera.types';

// A browser asks for the camera itself when the picker opens its capture input, and a refusal
// there only closes the picker (a desktop opens its file chooser); so there is nothing to ask
// beforehand and the app may go on.
export const cameraPermission: CameraPermission = {
  get: async () => 'granted',
  request: async () => 'granted',
};

/**
 * The live view needs a camera that plays: the browser is asked for the front camera's stream,
 * which is let go at once. No camera, a refusal or a page without media access is a refusal.
 */
async function openFrontCamera(): Promise<'granted' | 'denied'> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) return 'denied';
  try {
    const stream = await media.getUserMedia({ video: { facingMode: 'user' }, audio: false });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch {
    return 'denied';
  }
}

export const liveCameraPermission: CameraPermission = {
  // Only the stream tells whether a camera is there, so nothing is known before asking.
  get: async () => 'undetermined',
  request: openFrontCamera,
};
