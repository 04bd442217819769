import { Platform } from 'react-native';

import { TANDREL_API } from '@/core/api/config';
import { setLocalesConfig } from '@/i18n/localeConfig';
import { chat, type ChatStartRecord } from '@/platform/chat';
import { blueOne } from '@/ui/theme';

/** The chat account's key: a build setting, with no value committed. */
export const CHAT_ACCOUNT_KEY: string | undefined =
  process.env.EXPO_PUBLIC_CHAT_ACCOUNT_KEY || undefined;

/** Where the chat swaps the user token for a chat-only one: the backend's identity endpoint. */
export const chatIdentityEndpoint = () => `${TANDREL_API.baseURL}/zendesk/identity`;

export const CHAT_TAG = 'Tandrel app user';
/** The same in every language. */
export const DISMISS_TITLE = 'Dismiss';

const DEPARTMENTS: Record<string, string> = {
  da: 'Dansk',
  nb: 'Norsk',
  nl: 'Nederlands',
  fr: 'Français',
  de: 'Deutsch',
  sv: 'Svenska',
  es: 'Español',
};

/** The support department of an app language; English for every other one. */
export function departmentFor(languageCode: string): string {
  return DEPARTMENTS[languageCode] ?? 'English';
}

/** Sets up the chat with the account, the identity endpoint and the user token (when stored). */
export function initZendesk(userToken: string | undefined): void {
  chat.init({
    accountKey: CHAT_ACCOUNT_KEY,
    identityEndpoint: chatIdentityEndpoint(),
    ...(userToken ? { userToken } : {}),
  });
  if (Platform.OS === 'ios') chat.setPrimaryColor(blueOne);
}

/** Starts the chat in the department of the app's language, now. */
export function startChat({ name, email }: { name?: string; email?: string }): void {
  const record: ChatStartRecord = {
    ...(name ? { name } : {}),
    ...(email !== undefined ? { email } : {}),
    tags: [CHAT_TAG],
    department: departmentFor(setLocalesConfig(true).languageCode),
    behaviorFlags: {
      showAgentAvailability: true,
      showChatTranscriptPrompt: true,
      showPreChatForm: true,
      showOfflineForm: true,
    },
    preChatFormOptions: {
      name: 'required',
      email: 'optional',
      phone: 'optional',
      department: 'required',
    },
    localizedDismissButtonTitle: DISMISS_TITLE,
  };
  chat.startChat(record);
}

export function closeChat(): void {
  chat.closeChat();
}
