// A forum text with its mentions drawn as pills. The text stays React text:
// nothing of it is ever read as markup.
import { Fragment, useMemo, type ReactNode } from 'react';
import { MENTION_ALL } from '../records/forum-constants';
import { findMentions, mentionNames, type MentionNames } from './mention-scan';
import './mention-text.css';

export interface MentionTextProps {
  text: string;
  /** Known names, so that names with blanks are caught whole. */
  names: readonly string[];
  /** The viewer's nickname, whose mentions are drawn strong. */
  me?: string | null;
  /** The names made ready once for many rows; made from `names` when absent. */
  known?: MentionNames;
}

export function MentionText({ text, names, me, known }: MentionTextProps) {
  const own = useMemo(() => (known || !text.includes('@') ? null : mentionNames(names)), [known, names, text]);
  if (!text.includes('@')) return <>{text}</>;
  const strong = new Set([MENTION_ALL.toLowerCase(), ...(me ? [me.toLowerCase()] : [])]);
  const parts: ReactNode[] = [];
  let last = 0;
  for (const { at, name } of findMentions(text, (known ?? own)!)) {
    if (at > last) parts.push(text.slice(last, at));
    parts.push(
      <span key={at} className={strong.has(name.toLowerCase()) ? 'mention-pill mention-pill-strong' : 'mention-pill'}>
        @{name}
      </span>,
    );
    last = at + 1 + name.length;
  }
  if (last < text.length) parts.push(text.slice(last));
  return <Fragment>{parts}</Fragment>;
}
