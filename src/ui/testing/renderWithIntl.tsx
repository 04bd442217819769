// Test helper: renders kit components under a message provider with a small table.
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

/**
 * Ids are flat strings, dots included, as `useKitMessage` looks them up; one absent here renders
 * as "Missed translation".
 */
export const testMessages: Record<string, string> = {
  'settings.button.back': 'Back',
  'reset-app-screen.modal.cancel': 'Cancel',
  'notifications-screen.button3': 'OK',
  'generic-message.close': 'Close',
  'navbar.buttons.home': 'Home',
  'navbar.buttons.webshop': 'Webshop',
  'navbar.buttons.support': 'Support',
  'navbar.buttons.learn': 'Learn',
  'app.version': 'App version',
  'test.hello': 'Hello {name}',
  'test.title': 'Title',
  'test.subtitle': 'Subtitle',
  'test.search': 'Search orders',
  'test.save': 'Save',
  'test.label': 'E-mail',
  'test.orders': 'current orders',
  'test.drafts': 'draft orders',
  'search-input.button.clear': 'Clear search',
  'search-input.button.search': 'Search',
  'search-input.button.copy': 'Copy',
};

export function IntlWrapper({
  children,
  messages = testMessages,
}: {
  children: ReactNode;
  /**
   * Replaces the default table instead of adding to it.
   */
  messages?: Record<string, string>;
}) {
  // react-intl reports missing messages and failed formatting through `onError`; the empty handler
  // silences them, so they show only in the rendered text.
  return (
    <IntlProvider locale="en-US" messages={messages} onError={() => undefined}>
      {children}
    </IntlProvider>
  );
}

export function renderWithIntl(ui: ReactElement, options?: RenderOptions) {
  // `options` is spread last, so a caller's own `wrapper` replaces `IntlWrapper` and must supply
  // the message provider itself.
  return render(ui, { wrapper: IntlWrapper, ...options });
}
