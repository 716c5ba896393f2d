import { Hash, X } from 'lucide-react';
import { cutLine } from '../../core/safe';
import { useOverlayHistory } from '../post/use-overlay-history';
import '../card/feed-controls.css';
import './feed.css';

/** Stands in place of the tabs while a topic is on; Back closes it too. */
export function TopicHeader({ tag, onClose }: { tag: string; onClose(): void }) {
  useOverlayHistory(onClose);
  return (
    <div className="feed-topic">
      <Hash size={18} aria-hidden="true" />
      <h2 className="feed-topic-name">{cutLine(tag, 40)}</h2>
      <button type="button" className="feed-icon-button" aria-label="Close topic" onClick={onClose}>
        <X size={18} aria-hidden="true" />
      </button>
    </div>
  );
}
