/*
 * Draws one bar per hour, as high as its share of the peak, above a row of five hour labels. The
 * chart is hidden from assistive technology, so the caller has to give the same news as text. A
 * bar is never lower than 4%, which keeps silent hours visible, and those are faded too.
 */
import '../pages.css';
/** The day's 24 hours as bars; the hours tied with the busiest one stand out. */
export function PulseHourChart({ hours, busiest }: { hours: readonly number[]; busiest: number }) {
  // The 1 avoids dividing by zero on a day without chats.
  const peak = Math.max(1, ...hours);
  return (
    <div className="pulse-hours" aria-hidden="true">
      <div className="pulse-hours-bars">
        {hours.map((count, hour) => (
          <div
            key={hour}
            className={count === busiest ? 'pulse-hour pulse-hour-busiest' : 'pulse-hour'}
            style={{ height: `${Math.max(4, (count / peak) * 100)}%`, opacity: count === 0 ? 0.3 : 1 }}
          />
        ))}
      </div>
      <div className="pulse-hours-axis">
        {['12 AM', '6 AM', '12 PM', '6 PM', '11 PM'].map((label) => (
          <span key={label}>{label}</span>
        ))}
      </div>
    </div>
  );
}
