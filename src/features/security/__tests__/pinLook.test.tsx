/*
 * Checks what the PIN screen presents rather than what it stores: disc colours and spacing, the
 * spoken labels, and the wording and place of the wait notice. Each test renders the screen over
 * the real store, types through the single field and reads flattened styles or the rendered tree.
 * The discs animate, so some checks let real time pass inside act before reading or ending.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { resetProfile } from '@/core/state/actionCreators';
import { store } from '@/core/state/store';
import { setPinCode, setPinSetupPending } from '@/core/storage';
import { en } from '@/i18n/locales/en';
import { secureStore } from '@/platform/secureStore';
import { blackOne } from '@/ui/theme/palette';

import { PincodeScreen } from '../screens/Pincode/View';
import { PIN_ATTEMPTS_KEY } from '../storage/pinAttempts';

const texts = en as Record<string, string>;
const navigation = { push: jest.fn(), replace: jest.fn(), pop: jest.fn() };

function renderPin() {
  return render(
    <Provider store={store}>
      <IntlProvider locale="en-US" messages={texts} onError={() => undefined}>
        <PincodeScreen navigation={navigation as never} route={{} as never} />
      </IntlProvider>
    </Provider>,
  );
}

const field = () => screen.getByTestId('dots_pincode');
const type = (pin: string) => act(() => fireEvent.changeText(field(), pin));
/** Lets the discs' animations run to their end inside act, as the screen would show them. */
const settle = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * A style may be a nested array; flattening merges it into one object in which later entries win,
 * so a single property can be read whatever way the component composed it.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
/** Where each position or result disc stands along the line: its width and right margin. */
const steps = (elements: { props: { style?: unknown } }[]) =>
  elements.map((element) => [flat(element).width, flat(element).marginRight]);

beforeEach(async () => {
  store.dispatch(resetProfile());
  Object.values(navigation).forEach((fn) => fn.mockReset());
  // the set-up follows a sign-in, which waits for its PIN
  await setPinSetupPending();
});

describe('the PIN entry as it looks and speaks', () => {
  it('filled positions are dark on white, and the line says how many digits are typed', async () => {
    renderPin();
    await screen.findByText(texts['pincode-screen.labels.enter']);
    expect(field().props.accessibilityLabel).toBe(texts['pincode-screen.labels.enter']);
    expect(screen.getByTestId('code_circles').props.accessibilityLabel).toBe(
      '0 of 4 digits entered',
    );
    await type('12');
    // Lets the discs finish filling, so that the colour and number read below are the final ones.
    await settle(500);
    expect(screen.getByTestId('code_circles').props.accessibilityLabel).toBe(
      '2 of 4 digits entered',
    );
    const filled = screen.getAllByTestId('code_circle_filled');
    expect(filled).toHaveLength(2);
    // The colour sits on the disc inside the element that carries the test id, not on that
    // element.
    const disc = filled[0].children[0] as { props: { style?: unknown } };
    expect(flat(disc).backgroundColor).toBe(blackOne);
  });

  it('the result discs stand in the same steps as the empty positions', async () => {
    renderPin();
    await screen.findByText(texts['pincode-screen.labels.enter']);
    // Measured before anything is typed, while the four positions are still empty, to serve as the
    // reference for the result discs.
    const empty = steps(screen.getAllByTestId('code_circle_empty'));
    await type('1111');
    await type('2222');
    const animation = await screen.findByTestId('pin_error_animation');
    const discs = steps(animation.children as never);
    expect(discs).toEqual(empty);
    // Lets the error animation run out within the test, so that its updates do not arrive after
    // the test has ended.
    await settle(800);
  });

  it('the wait reads in minutes and seconds on a line of its own under the positions', async () => {
    await setPinCode('2580');
    // nine wrong entries: an eight-minute wait, of which 1.5 s have gone
    await secureStore.set(PIN_ATTEMPTS_KEY, JSON.stringify({ count: 9, remainingMs: 478_500 }));
    renderPin();
    const wait = await screen.findByTestId('pincode_wait');
    // 478,500 ms is 478.5 s, rounded up to 479, which is 7 minutes and 59 seconds.
    expect(wait).toHaveTextContent('Too many wrong PIN entries. Try again in 7:59.');
    // The notice stands after the positions, so showing it moves nothing above it.
    const tree = JSON.stringify(screen.toJSON());
    // Without this check a missing element would pass the next one, since indexOf gives -1 for it
    // and that is less than any position found.
    expect(tree.indexOf('"code_circles"')).toBeGreaterThan(-1);
    expect(tree.indexOf('"code_circles"')).toBeLessThan(tree.indexOf('"pincode_wait"'));
    await waitFor(() => expect(field().props.editable).toBe(false));
  });
});
