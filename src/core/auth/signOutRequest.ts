/**
 * The one backend request of the sign-out cleanup: removing this device's push
 * registration. The HTTP layer sits above sign-in, so the app root hands the request over
 * as it loads. It is sent with the token held at that moment: it never asks for a refresh, and a
 * 401 or 403 does not start the sign-out it belongs to. Until it is registered the step
 * sends nothing.
 */
export type SignOutRequest = () => Promise<void>;

let current: SignOutRequest = async () => undefined;

export const removePushRegistration: SignOutRequest = () => current();

export function registerSignOutRequest(next: SignOutRequest): void {
  current = next;
}
