import type { AxiosError, InternalAxiosRequestConfig } from 'axios';

/**
 * Whether a failure is the HTTP client's own, by the mark axios puts on its errors (its
 * `isAxiosError` test, without loading the client for it).
 */
export const isAxiosError = (failure: unknown): failure is AxiosError =>
  failure !== null &&
  typeof failure === 'object' &&
  (failure as { isAxiosError?: unknown }).isAxiosError === true;

/** Server and transport texts replaced before they are shown. */
export const errorMessageMap: Record<string, string> = {
  'Network Error': 'Cannot connect to host',
  'User not authenticated': 'Session expired, Please re-login to continue',
};

export const UNABLE_TO_CONTACT_SERVER = 'Unable to contact server';

export function buildErrorMessage(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  return errorMessageMap[value] ?? value;
}

export interface RequestErrorData extends Record<string, unknown> {
  /** The text to show the user. */
  parsedErrorMessage?: string;
}

/** A failed request as callers of either client see it. */
export class RequestError extends Error {
  override name = 'RequestError';
  /** Always present; `status` is absent when no answer came. */
  response: { status?: number; data: RequestErrorData; headers?: unknown };
  /** The request as sent, its full address in `url`; absent when it failed before sending. */
  config?: InternalAxiosRequestConfig;
  code?: string;

  constructor(
    message: string,
    response: RequestError['response'],
    config?: InternalAxiosRequestConfig,
    code?: string,
  ) {
    super(message);
    this.response = response;
    this.config = config;
    this.code = code;
  }
}

export const isRequestError = (value: unknown): value is RequestError =>
  value instanceof RequestError;

function textOf(value: unknown): string {
  if (value instanceof Error) return value.message;
  if (typeof value === 'string') return value;
  return 'Request failed';
}

/** Turns any failure of a request into a RequestError with the text to show. */
export function toRequestError(failure: unknown): RequestError {
  if (isRequestError(failure)) return failure;
  const axiosFailure = isAxiosError(failure) ? failure : undefined;
  const answer = axiosFailure?.response;
  const message = textOf(failure);
  const config = axiosFailure?.config;

  if (!answer) {
    return new RequestError(
      message,
      { data: { parsedErrorMessage: buildErrorMessage('Network Error') } },
      config,
      axiosFailure?.code,
    );
  }

  const body: unknown = answer.data;
  if (body && typeof body === 'object') {
    const record = body as Record<string, unknown>;
    const parsedErrorMessage = buildErrorMessage(record.message ?? record.error);
    const data: RequestErrorData = Array.isArray(body) ? {} : { ...record };
    if (parsedErrorMessage !== undefined) data.parsedErrorMessage = parsedErrorMessage;
    return new RequestError(
      message,
      { status: answer.status, data, headers: answer.headers },
      config,
      axiosFailure?.code,
    );
  }

  // A text body (an HTML error page, a bare message) or none at all. A 404's own
  // text names what was missing; anything else is no text for a user.
  const text = typeof body === 'string' ? body : '';
  const parsedErrorMessage =
    answer.status === 404 && text.trim() !== '' ? text : UNABLE_TO_CONTACT_SERVER;
  return new RequestError(
    message,
    { status: answer.status, data: { parsedErrorMessage }, headers: answer.headers },
    config,
    axiosFailure?.code,
  );
}
