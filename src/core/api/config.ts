// Addresses of the company's services are build settings (EXPO_PUBLIC_* values are
// compiled in); the defaults reach the local stand-ins.
import { LOCAL_SERVICES_ORIGIN } from '@/platform/localServices';

/** The app backend; its path stays "/api/v1". */
export const TANDREL_API = {
  baseURL: process.env.EXPO_PUBLIC_BACKEND_URL ?? `${LOCAL_SERVICES_ORIGIN}/api/v1`,
};

/** The partner statistics API; the service paths are relative to it, so it ends in "/". */
export const KLIKEN_API_BASE_URL = withTrailingSlash(
  process.env.EXPO_PUBLIC_PARTNER_API_URL ?? `${LOCAL_SERVICES_ORIGIN}/partner/`,
);

export const REQUEST_TIMEOUT_MS = 60_000;
/** A token that expires within this many seconds is refreshed before it is sent. */
export const TOKEN_REFRESH_MARGIN_SECONDS = 20;
/** How long a partner token from the backend is used. */
export const KLIKEN_TOKEN_LIFETIME_SECONDS = 840;

function withTrailingSlash(url: string) {
  return url.endsWith('/') ? url : `${url}/`;
}
