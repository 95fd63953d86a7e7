/**
 * The browser's Back as the phone's back key: with a dialog open it goes to the dialog (its close
 * request) instead of the screen below, and it never returns to a screen from before the stack
 * was started afresh (sign-in, log-out, the employee view). Devices need none of this.
 */
export type BrowserBack = {
  /** Starts listening; returns the stop. Must start before the navigator listens to the history. */
  start(): () => void;
  /** The stack was started afresh: the entries until now are out of Back's reach. */
  startAfresh(): void;
};
