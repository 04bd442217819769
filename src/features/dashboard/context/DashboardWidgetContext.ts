import { useContext } from 'react';

import AppContext from '@/core/hooks/AppContext';
import type { LocalAction } from '@/core/hooks/AppContext';

import reducer, { initialState, SET_CURRENCY_INDEX, SET_SNACK, SET_TIP } from './reducer';

type Dispatch = (action: LocalAction) => void;

const operations = {
  setSnack: (dispatch: Dispatch) => (data: string | null) => dispatch({ type: SET_SNACK, data }),
  setCurrencyIndex: (dispatch: Dispatch) => (index: number) =>
    dispatch({ type: SET_CURRENCY_INDEX, index }),
  setTip: (dispatch: Dispatch) => (tip: string | null) => dispatch({ type: SET_TIP, tip }),
};

/**
 * One container per screen that mounts its `Provider` (the dashboard tab, the plan
 * screen); nothing is shared between two providers and nothing outlives its screen.
 */
export const { Context, Provider } = AppContext(reducer, operations, initialState);

/** The nearest provider's state and operations. */
export const useDashboardWidgetContext = () => useContext(Context);
