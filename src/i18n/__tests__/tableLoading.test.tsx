import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useIntl } from 'react-intl';

import { installDevice } from '@/platform/device';
import { createMemoryDevice } from '@/platform/device/memory';
import { installTelemetry } from '@/platform/telemetry';
import { createMemoryTelemetry } from '@/platform/telemetry/memory';

import { AppIntlProvider } from '../AppIntlProvider';

// The real fetching, not the every-table-at-once stand-in the other tests use.
jest.unmock('@/i18n/tables');

// Every table module notes when it is first required; the Finnish one cannot be fetched.
const mockRequired: string[] = [];
const mockTable = (code: string) => {
  mockRequired.push(code);
  return jest.requireActual(`../locales/${code}`);
};
jest.mock('../locales/en', () => mockTable('en'));
jest.mock('../locales/da', () => mockTable('da'));
jest.mock('../locales/sv', () => mockTable('sv'));
jest.mock('../locales/de', () => mockTable('de'));
jest.mock('../locales/es', () => mockTable('es'));
jest.mock('../locales/fi', () => {
  mockRequired.push('fi');
  throw new Error('chunk not reachable');
});
jest.mock('../locales/fr', () => mockTable('fr'));
jest.mock('../locales/it', () => mockTable('it'));
jest.mock('../locales/nb', () => mockTable('nb'));
jest.mock('../locales/nl', () => mockTable('nl'));
jest.mock('../locales/pt', () => mockTable('pt'));

const KEY = 'reset-app-screen.modal.cancel';

// Reads the provider's table, as every screen does.
function Cancel() {
  return <Text testID="cancel">{useIntl().formatMessage({ id: KEY })}</Text>;
}

const app = () => (
  <AppIntlProvider>
    <Cancel />
  </AppIntlProvider>
);

// The tables keep what arrived for the whole file, so the cases build on each other.
describe('text tables fetched by need', () => {
  const device = createMemoryDevice({ preferredLanguages: ['de-DE'] });
  beforeEach(() => installDevice(device));

  it('a German user waits for the German table alone and then reads German', async () => {
    const view = render(app());
    expect(view.toJSON()).toBeNull();
    expect(await screen.findByText('Abbrechen')).toBeTruthy();
    expect(mockRequired).toEqual(['de']);
  });

  it('a change of language keeps the texts shown until the new table has arrived', async () => {
    const view = render(app());
    expect(screen.getByTestId('cancel').props.children).toBe('Abbrechen');
    device.set({ preferredLanguages: ['it-IT'] });
    view.rerender(app());
    expect(screen.getByTestId('cancel').props.children).toBe('Abbrechen');
    expect(await screen.findByText('Annulla')).toBeTruthy();
    expect(mockRequired).toEqual(['de', 'it']);
  });

  it('a table that cannot be fetched is reported and its language reads English', async () => {
    const telemetry = createMemoryTelemetry();
    installTelemetry(telemetry);
    const view = render(app());
    device.set({ preferredLanguages: ['fi-FI'] });
    await act(async () => view.rerender(app()));
    expect(await screen.findByText('Cancel')).toBeTruthy();
    expect(mockRequired).toEqual(['de', 'it', 'fi', 'en']);
    expect(telemetry.records).toContainEqual(
      expect.objectContaining({ kind: 'error', message: 'Text table fi could not be loaded' }),
    );
  });
});
