/** Texts of the question asked before an update is installed. */
export type UpdateDialog = {
  title: string;
  message: string;
  installLabel: string;
  ignoreLabel: string;
};

export type UpdateStatus =
  | 'SKIPPED'
  | 'CHECKING'
  | 'UP_TO_DATE'
  | 'UPDATE_IGNORED'
  | 'DOWNLOADING'
  | 'INSTALLING'
  | 'INSTALLED'
  | 'FAILED';

export type UpdateSyncOptions = {
  /** The deployment this build takes updates from; empty means none is configured. */
  deploymentKey: string;
  dialog: UpdateDialog;
  onStatus: (status: UpdateStatus) => void;
};

/** The over-the-air update service of the running platform. */
export type UpdateService = {
  /**
   * Checks for an update, asks with the dialog and installs an accepted one at once (the app
   * restarts with it). Reports each step; resolves with the last status and never rejects.
   */
  sync(options: UpdateSyncOptions): Promise<UpdateStatus>;
};
