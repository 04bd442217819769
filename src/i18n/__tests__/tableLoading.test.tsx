/*
 * Follows which text table modules are fetched, and in what order, as the provider shows texts in
 * changing languages. Each table module is replaced by a factory that notes its name in
 * `mockRequired` and then hands over the real table or throws. The cases share that list, the
 * loaded tables, the device and its language, so they must run in the order written, and one run
 * alone can fail.
 */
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

// Every table module notes when it is first required; the Finnish table and the Swedish rest
// cannot be fetched.
const mockRequired: string[] = [];
/**
 * Jest hoists `jest.mock` calls above the other code and lets their factories refer only to
 * outside variables whose names begin with "mock", so these names must keep that prefix.
 */
const mockPart = (part: string) => {
  mockRequired.push(part);
  return jest.requireActual(`../locales/${part}`);
};
/**
 * Notes the part before throwing, so a failed fetch shows in the list as well.
 */
const mockUnreachable = (part: string) => {
  mockRequired.push(part);
  throw new Error('chunk not reachable');
};
// A factory runs when its module is first required, not here, and a loaded module is then cached,
// so a table that arrives is noted once.
jest.mock('../locales/start/en', () => mockPart('start/en'));
jest.mock('../locales/rest/en', () => mockPart('rest/en'));
jest.mock('../locales/start/da', () => mockPart('start/da'));
jest.mock('../locales/rest/da', () => mockPart('rest/da'));
jest.mock('../locales/start/sv', () => mockPart('start/sv'));
jest.mock('../locales/rest/sv', () => mockUnreachable('rest/sv'));
jest.mock('../locales/start/de', () => mockPart('start/de'));
jest.mock('../locales/rest/de', () => mockPart('rest/de'));
jest.mock('../locales/start/es', () => mockPart('start/es'));
jest.mock('../locales/rest/es', () => mockPart('rest/es'));
jest.mock('../locales/start/fi', () => mockUnreachable('start/fi'));
jest.mock('../locales/rest/fi', () => mockUnreachable('rest/fi'));
jest.mock('../locales/start/fr', () => mockPart('start/fr'));
jest.mock('../locales/rest/fr', () => mockPart('rest/fr'));
jest.mock('../locales/start/it', () => mockPart('start/it'));
jest.mock('../locales/rest/it', () => mockPart('rest/it'));
jest.mock('../locales/start/nb', () => mockPart('start/nb'));
jest.mock('../locales/rest/nb', () => mockPart('rest/nb'));
jest.mock('../locales/start/nl', () => mockPart('start/nl'));
jest.mock('../locales/rest/nl', () => mockPart('rest/nl'));
jest.mock('../locales/start/pt', () => mockPart('start/pt'));
jest.mock('../locales/rest/pt', () => mockPart('rest/pt'));

// A text of the first screens, and one of the screens fetched later.
const RETRY = '2fa.code-screen.error.button';
const CANCEL = 'reset-app-screen.modal.cancel';

// Reads the provider's table, as every screen does.
function Texts({ keys }: { keys: readonly string[] }) {
  // Asking for a text that the loaded part lacks is what sets off the fetch of the rest.
  const intl = useIntl();
  return <Text testID="texts">{keys.map((id) => intl.formatMessage({ id })).join(' | ')}</Text>;
}

const app = (keys: readonly string[] = [RETRY, CANCEL]) => (
  <AppIntlProvider>
    <Texts keys={keys} />
  </AppIntlProvider>
);
/**
 * Reads at once, without waiting, and throws if nothing is drawn.
 */
const shown = () => screen.getByTestId('texts').props.children as string;

// The tables keep what arrived for the whole file, so the cases build on each other.
describe('text tables fetched by need', () => {
  // Created once for all cases: the language that one case sets is the one the next case starts
  // with.
  const device = createMemoryDevice({ preferredLanguages: ['de-DE'] });
  const telemetry = createMemoryTelemetry();
  beforeEach(() => {
    installDevice(device);
    installTelemetry(telemetry);
  });

  it('a German user waits for the first screens’ German texts alone', async () => {
    const view = render(app([RETRY]));
    // Until the first part has arrived the provider draws nothing, not even English texts.
    expect(view.toJSON()).toBeNull();
    expect(await screen.findByText('Erneut versuchen')).toBeTruthy();
    // The exact list proves that neither the rest of the German table nor an English one was
    // fetched.
    expect(mockRequired).toEqual(['start/de']);
  });

  it('a text of the other screens fetches the rest of the table', async () => {
    render(app());
    expect(await screen.findByText('Erneut versuchen | Abbrechen')).toBeTruthy();
    // "start/de" still stands there once: the second render used the table kept from the case
    // before.
    expect(mockRequired).toEqual(['start/de', 'rest/de']);
  });

  it('a change of language keeps the texts shown until the new table has arrived whole', async () => {
    const view = render(app());
    device.set({ preferredLanguages: ['it-IT'] });
    view.rerender(app());
    // Checked right after the rerender, before the Italian parts can arrive: the German texts must
    // stay, with no blank screen between.
    expect(shown()).toBe('Erneut versuchen | Abbrechen');
    expect(await screen.findByText('Riprova | Annulla')).toBeTruthy();
    // Skips the two German entries left by the earlier cases.
    expect(mockRequired.slice(2)).toEqual(['start/it', 'rest/it']);
  });

  // The order of the rows matters. The Finnish row finds no table and fetches both English parts;
  // the Swedish row needs English only for the second text and finds it already loaded, so its
  // list names no English part.
  it.each([
    [
      'a table',
      'fi-FI',
      'Try again | Cancel',
      ['start/fi', 'rest/fi', 'rest/en', 'start/en'],
      'fi',
    ],
    ['the rest of a table', 'sv-SE', 'Försök igen | Cancel', ['start/sv', 'rest/sv'], 'sv (rest)'],
  ])(
    '%s that cannot be fetched is reported and reads English',
    async (_case, language, expected, required, table) => {
      // Emptied in place, because the factories write to this same array. The render that follows
      // uses the language of the previous case, whose fetches are settled, so the list then holds
      // only what the new language asks for.
      mockRequired.length = 0;
      const view = render(app());
      device.set({ preferredLanguages: [language] });
      // The asynchronous `act` lets the promises of the fetches settle and their state updates be
      // applied before the texts are read.
      await act(async () => view.rerender(app()));
      expect(await screen.findByText(expected)).toBeTruthy();
      expect(mockRequired).toEqual(required);
      // The records are shared by the cases, so this looks for one matching error among them
      // instead of comparing the whole list.
      expect(telemetry.records).toContainEqual(
        expect.objectContaining({
          kind: 'error',
          message: `Text table ${table} could not be loaded`,
        }),
      );
    },
  );
});
