import { StorageService } from '@/core/storage';

import { answerBodyOf, ownMessageOf, statusOf } from './failureDetails';

/** The steps of the profile load, in order; a failure names the step it happened in. */
export type ProfileLoadStep = 'Domains' | 'Profile' | 'Local_data' | 'Notifications';

export const getDomainFromStorage = () => StorageService.getItem<unknown>('domain');
export const getBiometricPreferences = () => StorageService.getItem<unknown>('biometric');

/**
 * The position of the stored domain choice in a list of `count` domains. Only a choice
 * record's `index` counts (a bare number is an older, unfinished write); anything missing,
 * unreadable or past the end of the list selects the first domain.
 */
export function storedDomainIndex(stored: unknown, count: number): number {
  const field =
    stored !== null && typeof stored === 'object' && !Array.isArray(stored)
      ? (stored as { index?: unknown }).index
      : undefined;
  const index =
    typeof field === 'number' || (typeof field === 'string' && field.trim() !== '')
      ? Number(field)
      : NaN;
  return Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}

/** The answer's status and body when an answer came, else the failure's own message. */
export function describeLoadFailure(failure: unknown): string {
  const status = statusOf(failure);
  if (status === undefined) return ownMessageOf(failure);
  let body: string | undefined;
  try {
    body = JSON.stringify(answerBodyOf(failure));
  } catch {
    body = undefined;
  }
  return `${status}: ${body ?? ''}`;
}
