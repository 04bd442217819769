/** The system clipboard, plain text only. */
export interface ClipboardAdapter {
  /** Puts the text on the clipboard; resolves with whether the clipboard took it. */
  setString(text: string): Promise<boolean>;
}
