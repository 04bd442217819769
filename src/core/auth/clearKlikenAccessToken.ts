import { isKlikenTokenPresent, removeKlikenAccessToken } from './tokens';

/** Drops the cached partner token when there is one. */
export async function clearKlikenAccessToken(): Promise<void> {
  if (await isKlikenTokenPresent()) await removeKlikenAccessToken();
}
