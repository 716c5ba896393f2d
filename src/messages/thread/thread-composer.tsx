// Writing in one conversation: text, up to three photos at once, memes and
// voice notes, with the reply preview above. Photos go first, then the text.
import { Image as ImageIcon, Mic, Send, Smile } from 'lucide-react';
import { useRef, useState, type KeyboardEvent, type RefObject } from 'react';
import { MemePicker } from '../../shell/memes/meme-picker';
import { useVoiceRecorder } from '../../shell/media/use-voice-recorder';
import { ReplyPreview, RecordingBar, StagedPhotoStrip } from './composer-parts';
import { DM_MESSAGE_MAX_LENGTH, DM_PHOTOS_MAX } from '../records/dm-limits';
import type { DmMessage } from '../records/dm-records';
import type { DmDraft, DmDraftHandle } from './dm-drafts';
import type { DmSend } from './use-dm-send';
import { useStagedPhotos } from './use-staged-photos';
import { pluralWord } from '../../core/plural';
import './thread-view.css';
import '../messages.css';

/**
 * The text is controlled from outside: the box shows text and reports each edit through onText,
 * and nothing here empties it after a send. A null freeLeft means no limit and brings the photo,
 * meme and voice buttons; a number, 0 included, leaves text only.
 */
export interface ThreadComposerProps {
  ownId: string;
  otherName: string;
  text: string;
  onText(text: string): void;
  replyTarget: DmMessage | null;
  onCancelReply(): void;
  photos: DmDraft['photos'];
  onPhotos: DmDraftHandle['setPhotos'];
  freeLeft: number | null;
  send: DmSend;
  onError(text: string): void;
  inputRef: RefObject<HTMLTextAreaElement | null>;
}

/**
 * The first match wins: a photo being added, then photos waiting, then the count of free replies.
 * The count is compared with null, not tested for truth, so 0 is still spelled out. With freeLeft
 * 1 and bob it gives "Message bob (1 free reply left)".
 */
function placeholderOf(otherName: string, freeLeft: number | null, adding: boolean, staged: number): string {
  if (adding) return 'Adding photo…';
  if (staged > 0) return 'Add a message (optional)';
  if (freeLeft !== null) return `Message ${otherName} (${freeLeft} free ${pluralWord(freeLeft, 'reply', 'replies')} left)`;
  return `Message ${otherName}`;
}

