/*
 * Draws a component that throws inside the app's error boundary, then follows the way back: the
 * error page appears, one error is recorded in the in-memory telemetry, and the page's button
 * draws the children again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { en } from '@/i18n/locales/en';
import { telemetry } from '@/platform/telemetry';
import { type MemoryTelemetry } from '@/platform/telemetry/memory';

import { AppErrorBoundary } from '../screens/AppError/View';

const texts = en as Record<string, string>;

it('a failure anywhere in the app shows a readable page, reports it, and "Try again" draws the app again', () => {
  // React reports errors caught by a boundary on the console; the mock keeps that expected output
  // out of the test run.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  let broken = true;
  function Screen() {
    if (broken) throw new TypeError('Cannot read properties of undefined (reading a@b.dk)');
    return <Text>Dashboard</Text>;
  }
  render(
    <IntlProvider locale="en-US" messages={texts} onError={() => undefined}>
      <AppErrorBoundary>
        <Screen />
      </AppErrorBoundary>
    </IntlProvider>,
  );
  expect(screen.getByText(texts['app-error.title'])).toBeTruthy();
  expect(screen.getByText(texts['app-error.text'])).toBeTruthy();
  const records = (telemetry as MemoryTelemetry).records;
  expect(records.filter((record) => record.kind === 'error')).toEqual([
    { kind: 'error', name: 'TypeError', message: 'The app could not be drawn' },
  ]);
  // The thrown message contains an address, while the record keeps only the error's name and a
  // fixed sentence.
  expect(JSON.stringify(records)).not.toContain('a@b.dk');

  // Cleared before the press, since the redraw would otherwise throw again and bring back the
  // error page.
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: texts['2fa.code-screen.error.button'] }));
  expect(screen.getByText('Dashboard')).toBeTruthy();
  expect(screen.queryByText(texts['app-error.title'])).toBeNull();
  errors.mockRestore();
});
