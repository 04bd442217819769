import { lazy, Suspense, useSyncExternalStore } from 'react';

import { chatPanel } from '@/platform/chat';

const ChatPanel = lazy(() => import('./ChatPanel'));

/** Draws the browser's chat panel while a chat is open; its code arrives with the first chat. */
export function ChatPanelHost() {
  const state = useSyncExternalStore(chatPanel.subscribe, chatPanel.state, chatPanel.state);
  if (state.phase === 'closed') return null;
  return (
    <Suspense fallback={null}>
      <ChatPanel panel={chatPanel} state={state} />
    </Suspense>
  );
}
