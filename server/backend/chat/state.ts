import { randomBytes, randomUUID } from 'node:crypto';

import type { DemoData } from '../demoData';

export const DEPARTMENTS = [
  'English',
  'Dansk',
  'Norsk',
  'Nederlands',
  'Français',
  'Deutsch',
  'Svenska',
  'Español',
] as const;

/** How long a chat-only token lives. */
export const CHAT_TOKEN_TTL_SECONDS = 300;
/** How long the stand-in agent takes to answer. */
export const AGENT_DELAY_MS = 600;

export interface ChatMessageRecord {
  id: string;
  from: 'visitor' | 'agent' | 'system';
  text: string;
  at: string;
}

export interface Conversation {
  id: string;
  accountId: string;
  department: string;
  tags: string[];
  visitor: { name: string; email?: string; phone?: string };
  agentName: string;
  messages: ChatMessageRecord[];
  ended: boolean;
  transcriptEmail?: string;
}

function createChatState() {
  return {
    // Each chat token belongs to one grant (one sign-in of one app) and ends with it.
    tokens: new Map<string, { accountId: string; grantId: string; until: number }>(),
    offline: new Set<string>(),
    conversations: new Map<string, Conversation>(),
    offlineMessages: [] as {
      accountId: string;
      department: string;
      name: string;
      email: string;
      message: string;
    }[],
    newToken(accountId: string, grantId: string) {
      const token = randomBytes(24).toString('base64url');
      this.tokens.set(token, {
        accountId,
        grantId,
        until: Date.now() + CHAT_TOKEN_TTL_SECONDS * 1000,
      });
      return token;
    },
    /** The live entry of a chat token, or nothing; an expired one is forgotten. */
    entryOf(token: string | undefined) {
      const entry = token ? this.tokens.get(token) : undefined;
      if (!entry) return undefined;
      if (entry.until < Date.now()) {
        this.tokens.delete(token!);
        return undefined;
      }
      return entry;
    },
    newId: () => randomUUID(),
  };
}

export type ChatState = ReturnType<typeof createChatState>;

const states = new WeakMap<DemoData, ChatState>();

/** The chat's records of one stand-in run (one per demo data set). */
export function chatStateFor(data: DemoData): ChatState {
  let state = states.get(data);
  if (!state) {
    state = createChatState();
    for (const name of (process.env.STANDIN_CHAT_OFFLINE ?? '').split(',')) {
      if (name.trim()) state.offline.add(name.trim());
    }
    states.set(data, state);
  }
  return state;
}
