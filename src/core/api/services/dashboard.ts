/*
 * Gathers the backend calls behind the dashboard: website statistics, builder and WordPress
 * status, uptime monitoring and the widget picture. Some resolve to the reply body and others to
 * the whole reply, so check which one before using the result.
 */
import { deviceContext } from '../deviceContext';
import { tandrelApi } from '../clients';
import { seg } from './segment';

/**
 * At UTC+2 with the language "da-DK", the path for example.com ends in "/tile/offset/120/da-DK";
 * west of UTC the offset is negative.
 */
export const getWebsiteBuilderWidgetService = async (domainName: string) =>
  (
    await tandrelApi.get(
      `/webstats/${seg(domainName)}/tile/offset/${deviceContext.utcOffsetMinutes()}/${seg(
        deviceContext.localeTag(),
      )}`,
    )
  ).data;

/** Only that the load failed reaches the caller (it reports it); no detail of the failure. */
export async function getWebSiteBuilderStatusService(domainName: string) {
  try {
    // The `await` matters: returning the bare promise would let a rejection skip the catch below.
    return await tandrelApi.get(`/websitebuilder/${seg(domainName)}/status`);
  } catch {
    throw new Error('Website builder status request failed');
  }
}

export const wordPressStatusService = (domainName: string) =>
  tandrelApi.get(`/domains/${seg(domainName)}/wordpress-status`);

export const getManagedWordPressStatusService = (domainName: string) =>
  tandrelApi.get(`/domains/${seg(domainName)}/managed-wordpress-status`);

export const subscribeUptimeMonitorService = (fqdn: string) =>
  tandrelApi.put('/uptime-monitor/subscribe', { fqdn });

export const uptimeMonitorStatusService = (fqdn: string, scheduleId: string | number) =>
  tandrelApi.get(`/uptime-monitor/${seg(fqdn)}/status/${seg(scheduleId)}`);

/**
 * Sends no request; the link is built from the unencoded name.
 */
export const requestReferralLink = async (domainName: string) => ({
  link: `https://${domainName}`,
});

export const getThumbnails = async () => ({});

/** The reply of the home-screen widget's picture request: {imageData: a data URL}. */
export const getVisitsWidgetImageService = (domainName: string, size: 'small' | 'medium') =>
  tandrelApi.get(
    `/widget/visits/${seg(domainName)}/offset/0/${size}/${seg(deviceContext.localeTag())}`,
  );
