import { badgeText } from './badge-text';
import { RollingNumber } from '../../shell/widgets/rolling-number';
import '../../shell/widgets/notif-badge.css';

/** The round count on the tab bar's Messages icon; the number rolls as it changes. */
export function TabCountBadge({ count }: { count: number }) {
  return (
    <span className="notif-badge badge-pop tab-count-badge" aria-hidden="true">
      <RollingNumber value={count} text={badgeText(count, 9)} />
    </span>
  );
}
