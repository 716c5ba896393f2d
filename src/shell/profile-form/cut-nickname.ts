/** Code points a Zento member's nickname may hold (an emoji counts once). */
export const ZENTO_NICKNAME_CODE_POINTS = 30;
/** The input's own limits, in UTF-16 units. */
export const ZENTO_NICKNAME_MAX_UNITS = 60;
export const NICKNAME_MAX_UNITS = 20;

/** Keeps the first 30 code points of a Zento member's nickname as typed. */
export function cutNickname(text: string): string {
  const points = Array.from(text);
  return points.length > ZENTO_NICKNAME_CODE_POINTS ? points.slice(0, ZENTO_NICKNAME_CODE_POINTS).join('') : text;
}
