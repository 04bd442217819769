import { TANDREL_API } from './config';

/** The backend path of a full request address, without its query. */
export function backendPathOf(url: string | undefined): string | undefined {
  if (!url || !url.startsWith(TANDREL_API.baseURL)) return undefined;
  return url.slice(TANDREL_API.baseURL.length).split(/[?#]/)[0];
}

// A refused device-verification code and a refused partner token are answers about
// that request alone, not about the session.
const SIGN_OUT_EXEMPT = [/^\/verify$/, /^\/kliken\/[^/]+\/authenticate$/];

export const isSignOutExempt = (path: string) => SIGN_OUT_EXEMPT.some((rule) => rule.test(path));
