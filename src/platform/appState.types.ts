/** Tells when the app comes back to the foreground, e.g. after a phone call. */
export type AppActivity = {
  /** Calls `listener` each time the app becomes active; returns the unsubscribe. */
  onAppActive(listener: () => void): () => void;
};
