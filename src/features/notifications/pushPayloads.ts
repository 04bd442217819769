import type { PushCheck, ReportedPushType } from './pushSchemas';
import * as codes from './typeCodes';

export type { PushCheck, ReportedPushType } from './pushSchemas';

type PushSchemas = typeof import('./pushSchemas');

let pending: Promise<PushSchemas> | undefined;

/**
 * The schemas of pushes and stored notifications, fetched on the first message to check
 * and kept; a fetch that fails is tried again at the next message.
 */
export function loadPushSchemas(): Promise<PushSchemas> {
  pending ??= import('./pushSchemas').catch((failure: unknown) => {
    pending = undefined;
    throw failure;
  });
  return pending;
}

const knownTypes = new Set<unknown>(Object.values(codes));

/** The type as a dropped message's report names it, read without the schemas. */
function reportedTypeOf(input: unknown): ReportedPushType {
  const data = (input as { data?: unknown } | null | undefined)?.data;
  const type =
    typeof data === 'object' && data !== null ? (data as { type?: unknown }).type : undefined;
  if (type === undefined) return 'none';
  return knownTypes.has(type) ? (type as ReportedPushType) : 'other';
}

/** The reason a message is dropped when its schemas cannot be fetched. */
export const CHECKS_UNAVAILABLE = 'checks unavailable';

/**
 * Checks a push against the schema of its type before anything acts on it. A message that
 * does not fit gives one reason naming the field and the kind of fault, never its content;
 * so does one that arrives while the schemas cannot be fetched: it is dropped, never used
 * unchecked.
 */
export async function checkPushMessage(input: unknown): Promise<PushCheck> {
  let schemas: PushSchemas;
  try {
    schemas = await loadPushSchemas();
  } catch {
    return { ok: false, type: reportedTypeOf(input), reason: CHECKS_UNAVAILABLE };
  }
  return schemas.checkPushMessage(input);
}
