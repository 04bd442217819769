// Phones show the system's tray; only the browser build draws one in the page.
export function NotificationTrayHost() {
  return null;
}
