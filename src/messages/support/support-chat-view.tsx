// The support conversation: the team's header, the messages by day and the composer.
import { ArrowLeft } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { formatTime, MONTH_DAY } from '../../core/time-texts';
import { useZentoEnabled } from '../../core/zento';
import { SupportThreadSkeleton } from '../../shell/skeletons/support-thread-skeleton';
import { PhotoViewer } from '../thread/photo-viewer';
import { SupportAvatar } from './support-avatar';
import { SupportComposer } from './support-composer';
import { SupportMessageRow } from './support-message-row';
import { SUPPORT_DISPLAY_NAME } from './support-store';
import { OTHER_TOPIC, SUPPORT_TOPICS, SUPPORT_TOPICS_ZENTO } from './support-topics';
import { useSupportChat } from './use-support-chat';
import '../thread/thread-view.css';
import './support.css';
import '../messages.css';

const dayLabel = (ms: number) => formatTime(ms, MONTH_DAY);

/**
 * Owns the draft: text, photo and error live here and the composer just edits them through
 * callbacks. The messages, the `sending` flag and the closed state come from `useSupportChat`.
 */
export function SupportChat({ onBack }: { onBack(): void }) {
  const chat = useSupportChat();
  const zento = useZentoEnabled();
  const [text, setText] = useState('');
  const [photo, setPhoto] = useState<string | null>(null);
  const [error, setError] = useState('');
  // Source of the picture open in the viewer, or null when none is.
  const [viewing, setViewing] = useState<string | null>(null);
  const end = useRef<HTMLDivElement>(null);
  const { markRead } = chat;
  const count = chat.messages.length;

  // on first show and with every new message: read, and the newest in view
  useEffect(() => {
    markRead();
    end.current?.scrollIntoView?.({ block: 'end' });
  }, [count, markRead]);

  const send = async () => {
    // Repeats the composer's own check, so nothing goes out twice or empty whichever way `send` is
    // reached.
    if (chat.sending || (text.trim() === '' && !photo)) return;
    setError('');
    const result = await chat.send(text, photo ?? undefined);
    // Leaves before the draft is cleared, so after a failure the text and photo are still there
    // for another try.
    if (!result.ok) {
      setError(result.error);
      return;
    }
    setText('');
    setPhoto(null);
  };

  let list;
  // Loading is tested before emptiness. Otherwise the greeting would flash up for someone whose
  // messages haven't arrived yet.
  if (!chat.loaded) list = <SupportThreadSkeleton />;
  else if (count === 0) {
    // A topic is only put into the composer; the person can still edit it and has to send it. The
    // "other" topic empties the box instead, so they start from nothing.
    list = (
      <div className="sc-empty">
        <SupportAvatar size={56} />
        <h2 className="sc-empty-title">How can we help?</h2>
        <p className="sc-empty-text">Ask about a payment, access to Messages, or anything else. Only you and the Vorle team can see this chat.</p>
        <div className="sc-topics">
          {(zento ? SUPPORT_TOPICS_ZENTO : SUPPORT_TOPICS).map((topic) => (
            <button key={topic} type="button" className="sc-topic" onClick={() => setText(topic === OTHER_TOPIC ? '' : topic)}>
              {topic}
            </button>
          ))}
        </div>
      </div>
    );
  } else {
    list = chat.messages.map((message, index) => {
      const label = dayLabel(message.createdAt);
      // A day line stands above the first message and wherever the label changes. Messages of 3
      // May, 3 May and 4 May get lines above the first and the third. An empty label draws no
      // line.
      const showDay = label !== '' && (index === 0 || dayLabel(chat.messages[index - 1].createdAt) !== label);
      return (
        <div key={message.id} className="sc-item">
          {showDay && <p className="dm-time-line">{label}</p>}
          <SupportMessageRow message={message} onImage={setViewing} />
        </div>
      );
    });
  }

  // The closed line needs at least one message, while the composer is told of `closed` regardless.
  // The empty div after the messages is the mark that the effect scrolls to.
  return (
    <section className="sc-chat" aria-label={SUPPORT_DISPLAY_NAME}>
      <header className="sc-head">
        <button type="button" className="dm-icon-button" aria-label="Back to messages" onClick={onBack}>
          <ArrowLeft size={20} aria-hidden="true" />
        </button>
        <SupportAvatar size={38} />
        <div className="dm-head-text">
          <span className="dm-head-name">{SUPPORT_DISPLAY_NAME}</span>
          <span className="dm-head-state">Private chat with the Vorle team</span>
        </div>
      </header>
      <div className="sc-list">
        {list}
        {chat.closed && count > 0 && <p className="sc-closed">This conversation was closed. Send a message to start a new one.</p>}
        <div ref={end} />
      </div>
      <SupportComposer
        text={text}
        onText={setText}
        photo={photo}
        onPhoto={setPhoto}
        error={error}
        onError={setError}
        closed={chat.closed}
        sending={chat.sending}
        onSend={() => void send()}
      />
      {viewing && <PhotoViewer src={viewing} onClose={() => setViewing(null)} />}
    </section>
  );
}
