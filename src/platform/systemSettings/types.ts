/** The system's settings page of this app. */
export interface SystemSettingsAdapter {
  /**
   * Opens the app's page of the system settings. A browser has none: there it asks for
   * the notification permission instead. Resolves once the page was opened or asked.
   */
  openAppSettings(): Promise<void>;
}
