// One message of the forum list. Memoised by its message and its place: a push
// that changes another message, or only this one's reactions, draws this row
// alone (each row reads its own reactions and open state from the store). The
// row is the element the windowing measures, with no box of its own around it.
import { Pin } from 'lucide-react';
import { memo, type MouseEvent } from 'react';
import { cutLine } from '../../core/safe';
import { CLOCK, formatTime } from '../../core/time-texts';
import { LabelBadge } from '../../shell/people/label-badge';
import { UserAvatar } from '../../shell/people/user-avatar';
import { ZentoBadge } from '../../shell/people/zento-badge';
import { useForumRow } from '../records/forum-store';
import { isPinned, type ForumState, type ReactionCounts } from '../records/forum-state';
import type { ForumMessage } from '../records/forum-types';
import { nameColourStyle } from '../../shell/theme/name-colour-style';
import { ActionRow } from './action-row';
import { ForumMessageBody } from './forum-message-body';
import { actionsFor, type ForumRowEnv } from './forum-row-env';
import { ReactionBar } from './reaction-bar';
import { ReactionChips } from './reaction-chips';
import { useLongPress } from './use-long-press';
import './forum-message-row.css';

const NO_COUNTS: ReactionCounts = [];

export interface ForumMessageRowProps {
  message: ForumMessage;
  /** The row's place in the list and the windowing's measuring ref: the row is the measured element itself. */
  index?: number;
  measure?: (element: HTMLDivElement | null) => void;
  /** The quoted message is in the list and is the viewer's own. */
  quotedMine: boolean;
  env: ForumRowEnv;
}

/** The row's own state in one comparable value: open, own vote, vote and pin on their way. */
function rowState(state: ForumState, id: number): string {
  const vote = state.ownVotes[id];
  return `${state.openId === id ? 1 : 0}|${vote ?? ''}|${state.pendingVotes[id] !== undefined ? 1 : 0}|${state.pendingPins[id] ? 1 : 0}`;
}

export const ForumMessageRow = memo(function ForumMessageRow({ message, index, measure, quotedMine, env }: ForumMessageRowProps) {
  const { store, me, member, zentoOffered, actions } = env;
  const id = message.id;
  const counts = useForumRow(store, id, (state) => state.counts[id]);
  const [open, vote, voting, pinning] = useForumRow(store, id, (state) => rowState(state, id)).split('|');
  const longPress = useLongPress(() => store.toggleOpen(id));
  const isOpen = open === '1';
  const shown = isOpen ? actionsFor(message, me, member) : null;
  const pinnedNow = isPinned(message);
  const color = message.nameColor ?? message.color;

  const tapBox = (event: MouseEvent) => {
    event.stopPropagation();
    if (longPress.consumed()) return;
    store.toggleOpen(id);
  };
  const profile = (event: MouseEvent) => {
    event.stopPropagation();
    actions.openProfile(message.name);
  };
  const avatar = (
    <button type="button" className="forum-avatar" aria-label={`${message.name}'s profile`} onClick={profile}>
      <UserAvatar avatarKey={message.avatar} label={message.av} color={color} size={32} />
    </button>
  );

  return (
    <div className={message.mine ? 'forum-row forum-row-mine' : 'forum-row'} data-index={index} ref={measure}>
      {!message.mine && avatar}
      <div className="forum-col">
        <div className="forum-name-line name-colour" style={nameColourStyle(color)}>
          <button type="button" className="forum-name" onClick={profile}>
            {cutLine(message.name, 40)}
          </button>
          {(message.admin || message.zento) && <ZentoBadge admin={message.admin === true} />}
          {message.label && <LabelBadge label={message.label} />}
          {pinnedNow && (
            <span className="forum-pinned" title="Pinned for a day">
              <Pin size={11} aria-hidden="true" /> PINNED
            </span>
          )}
        </div>
        {/* The keyboard's way to what a tap or a held touch opens; the box holds the quote's, the poll's and the picture's buttons. */}
        <button
          type="button"
          className="focus-reveal"
          aria-expanded={isOpen}
          onClick={(event) => {
            event.stopPropagation();
            store.toggleOpen(id);
          }}
        >
          Actions
        </button>
        {isOpen && <ReactionBar member={member} onPick={(emoji) => actions.react(id, emoji)} />}
        <div
          className={message.hidden ? 'forum-box forum-box-hidden' : message.mine ? 'forum-box forum-box-mine' : 'forum-box'}
          data-forum-id={id}
          onClick={tapBox}
          role="presentation"
          {...longPress.handlers}
        >
          <ForumMessageBody message={message} quotedMine={quotedMine} myVote={vote === '' ? null : Number(vote)} voting={voting === '1'} env={env} />
        </div>
        <ReactionChips counts={counts ?? NO_COUNTS} />
        {shown && (
          <ActionRow
            message={message}
            shown={shown}
            pinnedNow={pinnedNow}
            pinning={pinning === '1'}
            zentoOffered={zentoOffered}
            actions={actions}
            close={() => store.toggleOpen(null)}
          />
        )}
        <div className="forum-footer">
          {/* A time no date holds is left out. */}
          {[formatTime(message.createdAt, CLOCK), `Seen by ${message.views}`].filter(Boolean).join(' · ')}
        </div>
      </div>
      {message.mine && avatar}
    </div>
  );
});
