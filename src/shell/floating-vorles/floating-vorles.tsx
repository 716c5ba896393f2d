// The landing art: round chat shapes that drift slowly. The hero form stands
// beside the main page's text; the backdrop form is a faint layer behind a
// screen that lets every pointer event through.
import type { CSSProperties } from 'react';
import { FLOATING_VORLE_LAYOUT, type FloatingVorleShape } from './floating-vorle-layout';
import './floating-vorles.css';

function shapeStyle(shape: FloatingVorleShape, background: boolean): CSSProperties {
  const size = background ? shape.backdropSize : shape.size;
  const first = shape.id === 1;
  return {
    width: size,
    height: size,
    left: background ? shape.backdropLeft : shape.left,
    top: background ? shape.backdropTop : shape.top,
    zIndex: shape.depth,
    ['--ring' as string]: `var(--vo-${shape.ring})`,
    ['--bx' as string]: first ? '8px' : '-6px',
    ['--by' as string]: first ? '-18px' : '-12px',
    ['--bs' as string]: first ? 1.03 : 1.05,
    ['--bd' as string]: `${shape.duration}s`,
    ['--bdelay' as string]: `${shape.delay}s`,
  };
}

export function FloatingVorles({ background = false }: { background?: boolean }) {
  return (
    <div className={background ? 'fv-backdrop' : 'fv-hero'} aria-hidden="true">
      {FLOATING_VORLE_LAYOUT.map((shape) => (
        <div key={shape.id} className="fv-shape vorle-float" data-shape={shape.id} style={shapeStyle(shape, background)}>
          {!background && <span className="fv-glint" />}
          {!background && shape.lines.length > 0 && (
            <span className="fv-lines">
              {shape.lines.map((line) => (
                <span key={line.text} className="fv-line" data-own={line.own === true}>
                  {line.text}
                </span>
              ))}
            </span>
          )}
        </div>
      ))}
    </div>
  );
}
