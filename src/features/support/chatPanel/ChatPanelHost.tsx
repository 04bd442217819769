// Phones draw the chat service's own view; only the browser build draws a panel.
export function ChatPanelHost() {
  return null;
}
