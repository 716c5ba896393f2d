/*
 * Decides which rows a post's menu has, and in what order, from ownership, the config and admin
 * status. It returns plain data; PostMenu supplies the icon and handler for each action.
 */
import type { FeedConfig, FeedPost } from '../records/feed-records';

export type PostMenuAction = 'edit' | 'pin' | 'audience' | 'delete' | 'report' | 'block';

export interface PostMenuRow {
  action: PostMenuAction;
  label: string;
  danger: boolean;
}

/**
 * A name of 14 characters is still written out; one of 15 turns the row into 'Block them'.
 */
const BLOCK_NAME_MAX = 14;

/**
 * The rows of a post's menu. A former member keeps the way back (unpin,
 * show to everyone) but not the member-only rows.
 */
export function postMenuRows(post: FeedPost, config: FeedConfig | null, admin: boolean): PostMenuRow[] {
  // A null config counts as no membership.
  const member = config?.zento === true;
  const rows: PostMenuRow[] = [];
  if (post.mine) {
    if (member) rows.push({ action: 'edit', label: 'Edit', danger: false });
    if (member || post.pinned) rows.push({ action: 'pin', label: post.pinned ? 'Unpin from profile' : 'Pin to profile', danger: false });
    if (member || post.followersOnly) {
      rows.push({ action: 'audience', label: post.followersOnly ? 'Show to everyone' : 'Followers only', danger: false });
    }
  }
  // An admin on someone else's post gets Delete, Report and Block, in that order.
  if (post.mine || admin) rows.push({ action: 'delete', label: 'Delete', danger: true });
  if (!post.mine) {
    rows.push({ action: 'report', label: 'Report', danger: false });
    rows.push({ action: 'block', label: post.name.length > BLOCK_NAME_MAX ? 'Block them' : `Block ${post.name}`, danger: true });
  }
  return rows;
}
