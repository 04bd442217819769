/*
 * Tests the screen shown while the app loads its first data, rendered over the real root reducer
 * with a fake navigator. A middleware added in setup records the type of each action, so a test
 * can read what the screen dispatched as well as where it navigated. No saga middleware is added,
 * so the start-up action is recorded but no watcher answers it: profile, domain and site-builder
 * results reach the state when a test dispatches them. The identification tests also read the
 * requests the mocked backend received and the in-memory telemetry.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { InitScreen } from '@/app/screens/InitScreen';
import {
  answer,
  BACKEND,
  sent,
  server,
  setupBackendMock,
  signIn,
} from '@/core/api/testing/backendMock';
import {
  getProfileSucceded,
  getWebsiteBuilderStatusFailed,
  setCurrentDomainData,
  setEmail,
  setWebshopStatus,
} from '@/core/state/actionCreators';
import rootReducer from '@/app/state/rootReducer';
import type { DomainData } from '@/core/state/types';
import { telemetry } from '@/platform/telemetry';
import { type MemoryTelemetry } from '@/platform/telemetry/memory';
import { IntlWrapper } from '@/ui/testing/renderWithIntl';

setupBackendMock();

const profileIn = getProfileSucceded({} as never);
const domainIn = setCurrentDomainData({ domainName: 'shop.dk' } as DomainData);
/**
 * A failed status load serves as "in" here: the screen waits for the load to end, not for it to
 * succeed.
 */
const siteBuilderIn = getWebsiteBuilderStatusFailed();

function setup(before: { type: string }[] = []) {
  const types: string[] = [];
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        () => (next: (action: unknown) => unknown) => (action: unknown) => {
          types.push((action as { type: string }).type);
          return next(action);
        },
      ),
  });
  before.forEach((action) => store.dispatch(action as never));
  // Emptied in place, since the middleware holds this same array. What is left afterwards comes
  // from the render on, without the actions that prepared the state.
  types.length = 0;
  const navigation = { replace: jest.fn() };
  render(
    <Provider store={store}>
      <IntlWrapper>
        <InitScreen navigation={navigation} />
      </IntlWrapper>
    </Provider>,
  );
  return { store, types, navigation };
}

const identified = () =>
  (telemetry as MemoryTelemetry).records.filter((r) => r.kind === 'productIdentify');

describe('InitScreen', () => {
  it('starts the start-up requests once and shows the skeleton with three tabs', () => {
    const { types } = setup();
    expect(types).toEqual(['INIT_APPLICATION_REQUESTS']);
    expect(screen.getByTestId('placeholderScene')).toBeTruthy();
    expect(screen.getAllByTestId('placeholderScene.tab')).toHaveLength(3);
  });

  it('draws a fourth tab when the shop was found published', () => {
    setup([setWebshopStatus(true)]);
    expect(screen.getAllByTestId('placeholderScene.tab')).toHaveLength(4);
  });

  // Two of the three loads are not enough in the pairs tried here; the screen leaves once profile,
  // domain and site builder have all ended.
  it.each([
    ['profile only', false, [profileIn]],
    ['profile and domain, site builder still loading', false, [profileIn, domainIn]],
    ['domain and site builder, no profile', false, [domainIn, siteBuilderIn]],
    ['all three', true, [profileIn, domainIn, siteBuilderIn]],
  ])('with %s in, moves on: %s', (_case, movesOn, actions) => {
    const { store, navigation } = setup();
    act(() => actions.forEach((action) => store.dispatch(action as never)));
    if (movesOn) expect(navigation.replace).toHaveBeenCalledWith('Application');
    else expect(navigation.replace).not.toHaveBeenCalled();
  });

  // The state is complete before the first render, so no later action triggers the move. The
  // start-up requests still go out, and the navigation must not run twice.
  it('replaces itself at once when everything is already in (back from offline)', () => {
    const { navigation, types } = setup([profileIn, domainIn, siteBuilderIn]);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(types).toContain('INIT_APPLICATION_REQUESTS');
  });

  describe('identification', () => {
    const uuidRequests = () => sent.filter((r) => r.path.startsWith('/email/'));

    it.each([
      [
        'a uuid identifies the user',
        { status: 'Success', data: { result: { uuid: 'u-1' } } },
        ['u-1'],
      ],
      [
        'an empty uuid identifies nobody',
        { status: 'Success', data: { result: { uuid: '' } } },
        [],
      ],
      ['a reply without the path identifies nobody', { status: 'Success', data: {} }, []],
    ])('%s', async (_case, reply, ids) => {
      server.use(answer('get', `${BACKEND}/email/:email/uuid`, () => HttpResponse.json(reply)));
      await signIn();
      const { store } = setup();
      act(() => {
        // Set after the mount, so the request has to follow from the change in state.
        store.dispatch(setEmail('demo@tandrel.test'));
      });
      await waitFor(() => expect(uuidRequests()).toHaveLength(1));
      expect(uuidRequests()[0].path).toBe('/email/demo@tandrel.test/uuid');
      // Two of the rows expect no identification, which gives nothing to wait for. The pause lets
      // the reply be handled, so that a wrong identification would show.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(identified().map((r) => (r as { id: string }).id)).toEqual(ids);
    });

    it('sends nothing without an e-mail address', async () => {
      setup();
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(uuidRequests()).toHaveLength(0);
    });
  });
});
