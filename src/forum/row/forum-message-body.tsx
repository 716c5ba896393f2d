// What the message box holds: the moderated head, the quote, the announcement
// head, the picture, the poll and the text with its mentions.
import { PollCard } from '../widgets/poll-card';
import { MentionText } from '../widgets/mention-text';
import { isJpegDataUrl } from '../records/read-forum';
import type { ForumMessage } from '../records/forum-types';
import type { ForumRowEnv } from './forum-row-env';
import { useForumMentions } from './forum-mentions';
import { ForumQuote } from './forum-quote';
import './forum-message-row.css';

export interface ForumMessageBodyProps {
  message: ForumMessage;
  /**
   * Passed on to the quote, which then shows You in place of the name.
   */
  quotedMine: boolean;
  /**
   * Null means no vote; 0 is a real vote for the first option, so the two must not be mixed up by
   * a truthiness test.
   */
  myVote: number | null;
  /**
   * Disables the poll while the viewer's vote is on its way.
   */
  voting: boolean;
  env: ForumRowEnv;
}

/**
 * The moderated line is added above the content and does not replace it: text or a picture still
 * in a hidden message is drawn too. The edited mark sits inside the text paragraph, so a message
 * with empty text shows none, and a hidden one never does.
 */
export function ForumMessageBody({ message, quotedMine, myVote, voting, env }: ForumMessageBodyProps) {
  const { actions } = env;
  // Called on each render, as hooks must be, even for empty text. Both values come from one
  // snapshot, and new names redraw this body only when they change the mentions in its text.
  const { names, known } = useForumMentions(env.mentions, message.text);
  return (
    <>
      {message.hidden && <p className="forum-moderated">🚫 Moderated</p>}
      {message.replyTo && <ForumQuote quote={message.replyTo} quotedMine={quotedMine} onJump={actions.jumpTo} />}
      {message.isAnnouncement && <p className="forum-announcement-head">📢 Announcement</p>}
      {message.imageUrl !== null &&
        (isJpegDataUrl(message.imageUrl) ? (
          // oxlint-disable-next-line jsx-a11y/img-redundant-alt -- the product's own words
          <img className="forum-photo" src={message.imageUrl} alt="Picture" loading="lazy" />
        ) : (
          <img className="forum-sticker" src={message.imageUrl} alt="Sticker" loading="lazy" />
        ))}
      {message.poll && (
        <PollCard poll={message.poll} myVote={myVote} disabled={voting} onVote={(index) => actions.vote(message.id, index)} />
      )}
      {message.text !== '' && (
        <p className="forum-text">
          <MentionText text={message.text} names={names} me={env.me} known={known} />
          {message.editedAt !== undefined && !message.hidden && <span className="forum-edited"> (edited)</span>}
        </p>
      )}
    </>
  );
}
