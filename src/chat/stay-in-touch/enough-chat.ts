/** At least two messages from each side (the room's own lines not counted). */
export const enoughSpoken = ({ mine, theirs }: { mine: number; theirs: number }): boolean => mine >= 2 && theirs >= 2;
