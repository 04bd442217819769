import * as z from 'zod/mini';

import type { SettingsMap } from './manageNotification';

/**
 * Booleans keyed as the backend names them; keys the app does not know are kept. Only the
 * handlers that read a reply import it, so the slice stays free of the schema library.
 */
export const settingsMapSchema: z.ZodMiniType<SettingsMap> = z.record(z.string(), z.boolean());
