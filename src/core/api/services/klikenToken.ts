import type { AxiosInstance, AxiosResponse } from 'axios';

import { seg } from './segment';

/**
 * Asks the backend for a partner token for a domain; its reply's body's data holds the
 * token. The backend client is handed in: the partner client's request step needs the
 * token before the client module has finished building, so this step cannot import the
 * client back.
 */
export const requestKlikenToken = (
  backend: Pick<AxiosInstance, 'post'>,
  domainName: string,
): Promise<AxiosResponse> => backend.post(`/kliken/${seg(domainName)}/authenticate`);
