/*
 * Builds the records that core's slices and watchers react to, mostly one small function per
 * action type. They all go through `action`, which leaves out an undefined payload but keeps null,
 * false, 0 and empty lists. The creators are gathered again into one object per section, so a new
 * one is reachable through its group once it is listed there too.
 */
import type {
  HbaseWidgetsData,
  KlikenWidgetsData,
  ThumbnailsRecord,
} from '@/features/dashboard/state/types';
import type {
  NewOrderEntry,
  SelectedWebshopList,
  WebshopSettings,
  WebshopStatusData,
} from '@/features/webshop/orders/state/types';

import { action } from './action';
import * as T from './actionTypes';
import type {
  DomainData,
  GenericMessageRecord,
  MessageRoutine,
  ModalQueueEntry,
  OrderNotificationTarget,
  ProfileRecord,
  WebsiteBuilderStatus,
} from './types';

// The shared creators, of core's own slices and watchers. A feature's creators live in its
// state folder; the app's barrel (src/app/state/actionCreators.ts) passes on both.
//
// Creators only build records; they never dispatch and never copy or check their
// arguments. A creator given nothing builds a record without a payload.

// Profile and sign-in state
export const getProfileRequest = () => action(T.GET_PROFILE_REQUEST);
/**
 * The profile slice sets isLogged on this record and raises the unpaid-bills badge when the list
 * of invoices has entries. A profile without that list counts as having none.
 */
export const getProfileSucceded = (profile: ProfileRecord) =>
  action(T.GET_PROFILE_SUCCEEDED, profile);
/**
 * Domains are later chosen by their position in this list, so its order has to match the one an
 * index was taken from.
 */
export const getDomainsSucceded = (domains: string[]) => action(T.GET_DOMAINS_SUCCEEDED, domains);
export const getThumbnailsSucceded = (thumbnails?: ThumbnailsRecord) =>
  action(T.GET_THUMBS_SUCCEEDED, thumbnails);
/**
 * Ends the load as well as signalling the error: the profile slice drops isLogged and marks the
 * fetch as finished.
 */
export const getProfileFailed = (error?: unknown) => action(T.GET_PROFILE_FAILED, error);
/**
 * null and undefined make different records: null travels as the payload, while undefined leaves
 * the payload out.
 */
export const updateBiometricValue = (flag?: boolean | null) =>
  action(T.UPDATE_BIOMETRIC_VALUE, flag);
export const setPincodeInit = (flag?: boolean) => action(T.PIN_CODE_SETUP_TOGGLE, flag);
/**
 * Reaches far beyond the profile. Each slice decides what sign-out means for it: domains and
 * dashboard return to their defaults, the generic messages keep their enrolment ids, and the
 * online flag stays as it is.
 */
export const resetProfile = () => action(T.RESET_PROFILE);
/**
 * The expiry travels as date text and the profile slice turns it into whole seconds, so
 * 2030-01-01T00:00:00Z is stored as 1893456000. A missing or unreadable date is stored as the
 * current time, which makes the token read as expiring.
 */
export const setAccessTokenData = (
  accessToken: string,
  accessTokenExpirationDate: string | undefined,
  email: string,
) => action(T.SET_ACCESS_TOKEN_DATA, { accessToken, accessTokenExpirationDate, email });
export const setEmail = (email: string) => action(T.SET_EMAIL, { email });
export const getNotificationMessages = () => action(T.GET_NOTIFICATION_MESSAGES);
export const getNotificationMessagesShowLoader = (flag?: boolean) =>
  action(T.GET_PUSH_NOTIFICATION_SHOW_LOADER, flag);
/**
 * Sets the device setting to the flag and doesn't flip it: sending false twice leaves it false.
 */
export const toggleNotifications = (flag?: boolean) => action(T.TOGGLE_NOTIFICATIONS, flag);

export const profileActions = {
  action,
  getProfileRequest,
  getProfileSucceded,
  getDomainsSucceded,
  getThumbnailsSucceded,
  getProfileFailed,
  updateBiometricValue,
  setPincodeInit,
  resetProfile,
  setAccessTokenData,
  setEmail,
  getNotificationMessages,
  getNotificationMessagesShowLoader,
  toggleNotifications,
};

// Domain, dashboard and shop status
export const selectDomain = (index: number, pullRefresh?: boolean) =>
  action(T.SELECT_DOMAIN, pullRefresh === undefined ? { index } : { index, pullRefresh });
/**
 * The number is stored as given, even past the end of the list, so a caller has to bring it into
 * range first, as storedDomainIndex does for a stored choice.
 */
export const setCurrentDomainIndex = (index: number) => action(T.SET_CURRENT_DOMAIN_INDEX, index);
/**
 * Also ends the load begun by getProfileRequest: on this record the profile slice clears
 * isFetching and sets isFetchingFinished.
 */
export const setCurrentDomainData = (domain: DomainData) =>
  action(T.SET_CURRENT_DOMAIN_DATA, domain);
