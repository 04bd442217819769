/*
 * Keeps the typed code in local state, reports it at full length and empties it whenever the
 * screen gains focus.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { type TextInput } from 'react-native';

import { acceptsCode, circlesFor } from '../codeEntry/digits';
import { useLatest } from '../codeEntry/useLatest';
import { focusWhenIdle } from '../focusWhenIdle';

export const CODE_LENGTH = 6;

export interface FocusNavigation {
  addListener(event: 'focus', listener: () => void): () => void;
}

/** The six-digit code: handed to the caller each time it becomes complete. */
export function usePin({
  onPincodeEntered,
  navigation,
  inputRef,
}: {
  onPincodeEntered: (code: string) => void;
  navigation: FocusNavigation;
  inputRef: React.RefObject<TextInput | null>;
}) {
  const [pin, setPin] = useState('');
  const entered = useLatest(onPincodeEntered);

  // Runs on a change of pin, not on each render, so one complete code is reported once; after
  // clearing, the same code can be reported again.
  useEffect(() => {
    if (pin.length === CODE_LENGTH) entered.current(pin);
  }, [pin, entered]);

  // Coming back to the screen starts the code afresh.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // An empty pin is not of full length, so clearing reports nothing.
        setPin('');
        focusWhenIdle(inputRef);
      }),
    [navigation, inputRef],
  );

  const onTextUpdate = useCallback((text: string) => {
    if (acceptsCode(text, CODE_LENGTH)) setPin(text);
  }, []);

  const circles = useMemo(() => circlesFor(pin, CODE_LENGTH), [pin]);
  return { pin, circles, length: CODE_LENGTH, onTextUpdate };
}
