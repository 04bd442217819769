import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import type { KlikenAuthResult } from './klikenAuth';
import { onFirstUse } from './onFirstUse';

export { backendPathOf, isSignOutExempt } from './backendPaths';

// The HTTP clients (axios, their request steps and answer handling) are fetched with the
// first request: a start-up that sends none, as the signed-out launch and sign-in screens
// do, never loads them. Callers use these stand-ins exactly like the clients themselves.

type AxiosClients = typeof import('./axiosClients');

/**
 * The clients' module. A fetch that fails is that request's failure, seen by its caller as
 * an answer that never came (a RequestError without a status); the next request fetches
 * again.
 */
export const loadClients: () => Promise<AxiosClients> = onFirstUse(() => import('./axiosClients'));

type Verb = 'get' | 'delete' | 'post' | 'put' | 'patch';
const VERBS: readonly Verb[] = ['get', 'delete', 'post', 'put', 'patch'];

/** What callers send through a client: its request methods. */
export type HttpClient = Pick<AxiosInstance, Verb>;

function lazyClient(pick: (clients: AxiosClients) => AxiosInstance): HttpClient {
  const client: Partial<Record<Verb, unknown>> = {};
  for (const verb of VERBS) {
    client[verb] = async (...args: unknown[]) => {
      const instance = pick(await loadClients());
      return (instance[verb] as (...params: unknown[]) => Promise<unknown>)(...args);
    };
  }
  return client as HttpClient;
}

/** The app backend. */
export const tandrelApi = lazyClient((clients) => clients.tandrelApi);

/**
 * The backend for the sign-out cleanup's own request: the same headers and failures as
 * `tandrelApi`, but it sends the token held as the cleanup runs, never asks for a refresh,
 * and its 401 or 403 does not start the sign-out it belongs to.
 */
export const signOutApi = lazyClient((clients) => clients.signOutApi);

/** The partner statistics API. */
export const klikenAPI = lazyClient((clients) => clients.klikenAPI);

/** The partner token for the current domain, and whether getting a new one failed just now. */
export const obtainKlikenAuthData = async (): Promise<KlikenAuthResult> =>
  (await loadClients()).obtainKlikenAuthData();

/** The partner token for the current domain. */
export const getKlikenAuthData = async (): Promise<string | undefined> =>
  (await loadClients()).getKlikenAuthData();

// The clients' request and answer steps, for whoever drives them directly.
export const handleRequest = async (config: InternalAxiosRequestConfig) =>
  (await loadClients()).handleRequest(config);
export const handleSignOutRequest = async (config: InternalAxiosRequestConfig) =>
  (await loadClients()).handleSignOutRequest(config);
export const handleKlikenRequest = async (config: InternalAxiosRequestConfig) =>
  (await loadClients()).handleKlikenRequest(config);
export const handleResponse = (response: AxiosResponse) => response;
export const handleTandrelResponseError = async (failure: unknown): Promise<never> =>
  (await loadClients()).handleTandrelResponseError(failure);
export const handleKlikenResponseError = async (failure: unknown): Promise<never> =>
  (await loadClients()).handleKlikenResponseError(failure);
