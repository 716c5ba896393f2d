// The row of posting options and the sheets it opens. On phones the row is
// folded behind the composer's "More posting options" toggle.
import { BarChart3 } from 'lucide-react';
import { useLayoutEffect, useState } from 'react';
import type { PresetImage } from '../../shell/memes/preset-image-cache';
import { ZentoUnlockSheet } from '../../messages';
import { cutLine } from '../../core/safe';
import { useAuth } from '../../shell/auth/auth-provider';
import { showAlert } from '../../shell/dialogs/show-dialog';
import { createForumPoll } from '../records/forum-requests';
import type { ForumState } from '../records/forum-state';
import { useForumSlice, type ForumStore } from '../records/forum-store';
import { AnnounceOptionButton, ImageOptionButton } from './cooldown-parts';
import { cooldownSecondsLeft, IMAGE_TIME_KEY, imageCooldownMs, imageLimitText, readCooldownStart } from './cooldowns';
import { checkPoll, forumPollPayload } from './forum-post-payload';
import { NameColorPicker } from './name-color-picker';
import { prepareForumPicture } from './pick-forum-picture';
import { EMPTY_POLL, type PollDraft } from './poll-draft';
import { keepComposer, recallComposer } from './composer-memory';
import { saveNameColor } from './save-name-color';
import { useForumRights } from './use-forum-rights';
import { lazyPart } from '../../shell/routing/lazy-part';
import './forum-composer.css';

/**
 * Defined outside the component so that every render hands `useForumSlice` the same function.
 */
const selectPresets = (state: ForumState) => state.presets;

// The sheets come with their first opening, not with the page.
const imageSheet = lazyPart(() => import('./image-sheet').then((module) => module.ImageSheet));
const pollSheet = lazyPart(() => import('./poll-sheet').then((module) => module.PollSheet));
/**
 * The holders keep their own names because preloading needs their `preload`, while the JSX below
 * renders `Part`.
 */
const ImageSheet = imageSheet.Part;
const PollSheet = pollSheet.Part;

/** Fetches both sheets ahead of their first opening. */
export const preloadComposerSheets = () => Promise.all([imageSheet.preload(), pollSheet.preload()]);

/**
 * The parent owns the picture, the announce switch and the name colour, and this component only
 * reports changes to them. The poll draft, the open sheet and the busy flags live inside it.
 */
export interface ComposerOptionsProps {
  store: ForumStore;
  /** Phones: unfolded. */
  open: boolean;
  picture: PresetImage | null;
  onPicture(picture: PresetImage | null): void;
  announce: boolean;
  onAnnounce(): void;
  nameColor: string | null;
  onNameColor(color: string | null): void;
}

/**
 * Which options appear depends on the viewer's rights: the image and poll buttons need `member`,
 * and the colour picker needs `zentoOffered`. Each handler that can fail shows an alert and leaves
 * its sheet open, and closes it only on success, so the user can correct the input and try again
 * without starting over.
 */
