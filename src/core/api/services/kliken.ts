/*
 * Loads partner statistics through the partner client, while the token request goes through the
 * backend client. The statistics paths have no leading slash because they are relative to a base
 * address ending in "/".
 */
import { klikenAPI, tandrelApi } from '../clients';
import { requestKlikenToken } from './klikenToken';

/**
 * axios leaves undefined values out of the query, so { a: 1, b: undefined } is sent as "?a=1".
 */
export type KlikenQuery = Record<string, string | number | boolean | undefined>;

/** The reply; its body's data holds the partner token. */
export const klikenAuthenticateService = (domainName: string) =>
  requestKlikenToken(tandrelApi, domainName);

export const getKlikenVisitsService = (query: KlikenQuery) =>
  klikenAPI.get('Stats/Site/Visits/TimeSeries', { params: query });

export const getKlikenLandingPagesService = (query: KlikenQuery) =>
  klikenAPI.get('Stats/Site/LandingPages', { params: query });

export const getKlikenVisitorsSummaryService = (query: KlikenQuery) =>
  klikenAPI.get('Stats/Site/Visitors/Summary', { params: query });

export const getKlikenSiteSummaryService = (query: KlikenQuery) =>
  klikenAPI.get('Stats/Site/Summary', { params: query });
