/*
 * Draws one chip per tag, in the order given. The label is cut to length, but `onTopic` gets the
 * whole tag; tags double as React keys, so they must be distinct.
 */
import { cutLine } from '../../core/safe';
import './feed.css';

const TOPIC_MAX_CHARS = 30;

export function TrendingTopics({ tags, onTopic }: { tags: string[]; onTopic(tag: string): void }) {
  return (
    <div className="feed-trending" role="group" aria-label="Trending topics">
      {tags.map((tag) => (
        <button key={tag} type="button" className="feed-chip" onClick={() => onTopic(tag)}>
          #{cutLine(tag, TOPIC_MAX_CHARS)}
        </button>
      ))}
    </div>
  );
}
