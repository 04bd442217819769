import { render, screen } from '@testing-library/react-native';
import { useIntl } from 'react-intl';
import { Text } from 'react-native';

import { AppIntlProvider } from '../AppIntlProvider';
import { readyLocaleData, type LocaleData } from '../localeConfig';

jest.mock('../localeConfig', () => ({ readyLocaleData: jest.fn() }));

function Shown({ id }: { id: string }) {
  return <Text testID="shown">{useIntl().formatMessage({ id })}</Text>;
}

const table = (messages: Record<string, string>) =>
  ({ locale: 'en-US', messages }) as unknown as LocaleData;

describe('the message provider', () => {
  it('shows a part of the table that arrived between its first render and its subscription', () => {
    // The rest of a table can land within microtasks of the render that asked for it, before
    // that render's effects have run: no listener hears of it then.
    jest
      .mocked(readyLocaleData)
      .mockReturnValueOnce(table({ first: 'Go to login' }))
      .mockReturnValue(table({ first: 'Go to login', rest: 'Mark as shipped' }));
    render(
      <AppIntlProvider>
        <Shown id="rest" />
      </AppIntlProvider>,
    );
    expect(screen.getByTestId('shown').props.children).toBe('Mark as shipped');
  });
});
