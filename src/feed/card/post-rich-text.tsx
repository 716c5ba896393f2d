/*
 * Draws a post's text as plain words with buttons for the topics and names in it.
 * `tokenizePostText` cuts the text into pieces; a button shows the piece's `text`, while a tap
 * passes its `value` to `onTopic` or `onProfile`.
 */
import { memo, useMemo, type MouseEvent } from 'react';
import { tokenizePostText } from '../records/tokenize-post-text';
import './post-card.css';

export interface PostRichTextProps {
  text: string;
  onTopic?: (tag: string) => void;
  onProfile(name: string): void;
}

/** Words with their #topics and @names as links; the text is split once per distinct text. */
export const PostRichText = memo(function PostRichText({ text, onTopic, onProfile }: PostRichTextProps) {
  const pieces = useMemo(() => tokenizePostText(text), [text]);
  return (
    <>
      {pieces.map((piece, index) => {
        if (piece.kind === 'text') return piece.text;
        const isTag = piece.kind === 'tag';
        const open = (event: MouseEvent) => {
          // Keeps the tap from also setting off a click handler on an element around the text,
          // even when no `onTopic` was given.
          event.stopPropagation();
          if (isTag) onTopic?.(piece.value);
          else onProfile(piece.value);
        };
        return (
          <button
            key={index}
            type="button"
            className="post-token"
            aria-label={isTag ? `Posts about ${piece.text}` : `${piece.value}'s profile`}
            onClick={open}
          >
            {piece.text}
          </button>
        );
      })}
    </>
  );
});
