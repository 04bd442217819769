/** A realtime database that keeps appended records under paths. */
export interface RealtimeDbAdapter {
  /**
   * Appends the record as a new child under the path ("/background-fetch-logs").
   * `authToken` is the signed-in user's access token, which the database checks.
   */
  append(path: string, record: Record<string, unknown>, authToken?: string): Promise<void>;
}
