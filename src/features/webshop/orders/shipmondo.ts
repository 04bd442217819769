// The shipping partner's web app, where a Shipmondo order's shipment is completed. Its
// host is a build setting; only an https address is taken, and the path is always the app's.
const DEFAULT_SHIPMONDO_ORIGIN = 'https://app.shipmondo.com';
const SHIPMONDO_APP_PATH = '/main/app/';

export function shipmondoAppUrl(
  setting: string | undefined = process.env.EXPO_PUBLIC_SHIPMONDO_URL,
): string {
  const origin = /^https:\/\/[A-Za-z0-9.-]+(:\d+)?\/?$/.test(setting ?? '')
    ? (setting as string).replace(/\/$/, '')
    : DEFAULT_SHIPMONDO_ORIGIN;
  return origin + SHIPMONDO_APP_PATH;
}

export const SHIPMONDO_APP_URL = shipmondoAppUrl();
