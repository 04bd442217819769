/*
 * Tests the screen shown without a connection: its picture, its English texts and its retry
 * button, whose handler is optional.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OfflineScreen } from '@/app/screens/OfflineScreen';
import { translationGetters } from '@/i18n/translationGetters';
import { IntlWrapper } from '@/ui/testing/renderWithIntl';

function mount(handleRetry?: () => void) {
  render(
    <IntlWrapper messages={translationGetters.en}>
      <OfflineScreen handleRetry={handleRetry} />
    </IntlWrapper>,
  );
}

describe('OfflineScreen', () => {
  it('explains the connection issue under its picture', () => {
    mount();
    // The picture is looked up with hidden elements included, so the test holds even if it is kept
    // from screen readers.
    expect(
      screen.getByTestId('dashboard_error_icon', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByText('Connection issue!')).toBeTruthy();
    expect(
      screen.getByText(
        'We are unable to connect you to our servers. Please check your connection and try again',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it.each([
    ['runs the handler it was given', true],
    ['does nothing without one', false],
  ])('"Try again" %s', (_case, withHandler) => {
    const handleRetry = jest.fn();
    mount(withHandler ? handleRetry : undefined);
    // The press must not throw when no handler was passed. The mock exists in both cases but is
    // handed over in the first one only, so the second expects 0 calls.
    expect(() => fireEvent.press(screen.getByTestId('try_again_error'))).not.toThrow();
    expect(handleRetry).toHaveBeenCalledTimes(withHandler ? 1 : 0);
  });
});
