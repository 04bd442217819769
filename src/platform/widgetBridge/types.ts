/** The preferences the app shares with its home-screen widget through an app group. */
export interface WidgetBridgeAdapter {
  /** Stores a text under the key in the app group's shared preferences. */
  setItem(key: string, value: string, appGroup: string): Promise<void>;
  /** The text stored under the key in the app group, or null. */
  getItem(key: string, appGroup: string): Promise<string | null>;
  /** Removes the key from the app group's shared preferences; harmless when it is not there. */
  removeItem(key: string, appGroup: string): Promise<void>;
  /** Asks the system's widget centre to redraw every widget of the app. */
  reloadAllTimelines(): void;
}