export function ComposerOptions({ store, open, picture, onPicture, announce, onAnnounce, nameColor, onNameColor }: ComposerOptionsProps) {
  const { user, canParticipate, requireAuth, openNicknameEditor } = useAuth();
  const { admin, member, mayAct, zentoOffered } = useForumRights();
  const presets = useForumSlice(store, selectPresets);
  // A single value for all three sheets means that no two can be open together; null means none
  // is.
  const [sheet, setSheet] = useState<'image' | 'poll' | 'unlock' | null>(null);
  // The remembered draft is read once, on mount, so a poll begun before the forum view was left is
  // still there on return.
  const [poll, setPoll] = useState<PollDraft>(() => recallComposer(store).poll);
  // Writes the draft back in the same commit that changes it, so an unmount right after loses
  // nothing. Only the `poll` field is replaced; the text, picture and announce switch kept for
  // this store stay as they are.
  useLayoutEffect(() => keepComposer(store, { poll }), [store, poll]);
  const [pollBusy, setPollBusy] = useState(false);
  const [pictureBusy, setPictureBusy] = useState(false);
  const close = () => setSheet(null);

  const pickPreset = (preset: PresetImage) => {
    // The time left is worked out at the moment of the pick, not when the sheet opened, so a sheet
    // left open does not go by an old value. This only reads the cooldown and does not start one.
    const left = cooldownSecondsLeft(readCooldownStart(IMAGE_TIME_KEY), imageCooldownMs(member), Date.now());
    if (left > 0) {
      void showAlert(imageLimitText(member, left));
      return;
    }
    onPicture(preset);
    close();
  };

  const pickOwn = async (file: File) => {
    setPictureBusy(true);
    const result = await prepareForumPicture(file);
    // Cleared before the result is looked at, so a refused file leaves the sheet ready for
    // another. The picture chosen earlier stays in place in that case, since `onPicture` is not
    // reached.
    setPictureBusy(false);
    if ('error' in result) {
      void showAlert(result.error);
      return;
    }
    onPicture(result.picture);
    close();
  };

  const postPoll = async () => {
    // Checked before anything is sent: a draft that does not pass makes no request and stays in
    // the sheet as typed.
    const checked = checkPoll(poll.question, poll.options);
    if ('error' in checked) {
      void showAlert(checked.error);
      return;
    }
    setPollBusy(true);
    const reply = await createForumPoll(forumPollPayload(user?.nickname, checked));
    setPollBusy(false);
    if (reply.success === true) {
      close();
      // Emptied only once the server has accepted the poll. The layout effect above then stores
      // the empty draft too, so the posted poll does not come back on the next mount.
      setPoll(EMPTY_POLL);
    } else {
      // `||` rather than `??`, so an empty error string also gets the general text. The draft is
      // left alone for another try.
      void showAlert(`Error: ${reply.error || 'Failed to create poll.'}`);
    }
  };

  return (
    <>
      <div className="fc-options m-fold" data-open={open}>
        <span className="fc-nick">
          @
          {canParticipate ? (
            <button type="button" className="fc-nick-button" title="Change nickname" onClick={openNicknameEditor}>
              {cutLine(user?.nickname ?? '', 40)}
            </button>
          ) : (
            <button type="button" className="fc-nick-button" title="Sign in to post" onClick={() => requireAuth()}>
              sign in to post
            </button>
          )}
        </span>
        {member && <ImageOptionButton member={member} active={sheet === 'image' || picture !== null} onOpen={() => setSheet('image')} />}
        {member && (
          <button type="button" className="fc-option" aria-pressed={sheet === 'poll'} title="Create a poll" onClick={() => setSheet('poll')}>
            <BarChart3 size={14} aria-hidden="true" />
            Poll
          </button>
        )}
        <AnnounceOptionButton member={member} on={announce} onToggle={onAnnounce} />
        {zentoOffered && (
          <NameColorPicker
            color={nameColor}
            onPick={(color) => {
              // The parent hears of the colour first, so what it shows does not wait for the
              // saving.
              onNameColor(color);
              saveNameColor(color);
            }}
            onLocked={() => (mayAct ? setSheet('unlock') : requireAuth())}
          />
        )}
      </div>
      {sheet === 'image' && (
        <ImageSheet
          presets={presets}
          selectedId={picture?.id ?? null}
          member={member}
          admin={admin}
          busy={pictureBusy}
          onPick={pickPreset}
          onOwnPicture={(file) => void pickOwn(file)}
          onClose={close}
        />
      )}
      {sheet === 'poll' && <PollSheet draft={poll} onDraft={setPoll} admin={admin} busy={pollBusy} onPost={() => void postPoll()} onClose={close} />}
      {sheet === 'unlock' && <ZentoUnlockSheet onClose={close} />}
    </>
  );
}
