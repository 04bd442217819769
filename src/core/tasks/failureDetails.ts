/** What a failed call may carry: the client's RequestError, a parse error, or anything thrown. */
interface FailureLike {
  message?: unknown;
  response?: { status?: unknown; data?: unknown } | null;
}

const asRecord = (failure: unknown): FailureLike =>
  failure !== null && typeof failure === 'object' ? (failure as FailureLike) : {};

/** The HTTP status of the answer, when an answer came. */
export function statusOf(failure: unknown): number | undefined {
  const status = asRecord(failure).response?.status;
  return typeof status === 'number' ? status : undefined;
}

/** The answer's body, when an answer came. */
export function answerBodyOf(failure: unknown): unknown {
  return asRecord(failure).response?.data;
}

/** The user-facing text the HTTP client put into the answer, when there is one. */
export function parsedErrorMessageOf(failure: unknown): string | undefined {
  const body = answerBodyOf(failure);
  const text =
    body !== null && typeof body === 'object'
      ? (body as { parsedErrorMessage?: unknown }).parsedErrorMessage
      : undefined;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/**
 * Whether a failure is zod's parse error: the very test zod's own `instanceof $ZodError`
 * makes (the trait its errors carry), without loading zod at start-up for it.
 */
function isSchemaFailure(failure: unknown): boolean {
  const traits = (failure as { _zod?: { traits?: unknown } } | null | undefined)?._zod?.traits;
  return traits instanceof Set && traits.has('$ZodError');
}

export const UNREADABLE_ANSWER = 'The server sent an answer the app could not read';

/**
 * The failure's own message. A reply that failed its shape check has a message listing
 * schema issues, which means nothing to a user, so it reads as an unreadable answer.
 */
export function ownMessageOf(failure: unknown): string {
  if (isSchemaFailure(failure)) return UNREADABLE_ANSWER;
  const { message } = asRecord(failure);
  if (typeof message === 'string' && message !== '') return message;
  return typeof failure === 'string' && failure !== '' ? failure : 'Request failed';
}

/** Something `reportRequestIssue` can take: the failure itself when it is an object. */
export function reportableOf(failure: unknown): { message?: unknown; name?: unknown } {
  return failure !== null && typeof failure === 'object'
    ? failure
    : new Error(ownMessageOf(failure));
}
