/** Whether the device is connected; null while the platform cannot tell yet. */
export type ConnectionListener = (connected: boolean | null) => void;

export type NetworkStatus = {
  /** Reports the current state at once and then every change; gives the unsubscribe. */
  subscribe(listener: ConnectionListener): () => void;
};
