import { LOCAL_SERVICES_ORIGIN } from '../localServices';
import type { RealtimeDbAdapter } from './types';

/** The database's address is a build setting; by default the stand-in's. */
const DEFAULT_URL =
  process.env.EXPO_PUBLIC_REALTIME_DB_URL ?? `${LOCAL_SERVICES_ORIGIN}/api/v1/realtime`;

/** Appends by posting each record under its path, with the user's access token. */
export function createWebRealtimeDb(baseUrl: string = DEFAULT_URL): RealtimeDbAdapter {
  return {
    async append(path, record, authToken) {
      const response = await globalThis.fetch(`${baseUrl}${path}`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(authToken ? { Authorization: `bearer ${authToken}` } : {}),
        },
        body: JSON.stringify(record),
      });
      if (!response.ok)
        throw new Error(`realtime database refused the record (${response.status})`);
    },
  };
}
