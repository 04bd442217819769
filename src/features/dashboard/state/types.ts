// Statistics records as they arrive from either source; shaped by the dashboard reducer.

/** The body of the basic statistics tile request (its `widgetsData`). */
export interface HbaseWidgetsData {
  visits?: unknown;
  countries?: { data: { country: string; value: number }[] | null };
  devices?: { data: { mobile: number } | null };
  average?: { data: number | null };
  [field: string]: unknown;
}

/** The four partner statistics replies together. */
export interface KlikenWidgetsData {
  visits?: unknown;
  landingPages?: unknown;
  visitorsSummary?: unknown;
  siteSummary?: unknown;
}

/** Payload of GET_THUMBS_SUCCEEDED (the thumbnail service yields an empty record). */
export type ThumbnailsRecord = Record<string, unknown>;
