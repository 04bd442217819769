/*
 * Joins the build's default chat to an adapter slot and re-exports the panel for drawing. In the
 * browser build the default adapter and `chatPanel` are the same object, so calls on one show in
 * the other.
 */
import { adapterSlot } from '../adapterSlot';
import { createDefaultChat } from './impl';
import type { ChatAdapter } from './types';

export type { ChatAdapter, ChatSetup, ChatStartRecord, ChatBehaviorFlags } from './types';
export {
  chatPanel,
  createChatPanel,
  type ChatPanel,
  type ChatPanelState,
  type ChatMessage,
  type ChatDepartment,
} from './web';

const slot = adapterSlot<ChatAdapter>(createDefaultChat);

export const chat = slot.adapter;
export const installChat = slot.install;
