// What the tier costs and brings.
import { Check, Sparkles } from 'lucide-react';
import { useState } from 'react';
import { useIsNarrow } from '../../shell/widgets/use-is-narrow';
import { PERK_LINES_VISIBLE, ZENTO_PERK_LINES } from './zento-purchase-texts';
import './zento-purchase.css';

export interface ZentoPriceCardProps {
  renew: boolean;
  /**
   * On a narrow screen inside a sheet the icon and heading are left out, and no perk lines show at
   * first.
   */
  sheet: boolean;
  price: number;
  days: number;
}

export function ZentoPriceCard({ renew, sheet, price, days }: ZentoPriceCardProps) {
  const narrow = useIsNarrow();
  // Goes one way: nothing here sets it back, so an opened list stays open until the card unmounts.
  const [all, setAll] = useState(false);
  // With 13 perk lines, a wide screen or an opened list shows 13, a narrow page shows 5, and a
  // narrow sheet shows 0. At 0 the list isn't drawn at all, but the "See all 13 perks" button
  // still is, because 0 is below 13.
  const visible = !narrow || all ? ZENTO_PERK_LINES.length : sheet ? 0 : PERK_LINES_VISIBLE;
  return (
    <section className="pw-card pw-price">
      {!(sheet && narrow) && (
        <div className="pw-price-head">
          <span className="pw-price-icon" aria-hidden="true">
            <Sparkles size={20} />
          </span>
          <h2 className="pw-title">{renew ? 'Renew Vorle Zento' : 'Unlock Vorle Zento'}</h2>
        </div>
      )}
      <p className="pw-muted">Messages and the extras that make Vorle your own.</p>
      <p className="pw-price-line">
        <span className="pw-price-amount">₱{price}</span> <span className="pw-muted">for {days} days</span>
      </p>
      {visible > 0 && (
        <ul className="pw-perks">
          {ZENTO_PERK_LINES.slice(0, visible).map((line) => (
            <li key={line}>
              <Check size={14} aria-hidden="true" className="pw-tick" /> {line}
            </li>
          ))}
        </ul>
      )}
      {visible < ZENTO_PERK_LINES.length && (
        <button type="button" className="pw-link" onClick={() => setAll(true)}>
          See all {ZENTO_PERK_LINES.length} perks
        </button>
      )}
    </section>
  );
}
