// A forum text with its mentions drawn as pills. The text stays React text:
// nothing of it is ever read as markup.
import { Fragment, useMemo, type ReactNode } from 'react';
import { MENTION_ALL } from '../records/forum-constants';
import { mentionPattern } from './mention-pattern';
import './mention-text.css';

export interface MentionTextProps {
  text: string;
  /** Known names, so that names with blanks are caught whole. */
  names: readonly string[];
  /** The viewer's nickname, whose mentions are drawn strong. */
  me?: string | null;
  /** A pattern built once for many rows; made from `names` when absent. */
  pattern?: RegExp;
}

export function MentionText({ text, names, me, pattern }: MentionTextProps) {
  const own = useMemo(() => (pattern || !text.includes('@') ? null : mentionPattern(names)), [pattern, names, text]);
  if (!text.includes('@')) return <>{text}</>;
  // matchAll walks a copy, so a pattern shared by many rows is never moved on.
  const find = (pattern ?? own)!;
  const strong = new Set([MENTION_ALL.toLowerCase(), ...(me ? [me.toLowerCase()] : [])]);
  const parts: ReactNode[] = [];
  let last = 0;
  for (const match of text.matchAll(find)) {
    const at = match.index + match[1].length;
    if (at > last) parts.push(text.slice(last, at));
    const name = match[2];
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
