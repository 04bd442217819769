import * as z from 'zod/mini';

/**
 * The widget picture reply. Fetched when a reply arrives (`getVisitsImageData`), so the
 * start-up bundle, which holds the widget's refresh, carries no schema code.
 */
export const imageReplySchema = z.object({ imageData: z.string() });
