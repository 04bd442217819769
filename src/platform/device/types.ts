/** The best of the device's preferred languages among those the app offers. */
export interface LanguageMatch {
  /** The offered code that matched, as it was offered ("da", "nb"). */
  languageTag: string;
  isRTL: boolean;
}

/** What the app asks of the device: its locale settings and who it is. */
export interface DeviceAdapter {
  /** The device's preferred languages as language tags, most preferred first. */
  getPreferredLanguages(): string[];
  /**
   * Walks the preferred languages in order and gives the first offered code whose language
   * part (before any region or script) equals it; nothing when none matches.
   */
  findBestLanguage(offered: readonly string[]): LanguageMatch | undefined;
  /** The device's region as an ISO 3166-1 alpha-2 code ("NL"), or null when unknown. */
  getRegionCode(): string | null;
  /** The time zone's current offset from UTC in minutes, east positive (CET in winter: 60). */
  getTimeZoneOffsetMinutes(): number;
  /**
   * This installation's identifier, the same on every start; made on first use where the
   * platform gives none.
   */
  getUniqueId(): Promise<string>;
  /** The device's model name ("iPhone 15", "Pixel 8"). */
  getModel(): string;
  /** The app's version as people read it: version name, and the build number when known. */
  getReadableVersion(): string;
  /** True on a simulator or emulator. */
  isEmulator(): Promise<boolean>;
}
