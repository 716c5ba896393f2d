import type { FeedPost } from '../records/feed-records';

/** What the owner of a list does when one of its post cards asks. */
export interface PostActions {
  onOpen?: (post: FeedPost) => void;
  onProfile(name: string): void;
  onTopic?: (tag: string) => void;
  /** Merges a patch of changed fields into the post with that id. */
  onChange(id: number, patch: Partial<FeedPost>): void;
  onDeleted(id: number): void;
  onEdit(post: FeedPost): void;
  onBlocked?: (name: string) => void;
}
