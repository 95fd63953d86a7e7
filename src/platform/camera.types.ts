export type CameraPermissionState = 'granted' | 'denied' | 'undetermined';

/** The camera permission as the running platform keeps it. */
export type CameraPermission = {
  /** The current state, without asking the user. */
  get(): Promise<CameraPermissionState>;
  /** Asks the user when the platform still may; resolves with the answer. */
  request(): Promise<CameraPermissionState>;
};
