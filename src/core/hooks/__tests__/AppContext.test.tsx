/*
 * Exercises the container factory through one small instance: an index reducer, one working
 * operation and one left undefined. A reader component copies the context value to an outer
 * variable on each render, so the assertions see what a child would see.
 */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import { AppContext, type LocalAction } from '@/core/hooks';

type State = { index: number };
const reducer = (state: State, action: LocalAction): State =>
  action.type === 'SET_CURRENCY_INDEX' ? { index: action.index as number } : state;

const { Context, Provider } = AppContext(
  reducer,
  {
    setCurrencyIndex: (dispatch) => (index: number) =>
      dispatch({ type: 'SET_CURRENCY_INDEX', index }),
    setTip: undefined,
  },
  { index: 0 },
);

describe('AppContext', () => {
  it('gives its children the state and each set operation, bound to its dispatch', () => {
    let value: { state?: State; setCurrencyIndex?: (index: number) => void } = {};
    function Reader() {
      value = useContext(Context);
      return null;
    }
    render(
      <Provider>
        <Reader />
      </Provider>,
    );
    expect(value.state).toEqual({ index: 0 });
    // The provider skips an operation that is undefined, so setTip leaves no key at all.
    expect(Object.keys(value).sort()).toEqual(['setCurrencyIndex', 'state']);
    // The call runs through dispatch and the reducer, taking index from 0 to 2; act flushes the
    // render that refreshes value.
    act(() => value.setCurrencyIndex?.(2));
    expect(value.state).toEqual({ index: 2 });
  });

  it('gives an empty record outside a provider', () => {
    let value: object | undefined;
    function Reader() {
      value = useContext(Context);
      return null;
    }
    render(<Reader />);
    expect(value).toEqual({});
  });
});
