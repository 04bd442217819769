import {
  AxiosHeaders,
  create as createAxios,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import {
  clearAuthData,
  clearKlikenAccessToken,
  isSessionEnded,
  showAccountExpired,
} from '@/core/auth';
import { store } from '@/core/state/store';

import { backendPathOf, isSignOutExempt } from './backendPaths';
import { KLIKEN_API_BASE_URL, REQUEST_TIMEOUT_MS, TANDREL_API } from './config';
import { getFreshAccessToken, getHeldAccessToken } from './freshAccessToken';
import { createKlikenAuth } from './klikenAuth';
import { toRequestError } from './requestError';
import { logRequest } from './sanitizeRequest';
import { requestKlikenToken } from './services/klikenToken';

const isDotSegment = (segment: string) => /^(?:\.|%2e){1,2}$/i.test(segment);

/** Whether a full address lies under the base address (at a path boundary). */
function isUnderBase(url: string, base: string) {
  if (url === base) return true;
  const root = base.endsWith('/') ? base : `${base}/`;
  return url.startsWith(root) || url.startsWith(`${base}?`) || url.startsWith(`${base}#`);
}

/**
 * The full address of a request. A "." or ".." segment (an id from outside that is
 * exactly that) would be resolved away by the URL parser and reach another endpoint, and
 * a full address elsewhere would carry the client's bearer token to another host, so such
 * a request is refused before it is sent: a full address is taken only under the
 * client's own base address, and a path only when it stays under it.
 */
function withBase(base: string, path = '') {
  if (path.split(/[?#]/)[0].split('/').some(isDotSegment)) {
    throw new Error('Request path holds a dot segment');
  }
  const full = /^[a-z][a-z\d+.-]*:/i.test(path) ? path : base + path;
  if (!isUnderBase(full, base)) throw new Error('Request address is not on this client’s host');
  return full;
}

// Browsers own these and refuse (with a console error) a page that tries to set them.
const BROWSER_OWNED = Platform.OS === 'web' ? ['connection', 'accept-encoding'] : [];

const setHeaders = (config: InternalAxiosRequestConfig, headers: Record<string, string>) => {
  const next = AxiosHeaders.from(config.headers);
  for (const [name, value] of Object.entries(headers)) {
    if (BROWSER_OWNED.includes(name.toLowerCase())) next.delete(name);
    else next.set(name, value);
  }
  config.headers = next;
};

const backendHeaders = (token: string) => ({
  Authorization: `bearer ${token}`,
  Accept: '*/*',
  Connection: 'keep-alive',
  'Cache-Control': 'no-cache',
  'Accept-Encoding': 'gzip, deflate, br',
});

export async function handleRequest(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  setHeaders(config, backendHeaders(await getFreshAccessToken()));
  logRequest(config);
  config.url = withBase(TANDREL_API.baseURL, config.url);
  return config;
}

/** The sign-out's own request step: the token held now, never a refresh. */
export async function handleSignOutRequest(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  setHeaders(config, backendHeaders(await getHeldAccessToken()));
  logRequest(config);
  config.url = withBase(TANDREL_API.baseURL, config.url);
  return config;
}

export async function handleKlikenRequest(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const token = await getKlikenAuthData();
  if (!token) throw new Error('No access token present');
  setHeaders(config, {
    Authorization: `Bearer ${token}`,
    Accept: '*/*',
    'Accept-Encoding': 'gzip, deflate, br, zstd',
    'Content-Type': 'application/json',
    'Accept-Language': 'en',
  });
  logRequest(config);
  config.url = withBase(KLIKEN_API_BASE_URL, config.url);
  return config;
}

export const handleResponse = (response: AxiosResponse) => response;

// The backend refuses answers to security requests from a device it does not trust yet
// (403): a refusal of that answer, shown in the sheet, while the session itself is fine.
const UNTRUSTED_ANSWERS = [
  /^\/2fa\/swipe\/[^/]+\/callback$/,
  /^\/customer-verification\/[^/]+\/callback$/,
];
const isUntrustedAnswer = (path: string, status: number) =>
  status === 403 && UNTRUSTED_ANSWERS.some((rule) => rule.test(path));

export async function handleTandrelResponseError(failure: unknown): Promise<never> {
  const error = toRequestError(failure);
  const { status } = error.response;
  const path = backendPathOf(error.config?.url);
  if (
    (status === 401 || status === 403) &&
    path !== undefined &&
    !isSignOutExempt(path) &&
    !isUntrustedAnswer(path, status)
  ) {
    // Only the answer that ends an unlocked session explains it: after a sign-out of the
    // user's own a late refusal is no news, and before the unlock (the signed-out road) the
    // screen that asked says so itself.
    const endsSession = !isSessionEnded() && Boolean(store.getState().profile.accessToken);
    // the caller still gets the request's own failure if the cleanup itself fails
    await clearAuthData(true, true).catch(() => undefined);
    // Whoever sent the request (a list, an editor's save, a push handler) the user learns
    // why they are signed out; the screen is asked for once per session.
    if (endsSession) showAccountExpired();
  }
  throw error;
}

export async function handleKlikenResponseError(failure: unknown): Promise<never> {
  const error = toRequestError(failure);
  if (error.response.status === 401) await clearKlikenAccessToken();
  throw error;
}

function createClient(
  baseURL: string,
  onRequest: (config: InternalAxiosRequestConfig) => Promise<InternalAxiosRequestConfig>,
  onFailure: (failure: unknown) => Promise<never>,
): AxiosInstance {
  const client = createAxios({ baseURL, timeout: REQUEST_TIMEOUT_MS });
  client.interceptors.request.use(onRequest);
  client.interceptors.response.use(handleResponse, onFailure);
  return client;
}

/** The app backend. */
export const tandrelApi = createClient(
  TANDREL_API.baseURL,
  handleRequest,
  handleTandrelResponseError,
);

/**
 * The backend for the sign-out cleanup's own request: the same headers and failures as
 * `tandrelApi`, but it sends the token held as the cleanup runs, never asks for a refresh,
 * and its 401 or 403 does not start the sign-out it belongs to.
 */
export const signOutApi = createClient(TANDREL_API.baseURL, handleSignOutRequest, (failure) =>
  Promise.reject(toRequestError(failure)),
);

/** The partner token, issued by the app backend for the current domain. */
export const { obtainKlikenAuthData, getKlikenAuthData } = createKlikenAuth((domainName) =>
  requestKlikenToken(tandrelApi, domainName),
);

/** The partner statistics API. */
export const klikenAPI = createClient(
  KLIKEN_API_BASE_URL,
  handleKlikenRequest,
  handleKlikenResponseError,
);
