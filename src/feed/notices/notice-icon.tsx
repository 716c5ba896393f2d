/*
 * Picks the small icon drawn at the start of a notice row from the notice's kind. The icons are
 * hidden from screen readers, since the row's own text says what happened.
 */
import { AtSign, BarChart3, EyeOff, Heart, MessageCircle, MessageSquareReply, PartyPopper, PenLine, UserPlus } from 'lucide-react';
import './notices.css';

/** The icon of a notice's kind. */
export function noticeIcon(kind: string) {
  switch (kind) {
    case 'like':
      // The like heart is filled with the text colour and has a class of its own, so it can be
      // styled apart from the others.
      return <Heart size={16} className="notice-icon-like" fill="currentColor" aria-hidden="true" />;
    case 'milestone':
      return <PartyPopper size={16} className="notice-icon" aria-hidden="true" />;
    case 'comment':
      return <MessageCircle size={16} className="notice-icon" aria-hidden="true" />;
    case 'follow':
      return <UserPlus size={16} className="notice-icon" aria-hidden="true" />;
    case 'post':
      return <PenLine size={16} className="notice-icon" aria-hidden="true" />;
    case 'reply':
      return <MessageSquareReply size={16} className="notice-icon" aria-hidden="true" />;
    case 'mention':
      return <AtSign size={16} className="notice-icon" aria-hidden="true" />;
    case 'recap':
      return <BarChart3 size={16} className="notice-icon" aria-hidden="true" />;
    // Any other kind, the empty one included, gets the crossed-out eye, in step with noticeText,
    // whose default says the post was hidden.
    default:
      return <EyeOff size={16} className="notice-icon" aria-hidden="true" />;
  }
}
