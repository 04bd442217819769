import type { LocalAction } from '@/core/hooks/AppContext';

/** The open detail card, the revenue currency shown and the chosen tip, per screen. */
export interface DashboardWidgetState {
  /** A widget type, or a plan feature key that only the plan screen sets; null while closed. */
  snack: string | null;
  currencyIndex: number;
  tip: string | null;
}

export const initialState: DashboardWidgetState = Object.freeze({
  snack: null,
  currencyIndex: 0,
  tip: null,
});

export const SET_SNACK = 'SET_SNACK';
export const SET_CURRENCY_INDEX = 'SET_CURRENCY_INDEX';
export const SET_TIP = 'SET_TIP';

export default function reducer(
  state: DashboardWidgetState,
  action: LocalAction,
): DashboardWidgetState {
  switch (action.type) {
    case SET_SNACK:
      return { ...state, snack: (action.data as string | null | undefined) ?? null };
    case SET_CURRENCY_INDEX:
      return { ...state, currencyIndex: action.index as number };
    case SET_TIP:
      return { ...state, tip: (action.tip as string | null | undefined) ?? null };
    default:
      return state;
  }
}
