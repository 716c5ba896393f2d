// One line of a transcript: when, who, what, and whether a member cleared it.
import { MessageMedia } from '../../shell/media/message-media';
import { formatDateTime } from '../widgets/admin-utils';
import { clearedBadge, personLabel, type AdminDmMessage, type PersonRef } from './dm-records';
import { ToneBadge } from './tone-badge';
import { AdminLongText } from '../widgets/admin-long-text';
import './moderation.css';

/** The first member in the accent colour, the second in purple. */
export const MEMBER_COLOURS = ['var(--admin-accent)', 'var(--admin-purple)'] as const;

/**
 * The order of `people` matters: a member's place in it picks the colour. `load` is passed on for
 * the media and is not called here.
 */
interface DmLineProps {
  message: AdminDmMessage;
  people: PersonRef[];
  load: () => Promise<string | null>;
}

/**
 * Matches the sender against the chat's members by id. A sender who is not among them is shown as
 * "?" without a colour of their own, and the line is still drawn.
 */
export function DmLine({ message, people, load }: DmLineProps) {
  // Missing ids are read as '', so without the first test a message with no sender would be
  // credited to a member with no id.
  const index = people.findIndex((person) => person.id !== '' && person.id === message.senderId);
  const sender = index >= 0 ? personLabel(people[index]) : '?';
  const cleared = clearedBadge(message);
  // Both parts are needed: a message flagged with media but of another type falls back to its
  // text.
  const media = message.hasMedia && (message.type === 'image' || message.type === 'audio');
  return (
    <div className={cleared ? 'mod-line mod-line-cleared' : 'mod-line'} data-message={message.id}>
      <span className="mod-line-time">{formatDateTime(message.createdAt)}</span>
      <span className="mod-line-sender" style={{ color: index >= 0 ? MEMBER_COLOURS[index] : undefined }}>
        {sender}:
      </span>
      {message.deleted && <ToneBadge tone="danger">deleted by sender</ToneBadge>}
      {media ? (
        <MessageMedia messageId={message.id} type={message.type as 'image' | 'audio'} inline={message.media} load={load} />
      ) : (
        <AdminLongText inline className="mod-line-text" text={message.text} />
      )}
      {cleared && <ToneBadge tone="muted">{cleared}</ToneBadge>}
    </div>
  );
}
