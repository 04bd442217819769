export type AppStateStatus = 'active' | 'background';

export interface AppStateAdapter {
  current(): AppStateStatus;
  /** Reports each move between foreground and background; gives the release function. */
  addListener(listener: (state: AppStateStatus) => void): () => void;
}
