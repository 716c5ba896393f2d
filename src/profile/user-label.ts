/** The public view of a label admins gave a person: its words and a #rrggbb colour. */
export interface UserLabel {
  text: string;
  color: string;
}
