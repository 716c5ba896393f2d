/** The name colours a Zento member may pick, in the picker's order (the second and fifth are the same). */
export const NAME_COLORS: readonly string[] = ['#2C7DA0', '#61A5C2', '#34d399', '#f472b6', '#61A5C2', '#facc15', '#22d3ee', '#f87171'];
