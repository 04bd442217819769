export {
  backendPathOf,
  getKlikenAuthData,
  handleKlikenRequest,
  handleKlikenResponseError,
  handleRequest,
  handleResponse,
  handleSignOutRequest,
  handleTandrelResponseError,
  isSignOutExempt,
  klikenAPI,
  loadClients,
  obtainKlikenAuthData,
  signOutApi,
  tandrelApi,
  type HttpClient,
} from './clients';
export {
  KLIKEN_API_BASE_URL,
  KLIKEN_TOKEN_LIFETIME_SECONDS,
  REQUEST_TIMEOUT_MS,
  TANDREL_API,
  TOKEN_REFRESH_MARGIN_SECONDS,
} from './config';
export { deviceContext, installDeviceContext, type DeviceContext } from './deviceContext';
export { getFreshAccessToken, getHeldAccessToken } from './freshAccessToken';
export { getCurrentUrl, type RequestIssueStep } from './getCurrentUrl';
// The partner token's readers are built by the clients (obtainKlikenAuthData above).
export type { KlikenAuth, KlikenAuthResult } from './klikenAuth';
export {
  RequestError,
  buildErrorMessage,
  isAxiosError,
  errorMessageMap,
  isRequestError,
  toRequestError,
  type RequestErrorData,
} from './requestError';
export { shouldDeviceUpdate } from './shouldDeviceUpdate';
export { logRequest, sanitizeRequest, type SanitizedRequest } from './sanitizeRequest';
export * from './services';
