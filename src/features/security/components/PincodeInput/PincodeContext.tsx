import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';

/** The steps of the PIN screen. */
export const PinCodeScreenMode = {
  ENTER: 'enter',
  CONFIRM: 'confirm',
  UNLOCK: 'unlock',
  INIT: 'init',
} as const;
export type PinCodeScreenModeValue = (typeof PinCodeScreenMode)[keyof typeof PinCodeScreenMode];

export interface PincodeState {
  pin: string;
  errored: boolean;
  unlocked: boolean;
  screenMode: PinCodeScreenModeValue;
  confirmCode: string;
  active: boolean;
  /** A complete entry is being judged: until it is, the field takes no digits. */
  judging: boolean;
}

export const initialState: PincodeState = {
  pin: '',
  errored: false,
  unlocked: false,
  screenMode: PinCodeScreenMode.UNLOCK,
  confirmCode: '',
  active: false,
  judging: false,
};

/** Digits in a complete entry. */
const ENTRY_LENGTH = 4;

// Screen-local actions carry their value in `data`.
export type PincodeAction =
  | { type: 'UPDATE_PIN'; data: string }
  | { type: 'SET_ERROR'; data: boolean }
  | { type: 'SET_SUCCESS'; data: boolean }
  | { type: 'PIN_CODE_SETUP_INIT' }
  | { type: 'PIN_CODE_SETUP_START' }
  | { type: 'PIN_CODE_SETUP_CONFIRM'; data: string }
  | { type: 'PIN_ACTIVATE' }
  | { type: 'ENTRY_JUDGED' };

export function pincodeReducer(state: PincodeState, action: PincodeAction): PincodeState {
  switch (action.type) {
    case 'UPDATE_PIN':
      // One entry at a time: while one is judged no digit is taken (clearing still is), and
      // the entry that becomes complete is marked as judged here, in the same step, so no
      // change that arrives before the screen has seen it can slip a second one in.
      if (state.judging && action.data !== '') return state;
      return {
        ...state,
        pin: action.data,
        judging: state.judging || action.data.length === ENTRY_LENGTH,
      };
    case 'ENTRY_JUDGED':
      return state.judging ? { ...state, judging: false } : state;
    case 'SET_ERROR':
      return { ...state, errored: action.data };
    case 'SET_SUCCESS':
      return { ...state, unlocked: action.data };
    case 'PIN_CODE_SETUP_INIT':
      return { ...state, screenMode: PinCodeScreenMode.INIT };
    case 'PIN_CODE_SETUP_START':
      return { ...state, screenMode: PinCodeScreenMode.ENTER, unlocked: false, pin: '' };
    case 'PIN_CODE_SETUP_CONFIRM':
      return { ...state, screenMode: PinCodeScreenMode.CONFIRM, confirmCode: action.data };
    case 'PIN_ACTIVATE':
      return { ...state, active: true };
    default:
      return state;
  }
}

const operations = (dispatch: (action: PincodeAction) => void) => ({
  setPin: (data: string) => dispatch({ type: 'UPDATE_PIN', data }),
  setErrored: (data: boolean) => dispatch({ type: 'SET_ERROR', data }),
  setSuccess: (data: boolean) => dispatch({ type: 'SET_SUCCESS', data }),
  setPincodeInit: () => dispatch({ type: 'PIN_CODE_SETUP_INIT' }),
  setPincodeSetup: () => dispatch({ type: 'PIN_CODE_SETUP_START' }),
  setPincodeConfirm: (data: string) => dispatch({ type: 'PIN_CODE_SETUP_CONFIRM', data }),
  activatePincode: () => dispatch({ type: 'PIN_ACTIVATE' }),
  entryJudged: () => dispatch({ type: 'ENTRY_JUDGED' }),
});

export type PincodeContextValue = { state: PincodeState } & ReturnType<typeof operations>;

const Context = createContext<PincodeContextValue | null>(null);

/** One PIN screen's own state: every mounted provider starts from `initialState`. */
export function PincodeProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(pincodeReducer, initialState);
  const ops = useMemo(() => operations(dispatch), []);
  const value = useMemo(() => ({ state, ...ops }), [state, ops]);
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function usePincodeContext(): PincodeContextValue {
  const value = useContext(Context);
  if (!value) throw new Error('PincodeInput must be inside PincodeProvider');
  return value;
}

export const PincodeContext = { Context, Provider: PincodeProvider };
