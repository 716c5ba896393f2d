// The perks, one section per area: an accordion on phones and tablets, all
// open in two columns from the medium breakpoint up.
import { Check, ChevronDown, Minus } from 'lucide-react';
import { useState } from 'react';
import { FEATURE_AREAS, ZENTO_PERKS, type FeatureArea, type ZentoPerk } from './zento-perks';
import { useMinWidth } from '../use-min-width';
import { plural } from '../../core/plural';
import './zento-perks.css';

/**
 * The match is exact, capitals included: 'No' and 'Yes' turn into icons whose labels carry the
 * meaning for screen readers, and other text, even 'yes', is printed as it stands.
 */
export function PerkValue({ text }: { text: string }) {
  if (text === 'No') return <Minus size={16} className="zp-no" aria-label="Not included" />;
  if (text === 'Yes') return <Check size={16} className="zp-yes" aria-label="Included" />;
  return <span>{text}</span>;
}

export interface PerkSectionsProps {
  member: boolean;
  onGo(perk: ZentoPerk): void;
}

/**
 * Members read what they have and how to use it, with a button for perks that hold a `go` and a
 * check mark for the rest. Others get the Free and Zento comparison, where `onGo` plays no part.
 */
function Row({ perk, member, onGo }: { perk: ZentoPerk } & PerkSectionsProps) {
  if (member) {
    return (
      <li className="zp-row">
        <span className="zp-row-text">
          <span className="zp-row-title">{perk.title}</span>
          <span className="zp-row-how">
            {perk.zento}. {perk.how}
          </span>
        </span>
        {perk.go ? (
          <button type="button" className="zp-go" onClick={() => onGo(perk)}>
            Go there
          </button>
        ) : (
          <Check size={16} className="zp-yes" aria-label="Included" />
        )}
      </li>
    );
  }
  return <CompareRow perk={perk} />;
}

/** One perk as Free against Zento. */
export function CompareRow({ perk }: { perk: ZentoPerk }) {
  // The root is a list item, so a caller has to place it inside a list, as the sections here and
  // the compare dialog do.
  return (
    <li className="zp-row zp-row-compare">
      <span className="zp-row-title">{perk.title}</span>
      <span className="zp-cell">
        <PerkValue text={perk.free} />
      </span>
      <span className="zp-cell zp-cell-zento">
        <PerkValue text={perk.zento} />
      </span>
    </li>
  );
}

export function PerkSections({ member, onGo }: PerkSectionsProps) {
  const medium = useMinWidth(768);
  // Holds at most one area, so opening one closes the other; null means that all are closed. It is
  // kept while the wide layout ignores it, so narrowing the window again brings back the same open
  // section.
  const [open, setOpen] = useState<FeatureArea | null>('Chat');
  return (
    <div className="zp-sections">
      {FEATURE_AREAS.map((area) => {
        // Filtering per area keeps the order of FEATURE_AREAS for sections and of ZENTO_PERKS
        // within one. An area without perks still gets its heading.
        const perks = ZENTO_PERKS.filter((perk) => perk.area === area);
        // From 768 pixels up each section is shown whatever `open` holds; below that only the open
        // one is, and its rows are not rendered at all while closed.
        const shown = medium || open === area;
        // Column heads make sense only above comparison rows, so members and closed sections get
        // false here, which React draws as nothing.
        const heads = !member && shown && (
          <span className="zp-heads" aria-hidden="true">
            <span>Free</span>
            <span>Zento</span>
          </span>
        );
        return (
          <section key={area} className="zp-section">
            {medium ? (
              <h3 className="zp-section-head">
                <span>{area}</span>
                {heads}
              </h3>
            ) : (
              <button
                type="button"
                className="zp-section-head"
                aria-expanded={shown}
                onClick={() => setOpen(open === area ? null : area)}
              >
                <span>
                  {area.toUpperCase()} · {plural(perks.length, 'perk')}
                </span>
                {heads}
                <ChevronDown size={16} className={shown ? 'zp-chevron zp-chevron-open' : 'zp-chevron'} aria-hidden="true" />
              </button>
            )}
            {shown && (
              <ul className="zp-rows">
                {perks.map((perk) => (
                  <Row key={`${perk.area}-${perk.title}`} perk={perk} member={member} onGo={onGo} />
                ))}
              </ul>
            )}
          </section>
        );
      })}
    </div>
  );
}
