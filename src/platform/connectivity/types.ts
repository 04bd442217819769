export interface ConnectivityState {
  isConnected: boolean;
}

export interface ConnectivityAdapter {
  fetch(): Promise<ConnectivityState>;
  /** Reports every change of reachability; gives the release function. */
  addListener(listener: (state: ConnectivityState) => void): () => void;
}
