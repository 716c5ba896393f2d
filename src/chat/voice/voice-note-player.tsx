// A voice note in the conversation: play and pause, a 32-bar waveform that
// fills as it plays and can be tapped to seek, and the position and length.
// The note plays from a local object URL made while the player is shown and
// released when it goes.
import { Pause, Play } from 'lucide-react';
import { useEffect, useRef, useState, type MouseEvent, type SyntheticEvent } from 'react';
import { decodeAudio } from '../../core/platform/audio';
import { minutesSeconds } from '../../core/time-texts';
import { dataUrlToObjectUrl, mimeOfDataUrl } from './data-url-to-object-url';
import './voice.css';
import { randomBars, waveformBars } from './waveform';

/** The waveform and, when the file itself does not say, the note's length. */
async function readNote(url: string): Promise<{ bars: number[]; duration?: number }> {
  try {
    const { samples, duration } = await decodeAudio(await (await fetch(url)).arrayBuffer());
    return { bars: waveformBars(samples), duration };
  } catch (error) {
    console.error('Waveform error', error);
    return { bars: randomBars() };
  }
}

const known = (seconds: number) => Number.isFinite(seconds) && seconds > 0;

/** The taps on the player are its own: they open no reaction popover. */
const keep = (event: SyntheticEvent) => event.stopPropagation();

export function VoiceNotePlayer({ src, mine }: { src: string; mine: boolean }) {
  const audio = useRef<HTMLAudioElement>(null);
  const [bars, setBars] = useState<number[]>([]);
  const [playing, setPlaying] = useState(false);
  const [progress, setProgress] = useState(0);
  const [position, setPosition] = useState(0);
  const [metaDuration, setDuration] = useState(0);
  const [decodedDuration, setDecodedDuration] = useState(0);
  const duration = known(metaDuration) ? metaDuration : decodedDuration;

  useEffect(() => {
    const url = dataUrlToObjectUrl(src, mimeOfDataUrl(src));
    if (audio.current) audio.current.src = url;
    let gone = false;
    void readNote(url).then((note) => {
      if (gone) return;
      setBars(note.bars);
      // Recordings often carry no length in their metadata; the decoded one stands in.
      if (note.duration !== undefined) setDecodedDuration(note.duration);
    });
    return () => {
      gone = true;
      if (url.startsWith('blob:')) URL.revokeObjectURL(url);
    };
  }, [src]);

  const toggle = (event: MouseEvent) => {
    keep(event);
    const node = audio.current;
    if (!node) return;
    if (playing) node.pause();
    else void node.play().catch(() => setPlaying(false));
    setPlaying(!playing);
  };

  const seek = (event: MouseEvent<HTMLButtonElement>) => {
    keep(event);
    const node = audio.current;
    if (!node || !known(duration)) return;
    const rect = event.currentTarget.getBoundingClientRect();
    node.currentTime = ((event.clientX - rect.left) / rect.width) * duration;
  };

  return (
    <span className={`chat-voice${mine ? ' chat-voice-mine' : ''}`}>
      <audio
        ref={audio}
        preload="metadata"
        onLoadedMetadata={(event) => setDuration(event.currentTarget.duration)}
        onTimeUpdate={(event) => {
          const node = event.currentTarget;
          const length = known(node.duration) ? node.duration : known(decodedDuration) ? decodedDuration : 1;
          setPosition(node.currentTime);
          setProgress((node.currentTime / length) * 100);
        }}
        onEnded={() => {
          setPlaying(false);
          setProgress(0);
        }}
      />
      <button type="button" className="chat-voice-play" aria-label={playing ? 'Pause' : 'Play'} onPointerDown={keep} onClick={toggle}>
        {playing ? <Pause size={14} aria-hidden="true" /> : <Play size={14} aria-hidden="true" />}
      </button>
      <span className="chat-voice-track">
        <button type="button" className="chat-voice-wave" aria-label="Seek" onPointerDown={keep} onClick={seek}>
          {bars.length === 0 ? (
            <span className="chat-voice-line" />
          ) : (
            bars.map((height, i) => (
              <span
                key={i}
                className={`chat-voice-bar${(i / bars.length) * 100 <= progress ? ' chat-voice-bar-played' : ''}`}
                style={{ height: `${Math.max(10, height * 100)}%` }}
              />
            ))
          )}
        </button>
        <span className="chat-voice-time">
          {minutesSeconds(position)} / {minutesSeconds(duration)}
        </span>
      </span>
    </span>
  );
}
