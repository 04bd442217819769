import { useSyncExternalStore } from 'react';

/**
 * Whether the user still has to be told that their sign-in has expired. A 401 or 403
 * signs the user out before the failing request's handler asks for the account-expired
 * screen, and that screen lives only in the signed-in stack, so the request is kept here
 * and the notice is shown over the signed-out stack until the user confirms it.
 */
let pending = false;
const listeners = new Set<() => void>();

const emit = () => listeners.forEach((listener) => listener());

export const accountExpiredNotice = {
  show(): void {
    if (pending) return;
    pending = true;
    emit();
  },
  dismiss(): void {
    if (!pending) return;
    pending = false;
    emit();
  },
  isPending: (): boolean => pending,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

export function useAccountExpiredNotice(): boolean {
  return useSyncExternalStore(accountExpiredNotice.subscribe, accountExpiredNotice.isPending);
}
