/*
 * Draws a split of people as labelled bars. The percentage in the text and the width of the bar
 * use different bases, so they rarely agree.
 */
import { countText } from './count-text';
import type { PulseCount } from './pulse-types';
import '../pages.css';

/** One row per item: its share of the total, and a bar scaled to the largest. */
export function PulseBars({ items }: { items: readonly PulseCount[] }) {
  // The 1 keeps the division valid when the list is empty or all zero.
  const largest = Math.max(1, ...items.map((item) => item.people));
  const sum = items.reduce((total, item) => total + item.people, 0);
  // With a sum of 0 each share becomes 0 / 1, which reads 0% and not NaN%.
  const total = sum === 0 ? 1 : sum;
  return (
    <div className="pulse-bars">
      {items.map((item, index) => (
        <div key={index} className="pulse-bar-row">
          <div className="pulse-bar-line">
            <span className="pulse-bar-name">{item.name}</span>
            <span className="pulse-bar-count">
              {countText(item.people, 'person', 'people')} ({Math.round((item.people / total) * 100)}%)
            </span>
          </div>
          <div className="pulse-bar-track">
            <div className="pulse-bar-fill" style={{ width: `${(item.people / largest) * 100}%` }} />
          </div>
        </div>
      ))}
    </div>
  );
}
