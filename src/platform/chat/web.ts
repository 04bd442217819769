import { LOCAL_SERVICES_ORIGIN } from '../localServices';
import type { ChatAdapter, ChatSetup, ChatStartRecord } from './types';

/** The chat service's address (a build setting); by default the local stand-in's. */
export const CHAT_SERVICE_URL =
  process.env.EXPO_PUBLIC_CHAT_SERVICE_URL ?? `${LOCAL_SERVICES_ORIGIN}/chat-service/v1`;

export const AGENT_POLL_MS = 1000;

export type ChatPhase =
  'closed' | 'preChat' | 'connecting' | 'chat' | 'transcript' | 'ended' | 'offline' | 'offlineSent';

export interface ChatDepartment {
  name: string;
  online: boolean;
}

export interface ChatMessage {
  id: string;
  from: 'visitor' | 'agent' | 'system';
  text: string;
}

export interface ChatPanelState {
  phase: ChatPhase;
  record?: ChatStartRecord;
  departments: ChatDepartment[];
  messages: ChatMessage[];
  agentName?: string;
  /** The department the visitor chose in the form. */
  department?: string;
  visitor?: { name: string; email?: string; phone?: string };
  /** The last call to the service failed; the panel says so and the visitor may try again. */
  failed: boolean;
  busy: boolean;
}

export interface PreChatForm {
  name: string;
  email?: string;
  phone?: string;
  department: string;
}

export interface ChatPanel extends ChatAdapter {
  state(): ChatPanelState;
  subscribe(listener: () => void): () => void;
  reloadDepartments(): Promise<void>;
  submitPreChat(form: PreChatForm): Promise<void>;
  send(text: string): Promise<void>;
  endChat(): Promise<void>;
  sendTranscript(email: string | undefined): Promise<void>;
  sendOffline(form: { name: string; email: string; message: string }): Promise<void>;
  /** The visitor's "Dismiss": the panel closes. */
  dismiss(): void;
}

// The replies' schemas are fetched with the panel's first call: a start, signed out or in,
// opens no chat. They arrive before the call is sent, so an answer is never lost to them.
let replySchemas: Promise<typeof import('./webSchemas')> | undefined;
const chatReplies = () =>
  (replySchemas ??= import('./webSchemas').catch((failure: unknown) => {
    replySchemas = undefined;
    throw failure;
  }));

const closedState = (): ChatPanelState => ({
  phase: 'closed',
  departments: [],
  messages: [],
  failed: false,
  busy: false,
});

/**
 * The chat panel of the browser build: the pre-chat form, the agents' availability, the
 * conversation, the transcript prompt and the offline form, against the chat service.
 * The user token is only ever sent to the backend's identity endpoint, which swaps it for
 * a short-lived chat-only token; the chat service sees that token alone.
 */
