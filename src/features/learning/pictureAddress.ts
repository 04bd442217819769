import { TANDREL_API } from '@/core/api/config';

/** The backend's host: its API base without the "/api/v1" path. */
export const backendHost = () => TANDREL_API.baseURL.replace(/\/api\/v1\/?$/, '');

/**
 * Where a picture of the learning articles is loaded from: the backend host, "/" and the
 * path unchanged. The "/" ends the host part, so whatever the path holds (even a whole
 * address) the picture still comes from the backend host.
 */
export function pictureAddress(path: string | undefined): string | undefined {
  return path ? `${backendHost()}/${path}` : undefined;
}