/**
 * The way out when the domain record can't be loaded. The load counts as finished while
 * currentDomainData is null, so readers can't take a finished load as proof of a record.
 */
export const stopDomainDataFetching = () => action(T.STOP_DATA_FETCHING);
export const setIsWidgetsDataFetching = (flag: boolean) =>
  action(T.SET_IS_WIDGETS_DATA_FETCHING, flag);
export const setIsWidgetsDataPulling = (flag: boolean) =>
  action(T.SET_IS_WIDGETS_DATA_REFRESHING, flag);
export const getWebsiteBuilderStatusSuccess = (status: WebsiteBuilderStatus) =>
  action(T.GET_WEBSITE_BUILDER_STATUS_SUCCESS, status);
export const getWebsiteBuilderStatusFailed = () => action(T.GET_WEBSITE_BUILDER_STATUS_FAILED);
/**
 * Dispatching this can throw: the reducer shapes the statistics, and the dashboard's load takes a
 * throw there as a failed load. Keep the dispatch where that is caught; the Kliken record below
 * behaves the same way.
 */
export const setWebsiteBuilderHBaseWidgetSuccess = (data: HbaseWidgetsData) =>
  action(T.SET_WEBSITE_BUILDER_HBASE_WIDGET_SUCCESS, { data });
export const setWebsiteBuilderKlikenWidgetSuccess = (data: KlikenWidgetsData) =>
  action(T.SET_WEBSITE_BUILDER_KLIKEN_WIDGET_SUCCESS, { data });
export const getWebsiteBuilderWidgetFailed = (error: unknown) =>
  action(T.SET_WEBSITE_BUILDER_WIDGET_FAILED, { error });
export const setReferralLink = (link: string) => action(T.SET_REFERRAL_LINK, link);
/**
 * A null reply, no reply and a reply without `status` all give undefined, so the record has no
 * payload and the slice reads it as inactive. `{ status: true }` followed by `{}` therefore ends
 * as false.
 */
export const setWordPressStatus = (reply?: { status?: boolean } | null) =>
  action(T.WORDPRESS_STATUS_SUCCESS, reply?.status);
export const getManagedWordPressStatus = (domainName: string) =>
  action(T.GET_MANAGED_WORDPRESS_STATUS, { domainName });
/**
 * Sets the count outright, while incrementUnread adds one. A count of 0 still travels as a
 * payload, which is how the badge is cleared.
 */
export const setUnreadMessages = (count: number) => action(T.SET_UNREAD, count);
export const incrementUnread = () => action(T.INCREMENT_UNREAD);
export const checkIsCurrentDomainSame = (target: OrderNotificationTarget) =>
  action(T.CHECK_IS_CURRENT_DOMAIN_SAME, target);
export const getWebshopDomainData = () => action(T.REQUEST_WEBSHOP_DATA);
/**
 * A bare flag here, but `{ data }` and `{ settings }` in the creators that follow. Reducers and
 * watchers read these exact shapes, so change both sides together.
 */
export const setWebshopStatus = (isPublished: boolean) =>
  action(T.WEBSHOP_STATUS_RECEIVED, isPublished);
export const webshopDomainDataReceived = (data: WebshopStatusData) =>
  action(T.WEBSHOP_DATA_RECEIVED, { data });
export const getWebshopSettingsData = (domain: string) =>
  action(T.GET_WEBSHOP_SETTINGS_DATA, { domain });
export const setWebshopSettingsData = (settings: WebshopSettings) =>
  action(T.SET_WEBSHOP_SETTINGS_DATA, { settings });
export const setSelectedWebshopList = (listId: SelectedWebshopList) =>
  action(T.SET_SELECTED_WEBSHOP_LIST, listId);
export const openOrderNotification = (data: NewOrderEntry[]) =>
  action(T.IS_ORDER_MODAL_OPEN, { data });
export const orderDataReceived = (data: unknown) => action(T.ORDER_DATA_RECEIVED, { data });
export const requestNextOrderData = () => action(T.REQUEST_NEXT_ORDER_DATA);
export const dismissOrderModal = () => action(T.WEBSHOP_ORDER_DISSMISED);
export const clearAllOrderNotifications = () => action(T.CLEAR_ALL_ORDER_IDS);
/**
 * The entries are actions themselves: sending the head one through the store removes it from the
 * queue. The slice keeps the length in step, so two entries give 2, and 1 once the first is sent.
 */
export const setGenericModal = (queue: ModalQueueEntry[]) => action(T.SET_MODAL_QUEUE, queue);

export const domainActions = {
  selectDomain,
  setCurrentDomainIndex,
  setCurrentDomainData,
  stopDomainDataFetching,
  setIsWidgetsDataFetching,
  setIsWidgetsDataPulling,
  getWebsiteBuilderStatusSuccess,
  getWebsiteBuilderStatusFailed,
  setWebsiteBuilderHBaseWidgetSuccess,
  setWebsiteBuilderKlikenWidgetSuccess,
  getWebsiteBuilderWidgetFailed,
  setReferralLink,
  setWordPressStatus,
  getManagedWordPressStatus,
  setUnreadMessages,
  incrementUnread,
  checkIsCurrentDomainSame,
  getWebshopDomainData,
  setWebshopStatus,
  webshopDomainDataReceived,
  getWebshopSettingsData,
  setWebshopSettingsData,
  setSelectedWebshopList,
  openOrderNotification,
  orderDataReceived,
  requestNextOrderData,
  dismissOrderModal,
  clearAllOrderNotifications,
  setGenericModal,
};

