/** How the chat is set up: the account, where it swaps the user token, and the token. */
export interface ChatSetup {
  /** The chat account's key (a build setting); absent in a build without one. */
  accountKey: string | undefined;
  /** The backend address that swaps the user token for a chat-only token. */
  identityEndpoint: string;
  /** The signed-in user's token; absent when nothing is stored. */
  userToken?: string;
}

export interface ChatBehaviorFlags {
  showAgentAvailability: boolean;
  showChatTranscriptPrompt: boolean;
  showPreChatForm: boolean;
  showOfflineForm: boolean;
}

export type PreChatFieldRule = 'required' | 'optional' | 'hidden';

/** What a chat starts with. */
export interface ChatStartRecord {
  name?: string;
  email?: string;
  tags: string[];
  department: string;
  behaviorFlags: ChatBehaviorFlags;
  preChatFormOptions: {
    name: PreChatFieldRule;
    email: PreChatFieldRule;
    phone: PreChatFieldRule;
    department: PreChatFieldRule;
  };
  localizedDismissButtonTitle: string;
}

/** The support chat service: its own view above the app. No call gives a result or a failure. */
export interface ChatAdapter {
  init(setup: ChatSetup): void;
  setPrimaryColor(color: string): void;
  startChat(record: ChatStartRecord): void;
  /** Closes the chat view when it is open; harmless when none is. */
  closeChat(): void;
  /**
   * Forgets the signed-in user at sign-out: closes the chat, leaves its conversation and
   * drops the user token and every token swapped for it, so nothing of that user is shown
   * or sent until the chat is set up again.
   */
  forgetUser(): void;
}
