import { cutLine, isLongHexColor } from '../../core/safe';
import type { UserLabel } from './user-label';
import './badges.css';

const LABEL_MAX_CHARS = 24;

/** An admin's label in its colour; a colour that is no #rrggbb falls back to the muted token. */
export function LabelBadge({ label }: { label: UserLabel }) {
  const color = isLongHexColor(label.color) ? label.color : null;
  const style = color ? { color, background: `${color}26`, borderColor: `${color}88` } : undefined;
  return (
    <span className="name-badge label-badge" title={label.text} style={style}>
      {cutLine(label.text, LABEL_MAX_CHARS).toUpperCase()}
    </span>
  );
}
