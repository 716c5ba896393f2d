import { useEffect, useState, type RefObject } from 'react';
import { MentionInput, type MentionInputProps } from './mention-input';

export interface ForumComposerInputProps extends Omit<MentionInputProps, 'value' | 'onChange'> {
  /** Always holds the typed text, for the composer to read when it posts. */
  draftRef: RefObject<string>;
  /** A change empties the input and the reference. */
  resetKey: number;
}

/** The forum's mention input holding its own text, so typing re-renders only the input. */
export function ForumComposerInput({ draftRef, resetKey, ...rest }: ForumComposerInputProps) {
  const [typed, setTyped] = useState({ key: resetKey, text: '' });
  const text = typed.key === resetKey ? typed.text : '';

  useEffect(() => {
    draftRef.current = '';
  }, [resetKey, draftRef]);

  const onChange = (next: string) => {
    draftRef.current = next;
    setTyped({ key: resetKey, text: next });
  };
  return <MentionInput {...rest} value={text} onChange={onChange} />;
}
