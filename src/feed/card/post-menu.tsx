/*
 * Draws the More button of a post and carries out the row that is picked. Rows come from
 * postMenuRows, and their `action` selects both the icon and the handler. Pin, audience, delete
 * and block wait for the server's answer before telling the list's owner through `actions`; a
 * refusal shows an alert and leaves the post as it was. Edit and report are passed on to the owner
 * and the card.
 */
import { Ban, Flag, Globe, MoreHorizontal, Pencil, Pin, Trash2, Users } from 'lucide-react';
import { useRef, useState, type ReactNode } from 'react';
import { useAdminStatus } from '../../core/admin-status-store';
import { cutLine } from '../../core/safe';
import { socketRequest } from '../../core/socket';
import { useAuth } from '../../shell/auth/auth-provider';
import { showAlert, showConfirm } from '../../shell/dialogs/show-dialog';
import { useCloseOnOutsidePress } from '../../shell/dialogs/use-close-on-outside-press';
import type { FeedConfig, FeedPost } from '../records/feed-records';
import type { PostActions } from './post-actions';
import { PostMenuItem } from './post-menu-item';
import { postMenuRows, type PostMenuAction } from './post-menu-rows';
import { steadyOverReactions } from './steady-over-reactions';
import './post-card.css';

const FAILED = 'That did not work.';

/**
 * Functions of the post because the audience icon shows what a tap leads to: a globe when the post
 * is for followers only, people when it is open to everyone. The Record type makes a new action
 * without an icon fail to compile.
 */
const ICONS: Record<PostMenuAction, (post: FeedPost) => ReactNode> = {
  edit: () => <Pencil size={16} />,
  pin: () => <Pin size={16} />,
  audience: (post) => (post.followersOnly ? <Globe size={16} /> : <Users size={16} />),
  delete: () => <Trash2 size={16} />,
  report: () => <Flag size={16} />,
  block: () => <Ban size={16} />,
};

export interface PostMenuProps {
  post: FeedPost;
  config: FeedConfig | null;
  actions: PostActions;
  onReport(): void;
}

/** The "More" button of a post and its menu. */
export const PostMenu = steadyOverReactions(function PostMenu({ post, config, actions, onReport }: PostMenuProps) {
  const [open, setOpen] = useState(false);
  // Spans the button and the menu, so a press on the button is inside it and is left to the
  // button's own toggle.
  const box = useRef<HTMLDivElement>(null);
  const { admin } = useAdminStatus();
  const { requireAuth } = useAuth();
  useCloseOnOutsidePress(box, open, () => setOpen(false));

  const run: Record<PostMenuAction, () => void> = {
    edit: () => actions.onEdit(post),
    pin: async () => {
      // Asks for the opposite of the present state, so a pinned post sends `pin: false`.
      const reply = await socketRequest('feed:pin', { id: post.id, pin: !post.pinned });
      // The patch takes the state the server reports, not the one asked for; anything but true is
      // read as unpinned. The audience handler below does the same with `followersOnly`.
      if (reply.success) actions.onChange(post.id, { pinned: reply.pinned === true });
      else void showAlert(reply.error || FAILED);
    },
    audience: async () => {
      const reply = await socketRequest('feed:audience', { id: post.id, audience: post.followersOnly ? 'everyone' : 'followers' });
      if (reply.success) actions.onChange(post.id, { followersOnly: reply.followersOnly === true });
      else void showAlert(reply.error || FAILED);
    },
    delete: async () => {
      // Declining ends here, before anything is sent.
      if (!(await showConfirm("Delete this post? It can't be brought back.", { okLabel: 'Delete', danger: true }))) return;
      const reply = await socketRequest('feed:delete', { id: post.id });
      if (reply.success) actions.onDeleted(post.id);
      else void showAlert(reply.error || "Couldn't delete that.");
    },
    report: () => requireAuth(onReport),
    block: () =>
      requireAuth(async () => {
        const { name } = post;
        // For the dialog texts only. The request and `onBlocked` get the uncut name, since a
        // shortened one would not match the person.
        const shown = cutLine(name, 40);
        const sure = await showConfirm(
          `Block ${shown}? You won't see each other's posts or comments, and they can't follow you or send you new message requests. They are not told.`,
          { okLabel: 'Block', danger: true },
        );
        if (!sure) return;
        const reply = await socketRequest('feed:block', { nickname: name, block: true });
        if (!reply.success) {
          void showAlert(reply.error || FAILED);
          return;
        }
        // Optional: an owner without this callback is not told, though the block stands and the
        // alert below still shows.
        actions.onBlocked?.(name);
        void showAlert(`${shown} is blocked. To undo it, open the bell, then the gear.`);
      }),
  };

  return (
    <div className="post-menu-box" ref={box}>
      <button type="button" className="post-more" aria-label="More" aria-haspopup="menu" aria-expanded={open} onClick={() => setOpen((was) => !was)}>
        <MoreHorizontal size={18} aria-hidden="true" />
      </button>
      {open && (
        <div className="post-menu menu-in" role="menu">
          {postMenuRows(post, config, admin).map((row) => (
            <PostMenuItem
              key={row.action}
              icon={ICONS[row.action](post)}
              danger={row.danger}
              onClick={() => {
                // Closes the menu first, so it does not stay open behind a confirm dialog or
                // during a request.
                setOpen(false);
                void run[row.action]();
              }}
            >
              {row.label}
            </PostMenuItem>
          ))}
        </div>
      )}
    </div>
  );
});
