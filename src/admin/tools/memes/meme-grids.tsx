/*
 * Draws two card grids for the admin's memes: suggestions waiting for a decision and presets
 * already stored. Neither grid keeps state or calls the service. The lists and the pending flag
 * come in as props, and a click on a card goes back out through a callback with that card's whole
 * record. Both use the same thumbnail helper and swap the grid for a line of text when their list
 * is empty.
 */
import { AdminButton } from '../../widgets/admin-button';
import type { AdminPreset, AdminSuggestion } from './meme-records';
import { formatDay } from '../../widgets/admin-utils';
import './memes.css';

/**
 * An empty src leaves the box without an img, so a card whose picture the record reader refused
 * (stored as '') keeps its thumbnail slot.
 */
function Thumb({ src }: { src: string }) {
  return <div className="memes-thumb">{src && <img src={src} alt="" />}</div>;
}

interface SuggestionsProps {
  suggestions: AdminSuggestion[];
  /** An action is waiting for its answer. */
  pending: boolean;
  /**
   * Can be called while an action is pending, since the Refresh button is not tied to that flag.
   */
  onRefresh: () => void;
  /**
   * Approve passes true and Reject passes false.
   */
  onReview: (suggestion: AdminSuggestion, approve: boolean) => void;
}

export function MemeSuggestionGrid({ suggestions, pending, onRefresh, onReview }: SuggestionsProps) {
  return (
    <section className="memes-section">
      <div className="memes-section-head">
        <h3 className="memes-heading">Meme suggestions from Zento members ({suggestions.length})</h3>
        <button type="button" className="memes-link" onClick={onRefresh}>
          Refresh
        </button>
      </div>
      {suggestions.length === 0 ? (
        <p className="memes-empty">Nothing waiting for review.</p>
      ) : (
        <ul className="memes-grid">
          {suggestions.map((s) => (
            <li key={s.id} className="memes-card">
              <Thumb src={s.imageData} />
              <span className="memes-card-name" title={s.name}>
                {s.name}
              </span>
              <span className="memes-dim memes-card-name" title={s.nickname}>
                by {s.nickname}
              </span>
              <div className="memes-card-actions">
                <AdminButton variant="success" disabled={pending} onClick={() => onReview(s, true)}>
                  Approve
                </AdminButton>
                <AdminButton variant="danger" disabled={pending} onClick={() => onReview(s, false)}>
                  Reject
                </AdminButton>
              </div>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

interface PresetsProps {
  presets: AdminPreset[];
  /**
   * One flag for the whole grid: while it is true every Delete button is disabled, not just the
   * clicked one.
   */
  pending: boolean;
  onDelete: (preset: AdminPreset) => void;
}

/**
 * A createdAt of 0, which readPresets gives for a missing date, shows as blank and never reaches
 * formatDay.
 */
export function MemePresetGrid({ presets, pending, onDelete }: PresetsProps) {
  return (
    <section className="memes-section">
      <h3 className="memes-heading">Available Presets in Forum</h3>
      {presets.length === 0 ? (
        <p className="memes-empty">No image presets configured yet. Upload your first preset above!</p>
      ) : (
        <ul className="memes-grid">
          {presets.map((p) => (
            <li key={p.id} className="memes-card">
              <Thumb src={p.imageData} />
              <span className="memes-card-name" title={p.name}>
                {p.name}
              </span>
              <span className="memes-dim">{p.createdAt ? formatDay(p.createdAt) : ''}</span>
              <AdminButton variant="danger" className="memes-wide" disabled={pending} onClick={() => onDelete(p)}>
                Delete
              </AdminButton>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
