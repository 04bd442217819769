/*
 * Renders the uptime card and tile and checks what is shown and what a press does. The first table
 * pairs status codes with device languages and follows the button to an article, the status page
 * or the chat. Linking.openURL is replaced by a spy there, so no address is really opened. The
 * remaining cases cover the statuses without a button, an unknown status, and the tile while
 * loading and when pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PLOVANO_SITE_STATUS, UPTIME_MONITOR_ERROR_LOCALE } from '@/i18n/links';
import { installDevice } from '@/platform/device';
import { createMemoryDevice } from '@/platform/device/memory';
import { testPlatform } from '@/platform/testing';

import { UptimeMonitorSnackCard, UptimeMonitorWidget } from '..';
import { renderDashboard } from '../../testing/renderDashboard';

/**
 * What the button should lead to; null means that the card has no button.
 */
type Action = 'article' | 'status' | 'chat' | null;

describe('uptime card', () => {
  // Puts the real openURL back, so one row's calls and mocked result do not reach the next.
  afterEach(() => jest.restoreAllMocks());

  // Columns: type, code, device languages, title, button text, action. The titles are English in
  // the da-DK rows too; only the article's address follows the language. 502 and 0 are codes
  // without texts of their own.
  it.each<[string, number, string[], string, string, Action]>([
    ['down', 403, ['da-DK'], '403 error - Forbidden', 'See next steps', 'article'],
    ['down', 404, ['da-DK'], '404 error - Page not found', 'See next steps', 'article'],
    ['down', 500, ['xx-XX'], '500 error - Internal server error', 'See next steps', 'article'],
    ['down', 403, ['xx-XX'], '403 error - Forbidden', 'See next steps', 'article'],
    ['down', 503, ['xx-XX'], '503 error - Service unavailable', 'View status page', 'status'],
    ['down', 502, ['xx-XX'], 'Site unavailable', 'Contact support', 'chat'],
    ['down', 0, ['da-DK'], 'Site unavailable', 'Contact support', 'chat'],
    ['up', 200, ['xx-XX'], 'Your website is up and running', '', null],
  ])(
    '%s with %d on a device preferring %j',
    async (type, code, languages, title, button, action) => {
      // Installed before the render, so that the component meets the row's languages from the
      // start.
      installDevice(createMemoryDevice({ preferredLanguages: languages }));
      // Has to resolve to a promise, because the hook calls catch on the result.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await renderDashboard(
        <UptimeMonitorSnackCard type={type} statusCode={code} onClose={jest.fn()} />,
      );

      expect(screen.getByTestId('descriptionTitle')).toHaveTextContent(title);
      if (!action) {
        expect(screen.queryByTestId('uptimeMonitorButton')).toBeNull();
        return;
      }
      // Forgets calls made during the render, so the checks below see only those of the press.
      open.mockClear();
      fireEvent.press(screen.getByText(button));
      if (action === 'article') {
        // Danish has articles of its own; xx-XX stands for a language without them and must get
        // the English one.
        const language = languages[0] === 'da-DK' ? 'da' : 'en';
        // The cast holds because the article rows use only 403, 404 and 500.
        expect(open).toHaveBeenCalledWith(
          UPTIME_MONITOR_ERROR_LOCALE[code as 403 | 404 | 500][language],
        );
      } else if (action === 'status') {
        expect(open).toHaveBeenCalledWith(PLOVANO_SITE_STATUS);
      } else {
        // The chat runs inside the app, so no address may be opened along with it.
        expect(open).not.toHaveBeenCalled();
        expect(testPlatform.chat.calls.map((entry) => entry.call)).toContain('startChat');
      }
    },
  );

  // Both run with 503, which on a down card would bring the status page button. Its absence shows
  // that the code does not count for these types.
  it.each([
    ['inactive', 'Incomplete WordPress installation', /Open the WordPress tile/],
    ['troubleConnecting', "Can't load your website data", /trouble loading the data/],
  ])('%s: no subtitle, an orange label, its text, no button', async (type, label, text) => {
    await renderDashboard(
      <UptimeMonitorSnackCard type={type} statusCode={503} onClose={jest.fn()} />,
    );
    expect(screen.queryByTestId('uptimeMonitorSnackCardSubTitle')).toBeNull();
    expect(screen.getByTestId('statusLabel')).toHaveTextContent(label);
    expect(screen.getByTestId('descriptionSubTitle')).toHaveTextContent(text);
    expect(screen.queryByTestId('descriptionTitle')).toBeNull();
    expect(screen.queryByTestId('uptimeMonitorButton')).toBeNull();
  });

  it('shows only its title, an empty label and the close button before the first status', async () => {
    const onClose = jest.fn();
    // The empty type is in none of the tables, so the label's box is there but holds no text.
    await renderDashboard(<UptimeMonitorSnackCard type="" statusCode={0} onClose={onClose} />);
    expect(screen.getByTestId('statusLabel')).toHaveTextContent('');
    expect(screen.queryByTestId('descriptionSubTitle')).toBeNull();
    // Found by role and name, which also checks that the close icon is announced as a button.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalled();
  });
});

describe('uptime tile', () => {
  it('while loading shows only the loader and cannot be pressed', async () => {
    const onPress = jest.fn();
    // The type is a valid one, so the missing button comes from isLoading alone.
    await renderDashboard(<UptimeMonitorWidget isLoading type="up" onPress={onPress} />);
    expect(screen.getByTestId('loadingWrapper')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens the uptime card when pressed', async () => {
    const onPress = jest.fn();
    await renderDashboard(<UptimeMonitorWidget isLoading={false} type="down" onPress={onPress} />);
    // 'down' is one of the two types that show the subtitle.
    expect(screen.getByTestId('subTitleText')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Uptime Monitor' }));
    expect(onPress).toHaveBeenCalled();
  });
});