// Generic messages
export const showGenericMessage = (message: GenericMessageRecord) =>
  action(T.SHOW_GENERIC_MESSAGE, message);
export const hideCurrentGenericMessage = (routine?: MessageRoutine) =>
  action(T.HIDE_CURRENT_GENERIC_MESSAGE, routine);
export const dismissGenericMessage = (key: string) => action(T.DISMISS_GENERIC_MESSAGE, key);
/**
 * null clears the current message. It arrives as a real payload, because `action` drops undefined
 * alone.
 */
export const setCurrentGenericMessage = (message: GenericMessageRecord | null) =>
  action(T.SET_CURRENT_GENERIC_MESSAGE, message);
export const setGenericMessagesQueue = (queue: GenericMessageRecord[]) =>
  action(T.SET_GENERIC_MESSAGES_QUEUE, queue);
/**
 * Message and queue change in one record; two separate dispatches would leave a state between them
 * with the new message beside the old queue.
 */
export const setCurrentGenericMessageAndQueue = (
  message: GenericMessageRecord | null,
  queue: GenericMessageRecord[],
) => action(T.SET_CURRENT_GENERIC_MESSAGE_AND_QUEUE, { message, queue });
/**
 * Flips the flag on each dispatch, so a second one undoes the first. Send it once per change, not
 * to confirm a state.
 */
export const toggleGotoLoginAlert = () => action(T.TOGGLE_GOTO_LOGIN_ALERT);
export const toggleAdminUserEmailChangeAlert = () => action(T.TOGGLE_ADMIN_USER_EMAIL_CHANGE_ALERT);
/**
 * Appends the id without looking for duplicates: recording n1 twice stores it twice. The list
 * outlives sign-out.
 */
export const setVerifyDeviceMessageQueue = (notificationId: string) =>
  action(T.SET_VERIFY_DEVICE_MESSAGE_QUEUE, notificationId);
/**
 * The sheet stays visible through sign-out, so hiding it takes hideWhatsNewModal.
 */
export const showWhatsNewModal = () => action(T.SHOW_WHATS_NEW_MODAL);
export const hideWhatsNewModal = () => action(T.HIDE_WHATS_NEW_MODAL);

export const genericMessageActions = {
  showGenericMessage,
  hideCurrentGenericMessage,
  dismissGenericMessage,
  setCurrentGenericMessage,
  setGenericMessagesQueue,
  setCurrentGenericMessageAndQueue,
  toggleGotoLoginAlert,
  toggleAdminUserEmailChangeAlert,
  setVerifyDeviceMessageQueue,
  showWhatsNewModal,
  hideWhatsNewModal,
};

// Connectivity
export const triggerConnectionStateChange = (isReachable: boolean) =>
  action(T.TRIGGER_CONNECTION_STATE_CHANGE, isReachable);
/**
 * Takes the online flag, not an offline one: false means the app is offline, and the slice stores
 * it as isAppOnline without flipping anything.
 */
export const toggleOfflineMode = (isOnline: boolean) => action(T.SET_CONNECTION_STATE, isOnline);

export const connectivityActions = { triggerConnectionStateChange, toggleOfflineMode };

// Modal queue
export const setModalOpenedState = (flag: boolean) => action(T.SET_MODAL_OPENED, flag);
export const showNextModal = () => action(T.PROCEED_MODAL_QUEUE);

export const modalQueueActions = { setModalOpenedState, showNextModal };

// Application lifecycle
export const startApplication = () => action(T.INIT_APPLICATION_REQUESTS);
/**
 * The default means a call without arguments still carries a payload, `false`, unlike the other
 * optional flags above, which then leave it out.
 */
export const setSuccessLogin = (isBiometric = false) => action(T.SET_SUCCESS_LOGIN, isBiometric);
export const startBackgroundFetch = () => action(T.START_BACKGROUND_FETCH);
/**
 * Called with nothing it hides the survey. The flag sits in the profile slice, so changing it also
 * makes accessTokenDataSelector build a new, equal record.
 */
export const setIsSurveyVisible = (flag = false) => action(T.SET_IS_SURVEY_VISIBLE, flag);
export const openZendeskSupportModal = () => action(T.OPEN_ZENDESK_SUPPORT_MODAL);
export const closeZendeskSupportModal = () => action(T.CLOSE_ZENDESK_SUPPORT_MODAL);

export const lifecycleActions = {
  startApplication,
  setSuccessLogin,
  startBackgroundFetch,
  setIsSurveyVisible,
  openZendeskSupportModal,
  closeZendeskSupportModal,
};
