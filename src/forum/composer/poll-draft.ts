/** The poll being written; kept while its sheet is closed. */
export interface PollDraft {
  question: string;
  options: readonly string[];
}

export const EMPTY_POLL: PollDraft = { question: '', options: ['', ''] };
