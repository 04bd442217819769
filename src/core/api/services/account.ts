/*
 * Reads the signed-in account's data from the backend and changes its communication preferences.
 * The calls hand back the reply body unchecked, except the identifier lookup, which resolves to
 * the whole reply.
 */
import { tandrelApi } from '../clients';
import { seg } from './segment';

export const getDomainsList = async () => (await tandrelApi.get('/domains')).data;

export const getUserProfile = async () => (await tandrelApi.get('/profile')).data;

/**
 * `seg` keeps the name inside one path segment: "a/b" is sent as "a%2Fb".
 */
export const requestDomainData = async (domainName: string) =>
  (await tandrelApi.get(`/domains/${seg(domainName)}/offset/0`)).data;

export const getCommunicationPreferences = async () =>
  (await tandrelApi.get('/profile/communication-preferences')).data;

export const updateCommunicationPreference = async (preferences: Record<string, unknown>) =>
  (await tandrelApi.patch('/profile/communication-preferences', preferences)).data;

/** The reply; the analytics identifier is at data.data.result.uuid. */
export const getUuidService = (email: string) => tandrelApi.get(`/email/${seg(email)}/uuid`);
