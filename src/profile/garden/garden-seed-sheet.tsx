/*
 * Shows one dialog with two faces, chosen by `sheet.dig`: confirm digging up a plant, or pick a
 * seed for an empty plot. Both close the sheet first and then send the action for the slot the
 * sheet was opened with. The shared garden object holds the open sheet and the note, so closing
 * means setting the sheet to null.
 */
import { X } from 'lucide-react';
import { useId } from 'react';
import { DialogFrame } from '../../shell/dialogs/dialog-frame';
import { DIALOG_LEVELS } from '../../shell/dialogs/dialog-levels';
import { FREE_SEEDS, PLANT_NAMES, ZENTO_SEEDS } from './garden-records';
import { PlantIcon } from './plant-icon';
import type { ProfileGarden } from './use-profile-garden';
import '../../shell/widgets/round-close.css';
import '../../shell/widgets/sheet-head.css';
import './garden.css';

const SEEDS = [...FREE_SEEDS, ...ZENTO_SEEDS];
/**
 * Typed as a set of strings so that `has` accepts any type name, not just the listed ones.
 */
const RARE = new Set<string>(ZENTO_SEEDS);

/** The seed sheet for an empty plot, or the dig sheet for a planted one. */
export function GardenSeedSheet({ garden }: { garden: ProfileGarden }) {
  const titleId = useId();
  const { sheet, setSheet, view, act, setNote } = garden;
  if (!sheet || !view) return null;
  const close = () => setSheet(null);
  // Membership is read from the garden's own record, not from the signed-in user.
  const member = view.zento;
  const pick = (type: string) => {
    // A locked seed is marked with `aria-disabled` only, so its click still arrives here. The
    // sheet stays open and shows the note in place of sending a request.
    if (RARE.has(type) && !member) {
      setNote('Rare seeds are part of Vorle Zento.');
      return;
    }
    // `sheet` is this render's value, so its slot can still be read after the close.
    close();
    void act('garden:plant', { slot: sheet.slot, type });
  };
  return (
    <DialogFrame onClose={close} labelledBy={titleId} level={DIALOG_LEVELS.gardenSheet} className="garden-sheet">
      <div className="sheet-head garden-sheet-head">
        <h2 id={sheet.dig ? undefined : titleId}>{sheet.dig ? 'Dig this plant up?' : 'Pick a seed'}</h2>
        {/* the dig sheet is named apart from its question */}
        {sheet.dig && (
          <span id={titleId} className="sr-only">
            Dig up this plant
          </span>
        )}
        <button type="button" className="round-close" aria-label="Close" onClick={close}>
          <X size={18} aria-hidden="true" />
        </button>
      </div>
      {sheet.dig ? (
        <div className="garden-dig">
          <p>The plot goes back to empty so you can plant something new.</p>
          <button
            type="button"
            className="garden-button garden-primary"
            onClick={() => {
              close();
              void act('garden:dig', { slot: sheet.slot });
            }}
          >
            Dig it up
          </button>
        </div>
      ) : (
        <div className="garden-seeds">
          {SEEDS.map((type) => {
            // The same test as in `pick`; the two must agree, or a seed would look open and be
            // refused.
            const locked = RARE.has(type) && !member;
            return (
              <button key={type} type="button" className={`garden-seed${locked ? ' garden-seed-locked' : ''}`} aria-disabled={locked} onClick={() => pick(type)}>
                <PlantIcon type={type} />
                <span>{PLANT_NAMES[type]}</span>
                {locked && <span className="garden-seed-tag">ZENTO</span>}
              </button>
            );
          })}
        </div>
      )}
      {!sheet.dig && garden.note && <p className="garden-line garden-line-error">{garden.note}</p>}
    </DialogFrame>
  );
}
