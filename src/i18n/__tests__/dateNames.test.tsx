import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useIntl } from 'react-intl';
import { Text } from 'react-native';

import { installDevice } from '@/platform/device';
import { createMemoryDevice } from '@/platform/device/memory';
import { installTelemetry } from '@/platform/telemetry';
import { createMemoryTelemetry } from '@/platform/telemetry/memory';

import { AppIntlProvider } from '../AppIntlProvider';

// The real fetching, not the every-table-at-once stand-in the other tests use.
jest.unmock('@/i18n/tables');
// The Italian date names cannot be fetched.
jest.mock('dayjs/locale/it', () => {
  throw new Error('chunk not reachable');
});

const TUESDAY = '2024-07-02';

// What the charts write under a day: its short name, and the visits chart the first two
// letters of its full name. Like every screen it reads the message provider, so it is drawn
// again when a language arrives.
function Day() {
  useIntl();
  const date = dayjs(TUESDAY);
  return <Text testID="day">{`${date.format('ddd')} ${date.format('dddd').slice(0, 2)}`}</Text>;
}

describe('date names follow the chosen language', () => {
  it.each([
    ['en-US', 'Tue Tu'],
    ['de-DE', 'Di. Di'],
    ['fi-FI', 'ti ti'],
    ['pt-PT', 'ter te'],
    ['nb-NO', 'ti. ti'],
    ['da-DK', 'tirs. ti'],
  ])('%s writes a Tuesday as "%s"', async (language, shown) => {
    installDevice(createMemoryDevice({ preferredLanguages: [language] }));
    render(
      <AppIntlProvider>
        <Day />
      </AppIntlProvider>,
    );
    // The language shown before stays until the new one has arrived.
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('names that cannot be fetched are reported, and the dates use the English names', async () => {
    const telemetry = createMemoryTelemetry();
    installTelemetry(telemetry);
    installDevice(createMemoryDevice({ preferredLanguages: ['it-IT'] }));
    render(
      <AppIntlProvider>
        <Day />
      </AppIntlProvider>,
    );
    expect(await screen.findByText('Tue Tu')).toBeOnTheScreen();
    expect(telemetry.records).toContainEqual(
      expect.objectContaining({ message: 'Date names it could not be loaded' }),
    );
  });
});
