/*
 * Draws the garden picture of a profile and turns a tap on a plot into an action. Only the owner
 * gets the tap handler: an empty plot opens the seed sheet, a dry plant is watered at once, and a
 * plant that is not dry opens the dig sheet. Taps do nothing while an action is running.
 */
import { Skeleton } from '../../shell/skeletons';
import { GardenCanvas } from './garden-canvas';
import type { ProfileGarden } from './use-profile-garden';
import './garden.css';

/** The garden banner at the top of a profile card; nothing when there is no garden. */
export function GardenHeader({ garden }: { garden: ProfileGarden }) {
  const { view, rain, busy, setSheet, act } = garden;
  if (garden.garden === 'loading') {
    return (
      <div className="garden-banner" aria-hidden="true">
        <Skeleton h="100%" r={0} />
      </div>
    );
  }
  if (!view) return null;
  const mine = view.mine === true;
  const onPlot = (index: number) => {
    if (busy) return;
    const plot = view.plots[index];
    if (!plot) setSheet({ slot: index, dig: false });
    else if (plot.dry) void act('garden:water', { slots: [index] }, [index]);
    else setSheet({ slot: index, dig: true });
  };
  return (
    <div className="garden-banner">
      <GardenCanvas view={view} rain={rain} interactive={mine} onPlot={mine ? onPlot : undefined} />
    </div>
  );
}
