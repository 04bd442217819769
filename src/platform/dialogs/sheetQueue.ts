import type { DialogButton, DialogsAdapter } from './types';

/** A dialog waiting for its answer, as the alert sheet draws it. */
export interface QueuedDialog {
  id: number;
  title: string;
  message?: string;
  /** In the caller's order; empty means one acknowledging button of the sheet's own. */
  buttons: DialogButton[];
  /** A question for one line of text: the sheet draws a field with its own cancel and OK. */
  input?: { onSubmit: (text: string) => void };
}

/**
 * Dialogs drawn by the app itself (the kit's alert sheet) instead of the browser's boxes,
 * which block the page and look foreign. Alerts wait in line; the sheet shows the first,
 * and each answer closes it and runs the chosen button's handler.
 */
export interface DialogSheetQueue extends Pick<DialogsAdapter, 'alert' | 'prompt'> {
  current(): QueuedDialog | undefined;
  subscribe(listener: () => void): () => void;
  /** The button at `index` of dialog `id` was pressed. */
  press(id: number, index: number): void;
  /**
   * Dialog `id` was dismissed (backdrop, back button, Escape): its cancel button answers;
   * with none, a lone button answers (the alert was only to be read); with several
   * buttons and none to cancel, a choice is needed and the dialog stays.
   */
  dismiss(id: number): void;
  /** The text question `id` was confirmed with `text`. */
  submit(id: number, text: string): void;
}

export function createDialogSheetQueue(): DialogSheetQueue {
  let waiting: QueuedDialog[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  const answer = (id: number, button: DialogButton | undefined) => {
    if (waiting[0]?.id !== id) return;
    waiting = waiting.slice(1);
    notify();
    button?.onPress?.();
  };

  return {
    submit(id, text) {
      const shown = waiting[0];
      if (shown?.id !== id || !shown.input) return;
      answer(id, undefined);
      shown.input.onSubmit(text);
    },
    alert(title, message, buttons = []) {
      waiting = [...waiting, { id: nextId++, title, message, buttons: [...buttons] }];
      notify();
    },
    prompt(title, message, onSubmit) {
      waiting = [...waiting, { id: nextId++, title, message, buttons: [], input: { onSubmit } }];
      notify();
    },
    current: () => waiting[0],
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    press(id, index) {
      const shown = waiting[0];
      if (shown?.id !== id) return;
      answer(id, shown.buttons[index]);
    },
    dismiss(id) {
      const shown = waiting[0];
      if (shown?.id !== id) return;
      // A question for text is cancelled: nothing runs.
      if (shown.input) {
        answer(id, undefined);
        return;
      }
      const cancel = shown.buttons.find((button) => button.style === 'cancel');
      if (cancel) answer(id, cancel);
      else if (shown.buttons.length <= 1) answer(id, shown.buttons[0]);
    },
  };
}
