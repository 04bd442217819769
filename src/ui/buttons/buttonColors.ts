/*
 * Holds the background, border and text colours of each button type in its normal, pressed and
 * disabled states, and picks one of them on request. The lookup builds a property name from the
 * part and the state, so the table's key names are part of the logic: renaming a key means
 * changing the lookup too.
 */
import {
  blueOne,
  blueOneDisabled,
  blueOnePressed,
  redOne,
  redOneDisabled,
  redOnePressed,
  transparent,
  whiteOne,
} from '../theme/palette';

export type ButtonColorSet = {
  backgroundColor: string;
  backgroundColorPressed: string;
  backgroundColorDisabled: string;
  borderColor: string;
  borderColorPressed: string;
  borderColorDisabled: string;
  textColor: string;
  textColorPressed: string;
  textColorDisabled: string;
};

export type ButtonType = 'primary' | 'secondary' | 'delete' | 'noBorder';

export const BUTTON_COLORS: Record<ButtonType, ButtonColorSet> = {
  primary: {
    backgroundColor: blueOne,
    backgroundColorPressed: blueOnePressed,
    backgroundColorDisabled: blueOneDisabled,
    borderColor: transparent,
    borderColorPressed: transparent,
    borderColorDisabled: transparent,
    textColor: whiteOne,
    textColorPressed: whiteOne,
    textColorDisabled: whiteOne,
  },
  secondary: {
    backgroundColor: transparent,
    backgroundColorPressed: transparent,
    backgroundColorDisabled: transparent,
    borderColor: blueOne,
    borderColorPressed: blueOnePressed,
    borderColorDisabled: blueOneDisabled,
    textColor: blueOne,
    textColorPressed: blueOnePressed,
    textColorDisabled: blueOneDisabled,
  },
  delete: {
    backgroundColor: redOne,
    backgroundColorPressed: redOnePressed,
    backgroundColorDisabled: redOneDisabled,
    borderColor: transparent,
    borderColorPressed: transparent,
    borderColorDisabled: transparent,
    textColor: whiteOne,
    textColorPressed: whiteOne,
    textColorDisabled: whiteOne,
  },
  noBorder: {
    backgroundColor: transparent,
    backgroundColorPressed: transparent,
    backgroundColorDisabled: transparent,
    borderColor: transparent,
    borderColorPressed: transparent,
    borderColorDisabled: blueOneDisabled,
    textColor: blueOne,
    textColorPressed: blueOnePressed,
    textColorDisabled: blueOneDisabled,
  },
};

/**
 * Each value is the prefix of a key in ButtonColorSet: "border" leads to borderColor,
 * borderColorPressed and borderColorDisabled.
 */
type Part = 'background' | 'border' | 'text';

/**
 * One part's colour: pressed wins, then disabled, then the caller's override of the
 * normal colour, then the type's normal colour.
 */
export function buttonColor(
  set: ButtonColorSet,
  part: Part,
  state: { pressed: boolean; disabled: boolean; override?: string },
): string {
  // "as const" keeps the literal type, so the names built below are checked as keys of
  // ButtonColorSet; a plain string could not index the set under strict typing. For part "border"
  // on a disabled secondary button the key is borderColorDisabled, which gives blueOneDisabled.
  const base = `${part}Color` as const;
  if (state.pressed) return set[`${base}Pressed`];
  if (state.disabled) return set[`${base}Disabled`];
  // The override is reached in the resting state alone, so a caller's own colour gives way to the
  // type's colours during a press or while disabled.
  return state.override ?? set[base];
}
