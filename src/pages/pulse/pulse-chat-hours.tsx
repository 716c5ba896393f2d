/*
 * Turns the hourly counts into a sentence about the busiest hours and a chart below it.
 * busiestHours picks and orders up to three hours, and the first one sets both the opening
 * sentence and the chart's highlight.
 */
import { busiestHours } from './busiest-hours';
import { countText } from './count-text';
import { hourLabel } from './hour-label';
import { PulseHeading } from './pulse-heading';
import { PulseHourChart } from './pulse-hour-chart';
import '../pages.css';

/** "When students chat": nothing at all when no hour had a chat. */
export function PulseChatHours({ hours }: { hours: readonly number[] | null | undefined }) {
  const busy = busiestHours(hours);
  if (!hours || busy.length === 0) return null;
  const [first, ...others] = busy;
  // The modulo wraps the end of the last hour: 23 + 1 becomes 0, so the text reads "11 PM to 12
  // AM".
  let text = `The busiest hour was ${hourLabel(first.hour)} to ${hourLabel((first.hour + 1) % 24)}, with ${countText(first.count, 'chat')} starting in that hour across the week.`;
  if (others.length > 0) text += ` Next came ${others.map((entry) => hourLabel(entry.hour)).join(' and ')}.`;
  text += ' If you want a quick match, those are the best times to open Vorle.';
  return (
    <section className="pulse-section">
      <PulseHeading text="When students chat" />
      <p className="pulse-text">{text}</p>
      <PulseHourChart hours={hours} busiest={first.count} />
    </section>
  );
}
