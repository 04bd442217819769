/** Names of the load steps whose failures are reported. */
export type RequestIssueStep =
  | 'Profile'
  | 'Notifications'
  | 'preferences'
  | 'Widgets'
  | 'WSB'
  | 'Domain'
  | 'Thumbnails'
  | 'Learning'
  | 'Tags'
  | 'Email'
  | 'Confirm'
  | (string & {});

/**
 * The backend path that a failed load step requested, for crash reports. Steps that
 * carry private data (an e-mail address, a verification code, the device id) keep their fixed
 * path only.
 */
export function getCurrentUrl(step: RequestIssueStep, data?: unknown): string {
  const text = data === undefined || data === null ? '' : String(data);
  switch (step) {
    case 'Profile':
      return '/profile';
    case 'Notifications':
      // a device id is a secret of its device: the report names its place only
      return '/notification-center/{deviceId}';
    case 'preferences':
      return '/profile/communication-preferences';
    case 'Widgets':
      return `/webstats/${text}/tile/offset/`;
    case 'WSB':
      return `/websitebuilder/${text}/status`;
    case 'Domain':
      return `/domains/${text}/offset/0`;
    case 'Thumbnails':
      return '/learn/suggested-articles-list/';
    case 'Learning':
      return '/learn/articles/';
    case 'Tags':
      return '/learn/tags/';
    case 'Email':
      return '/verify/resend';
    case 'Confirm':
      return '/verify';
    default:
      return 'Request to local storage';
  }
}
