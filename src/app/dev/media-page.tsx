// Test builds only: the media helpers in a real browser, where canvas and the
// microphone exist. Browser tests drive it and read window.__vorleMedia.
import { domAnimation, LazyMotion } from 'motion/react';
import { useState } from 'react';
import { BugReportButton } from '../../shell/bug-report/bug-report-button';
import { minutesSeconds } from '../../core/time-texts';
import { MEDIA_MAX_CHARS, VOICE_NOTE_MAX_SECONDS } from '../../core/media-limits';
import { MessageMedia } from '../../shell/media/message-media';
import { shrinkImage } from '../../core/shrink-image';
import { useVoiceRecorder } from '../../shell/media/use-voice-recorder';
import '../../shell/theme/theme.css';

/**
 * Starts as a no-op because the real resolver exists only once the promise below has been built.
 * Promise runs its executor at once, so the variable already holds that resolver by the time the
 * media object is made.
 */
let resolveLoad: (url: string | null) => void = () => {};
/**
 * One promise serves the message photo for the whole page load. The first resolveLoad call settles
 * it, with a URL or with null, and later calls change nothing; a test that needs another outcome
 * has to reload the page.
 */
const loadPromise = new Promise<string | null>((resolve) => {
  resolveLoad = resolve;
});

const media = { shrinkImage, MEDIA_MAX_CHARS, VOICE_NOTE_MAX_SECONDS, resolveLoad: (url: string | null) => resolveLoad(url) };

declare global {
  interface Window {
    __vorleMedia?: typeof media;
  }
}
window.__vorleMedia = media;

function Recorder() {
  const [note, setNote] = useState<string | null>(null);
  const [error, setError] = useState('');
  const { recording, seconds, start, finish, cancel } = useVoiceRecorder(
    (dataUrl) => setNote(dataUrl),
    (text) => setError(text),
  );
  // The note line prints the part of the data URL before its comma and then the full length, so a
  // test can check the format without reading the audio: "data:audio/webm;base64,AAAA" shows as
  // "data:audio/webm;base64 27".
  return (
    <section>
      <h2>Voice note</h2>
      <button type="button" onClick={start}>
        Record
      </button>
      <button type="button" onClick={finish}>
        Finish
      </button>
      <button type="button" onClick={cancel}>
        Cancel
      </button>
      <p data-testid="voice-state">{recording ? `recording ${minutesSeconds(seconds)}` : 'idle'}</p>
      <p data-testid="voice-error">{error}</p>
      <p data-testid="voice-note">{note ? `${note.slice(0, note.indexOf(','))} ${note.length}` : ''}</p>
    </section>
  );
}

/**
 * The photo's load function returns the shared promise, so its loading state lasts until a test
 * calls window.__vorleMedia.resolveLoad.
 */
export function MediaPage() {
  return (
    // the app loads its animation features lazily; this page stands alone
    <LazyMotion features={domAnimation}>
      <main style={{ padding: 16 }}>
        <Recorder />
        <section>
          <h2>Message photo</h2>
          <MessageMedia messageId="dev-1" type="image" load={() => loadPromise} />
        </section>
        <section>
          <h2>Bug report</h2>
          <BugReportButton label="Report a bug" />
        </section>
      </main>
    </LazyMotion>
  );
}
