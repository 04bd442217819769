import type { AxiosRequestConfig } from 'axios';

export interface SanitizedRequest {
  method?: string;
  baseURL?: string;
  url?: string;
  headers: Record<string, unknown>;
  params?: unknown;
  data?: unknown;
}

const plainHeaders = (headers: unknown): Record<string, unknown> => {
  if (!headers || typeof headers !== 'object') return {};
  const toJSON = (headers as { toJSON?: () => Record<string, unknown> }).toJSON;
  return typeof toJSON === 'function' ? toJSON.call(headers) : { ...(headers as object) };
};

/**
 * The only form in which a request may reach a log: a deep copy whose Authorization
 * header reads "REDACTED". Nothing when the copy cannot be made.
 */
export function sanitizeRequest(request: AxiosRequestConfig): SanitizedRequest | undefined {
  try {
    const headers = plainHeaders(request.headers);
    const copy = structuredClone({
      method: request.method,
      baseURL: request.baseURL,
      url: request.url,
      headers,
      params: request.params,
      data: request.data,
    }) as SanitizedRequest;
    for (const name of Object.keys(copy.headers)) {
      if (name.toLowerCase() === 'authorization') copy.headers[name] = 'REDACTED';
    }
    return copy;
  } catch {
    return undefined;
  }
}

/** Requests are not written anywhere; this is the one place a copy could be handed on. */
export function logRequest(request: AxiosRequestConfig): void {
  sanitizeRequest(request);
}
