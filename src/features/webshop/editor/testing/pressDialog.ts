import { act } from '@testing-library/react-native';

import { testPlatform } from '@/platform/testing';

/** Presses the button of that text on the dialog the screen has open. */
export const pressDialog = (text: string) => act(() => testPlatform.dialogs.press(text));
