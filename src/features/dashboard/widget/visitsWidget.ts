/* eslint-disable @typescript-eslint/no-redeclare -- the log states share their name with their type */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { Platform } from 'react-native';

import { getFreshAccessToken, isTokenDue } from '@/core/api/freshAccessToken';
import { getVisitsWidgetImageService } from '@/core/api/services/dashboard';
import { convertDateIntoUnix, getRefreshAccessToken, getStoredAccessTokenData } from '@/core/auth';
import { StorageService } from '@/core/storage';
import { realtimeDb } from '@/platform/realtimeDb';
import { widgetBridge } from '@/platform/widgetBridge';

import {
  BACKGROUND_FETCH_DOMAIN,
  BACKGROUND_FETCH_LOG_PATH,
  VISITS_WIDGET_KEYS,
  WIDGET_APP_GROUP,
  WidgetImageSize,
} from './config';

// The log's day of the month as an ordinal ("Do").
dayjs.extend(advancedFormat);

// The home-screen widget shows the visits chart as a picture the backend draws. The app
// fetches both sizes and leaves them in the preferences it shares with the widget.

export const BackgroundFetchLogState = {
  STARTED: 'started',
  FINISHED: 'finished',
  ERROR: 'error',
  CONFIGURE_TIMEOUT_ERROR: 'configure timeout error',
} as const;
export type BackgroundFetchLogState =
  (typeof BackgroundFetchLogState)[keyof typeof BackgroundFetchLogState];

export interface BackgroundFetchLogRecord {
  taskId: string;
  state: BackgroundFetchLogState;
  domain?: string | null;
  imageBase64StringMedium?: string;
  message?: string;
}

/** Remembers the domain the widget's refresh loads; no domain, no write. */
export async function saveDomainForBackgroundFetch(domainName: string | undefined): Promise<void> {
  if (typeof domainName !== 'string' || domainName === '') return;
  await StorageService.setItem(BACKGROUND_FETCH_DOMAIN, domainName);
}

/** The saved domain name; nothing when none (or something unreadable) is stored. */
export async function getSavedDomain(): Promise<string | undefined> {
  const saved = await StorageService.getItem<unknown>(BACKGROUND_FETCH_DOMAIN);
  return typeof saved === 'string' && saved !== '' ? saved : undefined;
}

/**
 * The stored sign-in's access token, renewed through the shared refresh when it is due: no
 * answer or a server in trouble keeps the sign-in, only a refusal ends it. A token still good
 * is not renewed: a renewal spends the refresh token, and a run ended before its answer is
 * stored (the system's limit on a background run, a reload) leaves only the spent one.
 */
export async function getAccessToken(): Promise<string | undefined> {
  const record = await getStoredAccessTokenData().catch(() => undefined);
  if (!record?.refreshToken) return undefined;
  const expiry = convertDateIntoUnix(record.accessTokenExpirationDate ?? '');
  if (record.accessToken && !isTokenDue(expiry)) return record.accessToken;
  return (await getRefreshAccessToken())?.accessToken;
}

/** The base64 text of one picture of the domain's visits. */
export async function getVisitsImageData(
  domainName: string | undefined,
  size: WidgetImageSize,
): Promise<string> {
  // Without a saved domain there is nothing to ask for; the run ends as failed.
  if (!domainName) throw new Error('No domain saved for the widget');
  await getAccessToken();
  const reply = await getVisitsWidgetImageService(domainName, size);
  // A schema that cannot be fetched fails the run like a failed request.
  const { imageReplySchema } = await import('./imageReply');
  const parsed = imageReplySchema.safeParse(reply.data);
  if (!parsed.success) throw new Error('The widget picture reply holds no image');
  const { imageData } = parsed.data;
  const comma = imageData.indexOf(',');
  return comma < 0 ? imageData : imageData.slice(comma + 1);
}

/** Leaves the picture where the widget reads it; a failed write keeps the last picture. */
export async function saveVisitsWidgetData(imageBase64: string, size: WidgetImageSize) {
  const key =
    size === WidgetImageSize.MEDIUM ? VISITS_WIDGET_KEYS.medium : VISITS_WIDGET_KEYS.small;
  try {
    await widgetBridge.setItem(key, JSON.stringify({ imageBase64 }), WIDGET_APP_GROUP);
  } catch {
    // the widget keeps showing the last good picture
  }
}

/** Appends a record to the run log, for background runs only. */
export async function saveLogsToFirebase(
  record: BackgroundFetchLogRecord,
  withLog: boolean,
): Promise<void> {
  if (!withLog) return;
  const authToken = await getFreshAccessToken().catch(() => undefined);
  await realtimeDb.append(
    BACKGROUND_FETCH_LOG_PATH,
    { timeDate: dayjs().format('dddd, MMMM Do YYYY, h:mm:ss a'), ...record },
    authToken,
  );
}

const iosMajorVersion = () => Number.parseInt(String(Platform.Version), 10);

/**
 * The widget centre exists from iOS 14 on. A browser stands in for the phone here: its
 * widget bridge announces the reload to the page that shows the pictures.
 */
const hasWidgetCentre = () =>
  Platform.OS === 'web' || (Platform.OS === 'ios' && iosMajorVersion() >= 14);

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/**
 * One refresh of the widget's pictures. Fails its caller only when the "started" record
 * cannot be written; every later failure ends in an "error" record.
 */
export async function fetchVisitsData(taskId: string, withLog = false): Promise<void> {
  if (Platform.OS === 'android') return;
  const domain = await getSavedDomain();
  await saveLogsToFirebase({ taskId, state: BackgroundFetchLogState.STARTED, domain }, withLog);
  try {
    const small = await getVisitsImageData(domain, WidgetImageSize.SMALL);
    await saveVisitsWidgetData(small, WidgetImageSize.SMALL);
    const medium = await getVisitsImageData(domain, WidgetImageSize.MEDIUM);
    await saveVisitsWidgetData(medium, WidgetImageSize.MEDIUM);
    await saveLogsToFirebase(
      {
        taskId,
        state: BackgroundFetchLogState.FINISHED,
        domain,
        imageBase64StringMedium: medium,
      },
      withLog,
    );
    if (hasWidgetCentre()) widgetBridge.reloadAllTimelines();
  } catch (failure) {
    await saveLogsToFirebase(
      { taskId, state: BackgroundFetchLogState.ERROR, domain, message: messageOf(failure) },
      withLog,
    ).catch(() => undefined);
  }
}
