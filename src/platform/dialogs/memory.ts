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
  readonly prompts: { title: string; message?: string; onSubmit: (text: string) => void }[];
  /** Answers the latest prompt with this text. */
  answerPrompt(text: string): void;
}

export function createMemoryDialogs(): MemoryDialogs {
  const shown: RecordedDialog[] = [];
  const prompts: MemoryDialogs['prompts'] = [];
  return {
    shown,
    prompts,
    prompt(title, message, onSubmit) {
      prompts.push({ title, message, onSubmit });
    },
    answerPrompt(text) {
      const latest = prompts.at(-1);
      if (!latest) throw new Error('No prompt was shown');
      latest.onSubmit(text);
    },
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
