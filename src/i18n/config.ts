// Hosts of the web pages the app opens are build settings (EXPO_PUBLIC_* values are
// compiled in). Defaults:
//   EXPO_PUBLIC_PLOVANO_WEB_URL          https://www.plovano.com     public site and control panel
//   EXPO_PUBLIC_PLOVANO_LOGIN_URL        https://login.plovano.com   control-panel login page
//   EXPO_PUBLIC_PLOVANO_HELP_CENTER_URL  https://help.plovano.com    help-centre articles
//   EXPO_PUBLIC_PLOVANO_STATUS_URL       https://status.plovano.com  service-status page
// Expo inlines only literal `process.env.EXPO_PUBLIC_…` reads, so each stays spelled out.

export interface LinkHosts {
  web: string;
  login: string;
  helpCenter: string;
  status: string;
}

export const linkHosts: LinkHosts = {
  web: withoutTrailingSlash(process.env.EXPO_PUBLIC_PLOVANO_WEB_URL || 'https://www.plovano.com'),
  login: withoutTrailingSlash(
    process.env.EXPO_PUBLIC_PLOVANO_LOGIN_URL || 'https://login.plovano.com',
  ),
  helpCenter: withoutTrailingSlash(
    process.env.EXPO_PUBLIC_PLOVANO_HELP_CENTER_URL || 'https://help.plovano.com',
  ),
  status: withoutTrailingSlash(
    process.env.EXPO_PUBLIC_PLOVANO_STATUS_URL || 'https://status.plovano.com',
  ),
};

function withoutTrailingSlash(url: string) {
  return url.replace(/\/+$/, '');
}
