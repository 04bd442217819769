import type { DialogButton, DialogsAdapter } from './types';

export interface RecordedDialog {
  title: string;
  message?: string;
  buttons: DialogButton[];
}

/** Records alerts; tests read them and press their buttons by text. */
export interface MemoryDialogs extends DialogsAdapter {
  readonly shown: RecordedDialog[];
  /** Presses a button of the latest alert that has one with this text. */
  press(text: string): void;
}

export function createMemoryDialogs(): MemoryDialogs {
  const shown: RecordedDialog[] = [];
  return {
    shown,
    alert(title, message, buttons = [{ text: 'OK' }]) {
      shown.push({ title, message, buttons });
    },
    press(text) {
      for (let i = shown.length - 1; i >= 0; i -= 1) {
        const button = shown[i].buttons.find((candidate) => candidate.text === text);
        if (button) {
          button.onPress?.();
          return;
        }
      }
      throw new Error(`No alert has a button "${text}"`);
    },
  };
}
