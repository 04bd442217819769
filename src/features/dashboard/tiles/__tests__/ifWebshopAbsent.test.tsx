/*
 * Checks which of two widths `IfWebshopAbsent` picks for different shop states, using a real
 * store.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';

import rootReducer from '@/app/state/rootReducer';

import IfWebshopAbsent from '../IfWebshopAbsent';

/**
 * The function reads the store through a hook, so it has to be called from a component under a
 * `Provider`.
 */
function Width() {
  return <Text testID="width">{IfWebshopAbsent(310, 344)}</Text>;
}

describe('IfWebshopAbsent', () => {
  // The last case has a trend whose empty list is not null, so only the unpublished flag can lead
  // to 344.
  it.each([
    ['a published shop with a weekly trend', true, { data: [{ day: 'Mon', value: 2 }] }, 310],
    ['a published shop without trend data', true, {}, 344],
    ['a published shop without a trend', true, undefined, 344],
    ['an unpublished shop with a trend', false, { data: [] }, 344],
  ])('gives the right width beside %s', (_name, isShopPublished, weeklyTrend, expected) => {
    // The reducer's initial state fills the other slices; only two webshop fields are replaced.
    const base = rootReducer(undefined, { type: '@@init' });
    const store = configureStore({
      reducer: rootReducer,
      preloadedState: { ...base, webshop: { ...base.webshop, isShopPublished, weeklyTrend } },
    });
    render(
      <Provider store={store}>
        <Width />
      </Provider>,
    );
    // `props.children` holds the raw number, so the comparison is with 310 and not "310".
    expect(screen.getByTestId('width').props.children).toBe(expected);
  });
});