export function createChatPanel({
  serviceUrl = CHAT_SERVICE_URL,
  fetchImpl = (input, init) => fetch(input, init),
  pollMs = AGENT_POLL_MS,
}: {
  serviceUrl?: string;
  fetchImpl?: typeof fetch;
  pollMs?: number;
} = {}): ChatPanel {
  let setup: ChatSetup | undefined;
  let current = closedState();
  let chatToken: { token: string; until: number } | undefined;
  let conversationId: string | undefined;
  let poll: ReturnType<typeof setInterval> | undefined;
  // A newer start or a close makes the answers of older calls moot.
  let generation = 0;
  const listeners = new Set<() => void>();

  const update = (next: Partial<ChatPanelState>) => {
    current = { ...current, ...next };
    listeners.forEach((listener) => listener());
  };

  const stopPolling = () => {
    if (poll !== undefined) clearInterval(poll);
    poll = undefined;
  };

  async function tokenForChat(): Promise<string> {
    if (chatToken && chatToken.until > Date.now()) return chatToken.token;
    if (!setup?.userToken) throw new Error('No signed-in user for the chat');
    const { tokenReply } = await chatReplies();
    const reply = await fetchImpl(setup.identityEndpoint, {
      method: 'POST',
      headers: { authorization: `Bearer ${setup.userToken}` },
    });
    if (!reply.ok) throw new Error(`Chat identity refused (${reply.status})`);
    const { token, expiresInSeconds } = tokenReply.parse(await reply.json());
    // Renewed a little before it runs out.
    chatToken = { token, until: Date.now() + Math.max(0, expiresInSeconds - 10) * 1000 };
    return token;
  }

  async function service(path: string, init: { method?: string; body?: unknown } = {}) {
    const token = await tokenForChat();
    const headers: Record<string, string> = { authorization: `Bearer ${token}` };
    if (setup?.accountKey) headers['x-chat-account'] = setup.accountKey;
    if (init.body !== undefined) headers['content-type'] = 'application/json';
    const reply = await fetchImpl(`${serviceUrl}${path}`, {
      method: init.method ?? 'GET',
      headers,
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
    if (!reply.ok) throw new Error(`Chat service answered ${reply.status}`);
    return reply.status === 204 ? undefined : ((await reply.json()) as unknown);
  }

  /** Runs one call for the panel as it is now; a failure shows, an outdated answer is dropped. */
  async function guarded(run: (isCurrent: () => boolean) => Promise<void>) {
    const mine = generation;
    const isCurrent = () => mine === generation;
    update({ busy: true, failed: false });
    try {
      await run(isCurrent);
      if (isCurrent()) update({ busy: false });
    } catch {
      if (isCurrent()) update({ busy: false, failed: true });
    }
  }

  async function fetchMessages(isCurrent: () => boolean) {
    if (!conversationId) return;
    const { messagesReply } = await chatReplies();
    const list = messagesReply.parse(
      await service(`/conversations/${encodeURIComponent(conversationId)}/messages`),
    );
    if (isCurrent()) update({ messages: list });
  }

  const panel: ChatPanel = {
    init(next) {
      if (setup?.userToken !== next.userToken) chatToken = undefined;
      setup = next;
    },
    setPrimaryColor() {
      // The panel keeps the app's own colours.
    },
    startChat(record) {
      generation += 1;
      stopPolling();
      conversationId = undefined;
      current = { ...closedState(), phase: 'preChat', record, department: record.department };
      update({});
      void panel.reloadDepartments();
    },
    closeChat() {
      if (current.phase === 'closed') return;
      generation += 1;
      stopPolling();
      conversationId = undefined;
      current = closedState();
      update({});
    },
    forgetUser() {
      panel.closeChat();
      // Answers still on their way belong to the user who left: they are dropped.
      generation += 1;
      setup = undefined;
      chatToken = undefined;
    },
    dismiss() {
      panel.closeChat();
    },
    state: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    reloadDepartments: () =>
      guarded(async (isCurrent) => {
        const { departmentsReply } = await chatReplies();
        const departments = departmentsReply.parse(await service('/departments'));
        if (isCurrent()) update({ departments });
      }),
    submitPreChat: (form) =>
      guarded(async (isCurrent) => {
        const visitor = {
          name: form.name,
          email: form.email || undefined,
          phone: form.phone || undefined,
        };
        update({ visitor, department: form.department });
        const { departmentsReply, conversationReply } = await chatReplies();
        const departments = departmentsReply.parse(await service('/departments'));
        if (!isCurrent()) return;
        const online = departments.some((item) => item.name === form.department && item.online);
        if (!online && current.record?.behaviorFlags.showOfflineForm !== false) {
          update({ departments, phase: 'offline' });
          return;
        }
        update({ departments, phase: 'connecting' });
        const started = conversationReply.parse(
          await service('/conversations', {
            method: 'POST',
            body: { department: form.department, tags: current.record?.tags ?? [], visitor },
          }),
        );
        if (!isCurrent()) return;
        conversationId = started.id;
        update({ phase: 'chat', agentName: started.agentName, messages: [] });
        await fetchMessages(isCurrent);
        stopPolling();
        poll = setInterval(() => {
          fetchMessages(isCurrent).catch(() => undefined);
        }, pollMs);
      }),
    send: (text) =>
      guarded(async (isCurrent) => {
        const body = text.trim();
        if (!body || !conversationId) return;
        await service(`/conversations/${encodeURIComponent(conversationId)}/messages`, {
          method: 'POST',
          body: { text: body },
        });
        await fetchMessages(isCurrent);
      }),
    endChat: () =>
      guarded(async (isCurrent) => {
        stopPolling();
        if (!isCurrent()) return;
        const prompt = current.record?.behaviorFlags.showChatTranscriptPrompt !== false;
        if (!prompt && conversationId) {
          await service(`/conversations/${encodeURIComponent(conversationId)}/end`, {
            method: 'POST',
            body: {},
          });
        }
        if (isCurrent()) update({ phase: prompt ? 'transcript' : 'ended' });
      }),
    sendTranscript: (email) =>
      guarded(async (isCurrent) => {
        if (conversationId) {
          await service(`/conversations/${encodeURIComponent(conversationId)}/end`, {
            method: 'POST',
            body: email ? { transcriptEmail: email } : {},
          });
        }
        if (isCurrent()) update({ phase: 'ended' });
      }),
    sendOffline: (form) =>
      guarded(async (isCurrent) => {
        await service('/offline-messages', {
          method: 'POST',
          body: { ...form, department: current.department ?? current.record?.department },
        });
        if (isCurrent()) update({ phase: 'offlineSent' });
      }),
  };
  return panel;
}

/** The page's one chat panel; the app root draws it. */
export const chatPanel = createChatPanel();
