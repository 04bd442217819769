import { LOCAL_SERVICES_ORIGIN } from '@/platform/localServices';

// The outside survey service, as build settings; by default the local stand-in's.
const standIn = `${LOCAL_SERVICES_ORIGIN}/survey-service`;

export const SURVEY_SCRIPT_HOST = process.env.EXPO_PUBLIC_SURVEY_SCRIPT_HOST ?? standIn;
export const SURVEY_SITE = process.env.EXPO_PUBLIC_SURVEY_SITE ?? `${standIn}/`;
export const SURVEY_EMBED_ID = process.env.EXPO_PUBLIC_SURVEY_EMBED_ID ?? 'tandrel-feedback';

/** The page's name in the survey service: the app's full name. */
export const SURVEY_PAGE_NAME = 'Plovano Tandrel';

const hostOf = (address: string) => {
  try {
    return new URL(address).host;
  } catch {
    return undefined;
  }
};

/** Where the survey page may navigate on phones: the service's own hosts. */
export const SURVEY_HOSTS: readonly string[] = [
  ...new Set(
    [hostOf(SURVEY_SCRIPT_HOST), hostOf(SURVEY_SITE)].filter((host): host is string => !!host),
  ),
];
