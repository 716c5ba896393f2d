/*
 * Shows what can be done with a loaded garden: the owner gets watering and planting, a visitor
 * gets a single splash. It keeps no state of its own; the buttons call `act` or open the sheet
 * through the shared garden object, and the new plots come back through `view`.
 */
import { Droplets, Sprout } from 'lucide-react';
import { gardenStatusLine } from './garden-status-line';
import type { ProfileGarden } from './use-profile-garden';
import './garden.css';

/** The garden's buttons, status line and level under the profile's name. */
export function GardenPanel({ garden }: { garden: ProfileGarden }) {
  const { view, busy, note, act, setSheet } = garden;
  if (!view) return null;
  // Plot indexes, so dry, empty, dry gives [0, 2]. They go to `act` as the plots to show rain on
  // and are not part of the payload; a splash shows rain on the first one only.
  const dryPlots = view.plots.flatMap((plot, i) => (plot?.dry ? [i] : []));
  // This is -1 when no plot is empty, which disables Plant, so the sheet is not opened for slot
  // -1.
  const firstEmpty = view.plots.findIndex((plot) => plot === null);
  const line = gardenStatusLine(view, note);
  return (
    <section className="garden-panel" aria-label="Garden">
      <div className="garden-buttons">
        {view.mine ? (
          <>
            <button type="button" className="garden-button garden-primary" disabled={busy || dryPlots.length === 0} onClick={() => act('garden:water', {}, dryPlots)}>
              <Droplets size={15} aria-hidden="true" /> Water all
            </button>
            <button type="button" className="garden-button" disabled={busy || firstEmpty < 0} onClick={() => setSheet({ slot: firstEmpty, dig: false })}>
              <Sprout size={15} aria-hidden="true" /> Plant
            </button>
          </>
        ) : (
          <button type="button" className="garden-button garden-primary" disabled={busy || !view.canSplash} onClick={() => act('garden:splash', {}, dryPlots.slice(0, 1))}>
            <Droplets size={15} aria-hidden="true" /> Give a splash
          </button>
        )}
      </div>
      <p className={`garden-line${line.error ? ' garden-line-error' : ''}`} aria-live="polite">
        {line.text}
      </p>
      <div className="garden-level" role="meter" aria-label={`Garden level ${view.level}`} aria-valuenow={view.levelPct} aria-valuemin={0} aria-valuemax={100}>
        <div className="garden-level-fill" style={{ width: `${view.levelPct}%` }} />
      </div>
      <p className="garden-level-text">
        Garden level {view.level}
        {view.zento && ' · Zento garden'}
      </p>
    </section>
  );
}
