/** What the system share sheet is handed: a message, the address it is about, and headings. */
export interface ShareContent {
  message?: string;
  url?: string;
  /** The subject line where the chosen target has one (e-mail). */
  subject?: string;
  title?: string;
}

/** The system share sheet. It resolves once the sheet has been dealt with, whatever the choice. */
export interface ShareAdapter {
  share(content: ShareContent): Promise<void>;
}
