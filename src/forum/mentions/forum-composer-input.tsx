import { useEffect, useRef, useState, type RefObject } from 'react';
import { MentionInput, type MentionInputProps } from './mention-input';

export interface ForumComposerInputProps extends Omit<MentionInputProps, 'value' | 'onChange'> {
  /** Always holds the typed text, for the composer to read when it posts. */
  draftRef: RefObject<string>;
  /** A change empties the input and the reference. */
  resetKey: number;
  /** The text to start from (the reference should hold it too). */
  initialText?: string;
}

/** The forum's mention input holding its own text, so typing re-renders only the input. */
export function ForumComposerInput({ draftRef, resetKey, initialText = '', ...rest }: ForumComposerInputProps) {
  const [typed, setTyped] = useState({ key: resetKey, text: initialText });
  const text = typed.key === resetKey ? typed.text : '';

  const clearedFor = useRef(resetKey);
  useEffect(() => {
    if (clearedFor.current === resetKey) return;
    clearedFor.current = resetKey;
    draftRef.current = '';
  }, [resetKey, draftRef]);

  const onChange = (next: string) => {
    draftRef.current = next;
    setTyped({ key: resetKey, text: next });
  };
  return <MentionInput {...rest} value={text} onChange={onChange} />;
}
