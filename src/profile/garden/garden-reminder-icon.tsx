import { drawWaterDrop } from './draw-garden-plant';
import { drawPlantIcon, useCanvasDrawing } from './plant-icon';

/** The reminder toast's picture: a water drop for thirsty plants, else a sunflower in bloom. */
export function GardenReminderIcon({ kind }: { kind: string }) {
  const props = useCanvasDrawing(
    16,
    (context) => {
      context.clearRect(0, 0, 16, 16);
      if (kind === 'dry') drawWaterDrop(context, 8, 3, '#61A5C2');
      // The sunflower as the plant icon draws it, so it fits the small square whole.
      else drawPlantIcon(context, 'sunflower', 16, 15);
    },
    kind,
  );
  return <canvas {...props} className="garden-pixels" style={{ width: 36, height: 36 }} aria-hidden="true" />;
}
