// The forum's composer under the message list: text with mentions, a picture,
// an announcement or a reply, polls, and the Zento name colour.
import { Plus, X } from 'lucide-react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { PresetImage } from '../../shell/memes/preset-image-cache';
import { connectSocket } from '../../core/socket';
import { CONNECTION_LOST } from '../../core/request-helpers';
import { isJpegDataUrl } from '../records/read-forum';
import { forumConnected, sendForumPost } from '../records/forum-requests';
import type { ForumStore } from '../records/forum-store';
import { useForumSlice } from '../records/forum-store';
import type { ForumState } from '../records/forum-state';
import { readNameColor } from '../../shell/people/read-name-color';
import { ForumComposerInput } from '../mentions/forum-composer-input';
import { useAuth } from '../../shell/auth/auth-provider';
import { showAlert } from '../../shell/dialogs/show-dialog';
import { ComposerOptions } from './composer-options';
import { keepComposer, recallComposer } from './composer-memory';
import { ANNOUNCEMENT_TIME_KEY, IMAGE_TIME_KEY, readCooldownStart, stampCooldown } from './cooldowns';
import { planForumPost } from './plan-forum-post';
import { ReplyPreview } from './reply-preview';
import { useForumRights } from './use-forum-rights';
import './forum-composer.css';

/**
 * Kept outside the component so that each render passes the same function.
 */
const selectReplyTarget = (state: ForumState) => state.replyTarget;

export function ForumComposer({ store }: { store: ForumStore }) {
  const { user, requireAuth } = useAuth();
  const { member, mayAct } = useForumRights();
  const replyTarget = useForumSlice(store, selectReplyTarget);
  // Read when the component mounts; later saves to the memory do not change these starting values.
  const [recalled] = useState(() => recallComposer(store));
  // The typed text lives in a ref, so a keystroke does not re-render the composer. sendNow reads
  // it at the moment of sending.
  const draftRef = useRef(recalled.text);
  // Raised after each post to tell the input to empty itself, since its text is not held in state
  // here.
  const [resetKey, setResetKey] = useState(0);
  const [picture, setPicture] = useState<PresetImage | null>(recalled.picture);
  const [announce, setAnnounce] = useState(recalled.announce);
  // Passed as a function, so storage is read for the first render and not again on later ones.
  const [nameColor, setNameColor] = useState(readNameColor);
  const [optionsOpen, setOptionsOpen] = useState(false);

  // Gathers the composer into one snapshot, lets planForumPost decide, and then carries out the
  // decision. Nothing is cleared or stamped before the plan says send, so a refused post keeps its
  // text, picture, switch and reply.
  const sendNow = () => {
    // One time serves the cooldown check, the payload and the stamps, so they cannot disagree.
    const now = Date.now();
    const plan = planForumPost({
      now,
      text: draftRef.current,
      picture: picture?.imageData ?? null,
      announce,
      member,
      connected: forumConnected(),
      nickname: user?.nickname,
      nameColor,
      replyToId: replyTarget?.id,
      imageStart: readCooldownStart(IMAGE_TIME_KEY),
      announcementStart: readCooldownStart(ANNOUNCEMENT_TIME_KEY),
    });
    if (plan.kind === 'nothing') return;
    if (plan.kind === 'refuse') {
      // A closed connection is recognised by its message, so the plan has to refuse with this same
      // constant; any other refusal only shows its text.
      if (plan.message === CONNECTION_LOST) connectSocket();
      void showAlert(plan.message);
      return;
    }
    // Stamped only after the snapshot has read the old starts; stamping earlier would make a post
    // run into its own cooldown. The plan sets the flags, so a member's announcement leaves no
    // stamp.
    if (plan.stampsImage) stampCooldown(IMAGE_TIME_KEY, now);
    if (plan.stampsAnnouncement) stampCooldown(ANNOUNCEMENT_TIME_KEY, now);
    sendForumPost(plan.payload);
    // Text, picture, switch and reply belong to a single post and are reset. The name colour stays
    // for the next one.
    setResetKey((key) => key + 1);
    setPicture(null);
    setAnnounce(false);
    store.setReplyTarget(null);
  };
  // Kept while the page shows another view; the typed text is taken on the way out.
  useLayoutEffect(() => keepComposer(store, { picture, announce }), [store, picture, announce]);
  useEffect(() => {
    // Holds the ref, not its text: current is read when the cleanup runs, which gives the last
    // text typed.
    const draft = draftRef;
    return () => keepComposer(store, { text: draft.current });
  }, [store]);

  // A post that waits for sign-in goes out with the composer as it then stands.
  const latestSend = useRef(sendNow);
  // Has no dependency list, so it runs after every render and the ref holds the newest closure.
  // Otherwise a picture removed during sign-in would still be sent, because the function from the
  // click had captured it.
  useLayoutEffect(() => {
    latestSend.current = sendNow;
  });
  // Both Enter and the Post button come through here. The action given to requireAuth looks up
  // latestSend when it runs, not when it is handed over.
  const post = () => {
    if (mayAct) sendNow();
    else requireAuth(() => latestSend.current());
  };

  const placeholder = picture ? `Add caption for ${picture.name}...` : 'Say something to the forum... (type @ to mention someone)';

  return (
    <div className="fc-composer">
      {replyTarget && <ReplyPreview target={replyTarget} onClear={() => store.setReplyTarget(null)} />}
      {picture && (
        <div className="fc-chip">
          <img src={picture.imageData} alt="" className={isJpegDataUrl(picture.imageData) ? 'fc-chip-thumb' : 'fc-chip-thumb fc-pixelated'} />
          <span className="fc-chip-name">{picture.name}</span>
          <button type="button" className="fc-chip-close" aria-label="Remove picture" onClick={() => setPicture(null)}>
            <X size={14} aria-hidden="true" />
          </button>
        </div>
      )}
      <ComposerOptions
        store={store}
        open={optionsOpen}
        picture={picture}
        onPicture={setPicture}
        announce={announce}
        onAnnounce={() => setAnnounce((on) => !on)}
        nameColor={nameColor}
        onNameColor={setNameColor}
      />
      <div className="fc-input-row">
        <button
          type="button"
          className={`fc-more${optionsOpen ? ' is-open' : ''}`}
          aria-label="More posting options"
          aria-expanded={optionsOpen}
          onClick={() => setOptionsOpen((open) => !open)}
        >
          <Plus size={18} aria-hidden="true" />
        </button>
        <ForumComposerInput
          draftRef={draftRef}
          resetKey={resetKey}
          initialText={recalled.text}
          canEveryone
          placeholder={placeholder}
          onSubmit={post}
          onFocus={(event) => {
            // Someone who may not act loses focus again and is asked to sign in before typing. No
            // action is passed, so unlike post this sends nothing afterwards.
            if (mayAct) return;
            event.currentTarget.blur();
            requireAuth();
          }}
        />
        <button type="button" className="fc-button fc-button-primary fc-post" onClick={post}>
          Post
        </button>
      </div>
    </div>
  );
}
