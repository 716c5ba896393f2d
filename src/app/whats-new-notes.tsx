/*
 * Draws the release notes from its props and holds no state of its own: the owner passes the
 * entries, the tier switch and whether the earlier updates are open. The entries are cut in two by
 * position, the first ones drawn as cards and the others as plain rows that exist only while the
 * list is open. Both forms share one component for the title, tag and text.
 */
import { ChevronDown } from 'lucide-react';
import { RELEASE_DATE_LABEL } from '../shell/whats-new/release-id';
import { theme } from '../shell/theme/theme';
import { WHATS_NEW_HEADER_ART, WHATS_NEW_VISIBLE, type WhatsNewEntry } from '../shell/whats-new/whats-new-entries';
import { withAlpha } from '../shell/theme/with-alpha';
import '../shell/whats-new/whats-new.css';

/** An entry's title, its early-access tag with the tier on, and its text. */
function EntryText({ entry, zento }: { entry: WhatsNewEntry; zento: boolean }) {
  return (
    <div>
      <div className="wn-title">
        {entry.title}
        {entry.early && zento ? <span className="wn-early">Early access for Zento</span> : null}
      </div>
      <p className="wn-body">{entry.body}</p>
    </div>
  );
}

export interface WhatsNewNotesProps {
  /**
   * Order matters, as the first `WHATS_NEW_VISIBLE` entries become the cards. Titles serve as
   * React keys, so they must be unique within each list.
   */
  entries: readonly WhatsNewEntry[];
  /**
   * Decides the header chip and the early-access tags only. The wording of the entries is chosen
   * by the caller, who has to pick it by the same switch.
   */
  zento: boolean;
  /** Kept by the dialog, so the earlier updates stay open across openings. */
  expanded: boolean;
  /**
   * Must flip `expanded` in the owner; the button changes nothing by itself.
   */
  onToggle(): void;
}

/** The release notes: the header band, the latest entries as cards, and the earlier ones behind a toggle. */
export function WhatsNewNotes({ entries, zento, expanded, onToggle }: WhatsNewNotesProps) {
  const visible = entries.slice(0, WHATS_NEW_VISIBLE);
  // Empty when there are no more entries than cards, and then the toggle is not drawn at all.
  const earlier = entries.slice(WHATS_NEW_VISIBLE);
  // Each bubble's tuple gives its left edge in percent, its size in pixels, and its duration and
  // delay in seconds. An index is good enough as key there, since the art is a constant list that
  // is not reordered.
  return (
    <div className="wn-scroll">
      <div className="wn-header">
        {WHATS_NEW_HEADER_ART.map(([left, size, duration, delay, orangeRim], index) => (
          <span
            key={index}
            className="wn-bubble"
            aria-hidden="true"
            style={{
              left: `${left}%`,
              width: size,
              height: size,
              animationDuration: `${duration}s`,
              animationDelay: `${delay}s`,
              borderColor: orangeRim ? theme.orange : theme.blueLight,
              background: withAlpha(orangeRim ? '#2C7DA0' : '#61A5C2', '12'),
            }}
          />
        ))}
        <span className="wn-chip">{zento ? 'NEW UPDATE' : 'COMING SOON'}</span>
        <h2 className="wn-heading">
          What's new in <span className="wn-mark-a">Vor</span>
          <span className="wn-mark-b">le</span>
        </h2>
        <div className="wn-date">{RELEASE_DATE_LABEL}</div>
      </div>

      <ul className="wn-cards">
        {visible.map((entry, index) => {
          // The capital letter makes JSX treat the name as a component and not as an HTML tag. The
          // cards appear one after another: the delay is 0.15 s for the first, 0.23 s for the
          // second and 0.31 s for the third.
          const Icon = entry.icon;
          return (
            <li key={entry.title} className="wn-card" style={{ animationDelay: `${0.15 + 0.08 * index}s` }}>
              <span className="wn-tile" style={{ color: entry.tint, background: entry.tintSoft }}>
                <Icon size={20} aria-hidden="true" />
              </span>
              <EntryText entry={entry} zento={zento} />
            </li>
          );
        })}
      </ul>

      {earlier.length > 0 ? (
        <div className="wn-earlier">
          <button
            type="button"
            className="wn-toggle"
            aria-expanded={expanded}
            onClick={onToggle}
          >
            {expanded ? 'Hide earlier updates' : `Earlier updates (${earlier.length})`}
            <ChevronDown size={16} aria-hidden="true" className={expanded ? 'wn-chevron wn-chevron-up' : 'wn-chevron'} />
          </button>
          {expanded ? (
            <ul className="wn-list">
              {earlier.map((entry) => {
                const Icon = entry.icon;
                return (
                  <li key={entry.title} className="wn-row">
                    <Icon size={16} aria-hidden="true" style={{ color: entry.tint }} className="wn-row-icon" />
                    <EntryText entry={entry} zento={zento} />
                  </li>
                );
              })}
            </ul>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
