// Long outside text is laid out as words: a run without a space is given a
// break opportunity (an invisible zero-width space) every few characters, so
// the browser never measures one enormous word.

const ZERO_WIDTH_SPACE = '\u200b';
export const LONGEST_RUN = 32;

const RUN = new RegExp(`[^\\s\\u200b]{${LONGEST_RUN}}(?=[^\\s\\u200b])`, 'gu');

export function breakLongRuns(text: string): string {
  return text.replace(RUN, (run) => run + ZERO_WIDTH_SPACE);
}

/** The first `end` UTF-16 units, without splitting a surrogate pair. */
export function sliceWhole(text: string, end: number): string {
  if (end >= text.length) return text;
  const code = text.charCodeAt(end - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? end - 1 : end);
}
