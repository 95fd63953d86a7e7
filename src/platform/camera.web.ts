import type { CameraPermission } from './camera.types';

// A browser asks for the camera itself when the picker opens its capture input, and a refusal
// there only closes the picker; so there is nothing to ask beforehand and the app may go on.
export const cameraPermission: CameraPermission = {
  get: async () => 'granted',
  request: async () => 'granted',
};