export function ThreadComposer(props: ThreadComposerProps) {
  const { text, send, onError, otherName, freeLeft, inputRef } = props;
  const photos = useStagedPhotos(props.photos, props.onPhotos);
  // True while staged photos go out one after another; together with photos.adding it disables the
  // buttons through busy.
  const [batch, setBatch] = useState(false);
  const [memes, setMemes] = useState(false);
  const picker = useRef<HTMLInputElement>(null);
  // The recorded media goes out as a message of its own. Its outcome is not awaited here, and the
  // recorder's own errors take the same onError path as photo errors.
  const recorder = useVoiceRecorder((media) => void send({ type: 'audio', media }), onError);
  const unlimited = freeLeft === null;
  const busy = photos.adding || batch;

  // Sends the photos one at a time, each waiting for the outcome of the one before, then the text.
  // The button and the Enter key both come through here.
  const sendAll = async () => {
    const typed = text.trim();
    // Enter does not pass through the disabled Send button, so the batch check is repeated here;
    // without it a second Enter would start another round while photos are still going out.
    if ((typed === '' && photos.staged.length === 0) || batch) return;
    // From here on the loop is responsible for the taken photos: those that do not go out must be
    // handed back with restore.
    const staged = photos.take();
    // Turns true after the first photo's attempt, whatever its outcome, so the text repeats the
    // quote only when no photo went ahead of it.
    let quoted = false;
    if (staged.length > 0) {
      setBatch(true);
      for (let i = 0; i < staged.length; i += 1) {
        // keepText is passed because the text still has to follow. With three photos noQuote is
        // false, true, true, so the reply target goes with the first one alone.
        const outcome = await send({ type: 'image', media: staged[i].url }, { keepText: true, noQuote: i > 0 });
        quoted = true;
        if (outcome === 'limited') {
          // not stored: this photo and the ones after it wait in the draft, beside the text
          photos.restore(staged.slice(i));
          setBatch(false);
          return;
        }
        // The failed photo itself is not put back, since it stays in the thread as a failed copy
        // with its own retry. If the second of a, b, c fails, i is 1 and slice(2) restores c. The
        // break, unlike the return above, still lets the text go.
        if (outcome === 'failed') {
          // nothing picked is lost: the unsent photos wait again
          photos.restore(staged.slice(i + 1));
          break;
        }
      }
      setBatch(false);
    }
    // typed was read before the photos left, so what is written during the batch is not part of
    // this message.
    if (typed !== '') await send({ text: typed }, { noQuote: quoted });
  };

  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // While an input method composes, Enter confirms the word and must not send. Some browsers
    // report that Enter with isComposing already false but keyCode 229, so both are checked.
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing || event.keyCode === 229) return;
    event.preventDefault();
    void sendAll();
  };

  const onFiles = (files: FileList | null) => {
    // The files are copied into an array first, because emptying the input below also empties its
    // live FileList.
    const list = files ? [...files] : [];
    // Without this reset, picking the same file again would not count as a change and no event
    // would fire.
    if (picker.current) picker.current.value = '';
    void photos.add(list, onError);
  };

  return (
    <div className="dm-composer">
      {props.replyTarget && (
        <ReplyPreview target={props.replyTarget} ownId={props.ownId} otherName={props.otherName} onCancel={props.onCancelReply} />
      )}
      {!recorder.recording && <StagedPhotoStrip photos={photos.staged} onRemove={photos.remove} />}
      {recorder.recording ? (
        <RecordingBar seconds={recorder.seconds} onCancel={recorder.cancel} onFinish={recorder.finish} />
      ) : (
        <div className="dm-input-row">
          {unlimited && (
            <>
              <button
                type="button"
                className="dm-icon-button"
                aria-label="Add a photo"
                title={photos.staged.length >= DM_PHOTOS_MAX ? 'Up to 3 photos' : 'Add a photo'}
                disabled={busy || photos.staged.length >= DM_PHOTOS_MAX}
                onClick={() => picker.current?.click()}
              >
                <ImageIcon size={20} aria-hidden="true" />
              </button>
              <input ref={picker} type="file" accept="image/*" multiple hidden onChange={(event) => onFiles(event.target.files)} />
              <span className="dm-meme-anchor">
                <button type="button" className="dm-icon-button" aria-label="Send a meme" aria-expanded={memes} disabled={busy} onClick={() => setMemes(!memes)}>
                  <Smile size={20} aria-hidden="true" />
                </button>
                {memes && (
                  <MemePicker
                    onClose={() => setMemes(false)}
                    onPick={(meme) => {
                      setMemes(false);
                      // The picker may already be open when a batch starts, and disabling its
                      // button does not close it, so the pick is checked again here.
                      if (!batch) void send({ type: 'image', media: meme.imageData });
                    }}
                  />
                )}
              </span>
              <button type="button" className="dm-icon-button" aria-label="Record a voice note" disabled={busy} onClick={recorder.start}>
                <Mic size={20} aria-hidden="true" />
              </button>
            </>
          )}
          <textarea
            ref={inputRef}
            className="dm-input"
            rows={1}
            maxLength={DM_MESSAGE_MAX_LENGTH}
            value={text}
            placeholder={placeholderOf(otherName, freeLeft, photos.adding, photos.staged.length)}
            aria-label="Message"
            onChange={(event) => props.onText(event.target.value)}
            onKeyDown={onKeyDown}
          />
          <button
            type="button"
            className="dm-send"
            aria-label="Send"
            disabled={(text.trim() === '' && photos.staged.length === 0) || busy}
            onClick={() => void sendAll()}
          >
            <Send size={18} aria-hidden="true" />
          </button>
        </div>
      )}
    </div>
  );
}
