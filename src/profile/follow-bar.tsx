/*
 * Loads how the viewer stands towards one person and offers the actions that fit. The follow info
 * lives in the query cache: the query fills it, follow and alert replies are merged into it, and a
 * block reads it afresh. Every action goes through one mutation, so its pending state disables all
 * the action buttons together. The owner hears of the blocked state through onBlocked, and
 * messaging opens either the request dialog or the unlock sheet.
 */
import { Bell, BellOff, Ban, MessageCircle } from 'lucide-react';
import { useState } from 'react';
import { useMembership } from '../core/membership-store';
import { askService, refusalText } from '../core/query/ask-service';
import { queryClient } from '../core/query/query-client';
import { useServiceMutation } from '../core/query/use-service-mutation';
import { useServiceQuery } from '../core/query/use-service-query';
import { asFiniteNumber, cutLine } from '../core/safe';
import { socketRequest, type AckReply } from '../core/socket';
import { useZentoEnabled } from '../core/zento';
import type { FollowInfo } from '../feed';
import { MessageRequestDialog, ZentoUnlockSheet } from '../messages';
import { useAuth } from '../shell/auth/auth-provider';
import { showAlert, showConfirm } from '../shell/dialogs/show-dialog';
import { plural } from '../core/plural';
import './profile-controls.css';
import './profile-page.css';

const FAILED = 'That did not work.';

/**
 * Builds complete info from a reply that may hold only some fields. With a base of 12 followers
 * and notify on, a reply of isFollowing true and followers 13 changes those two and keeps notify
 * on. Without a base, missing flags become false and missing counts 0.
 */
export function readFollowInfo(reply: Record<string, unknown>, base?: FollowInfo): FollowInfo {
  // Only real booleans are accepted; a string or number in the reply falls back to the base like a
  // missing field.
  const flag = (key: keyof FollowInfo) => (typeof reply[key] === 'boolean' ? (reply[key] as boolean) : base ? (base[key] as boolean) : false);
  // A negative count, from the reply or the base, becomes 0.
  const count = (key: 'followers' | 'following') => Math.max(0, asFiniteNumber(reply[key]) ?? base?.[key] ?? 0);
  return {
    followers: count('followers'),
    following: count('following'),
    self: flag('self'),
    signedIn: flag('signedIn'),
    blocked: flag('blocked'),
    isFollowing: flag('isFollowing'),
    notify: flag('notify'),
    zento: flag('zento'),
  };
}

interface Action {
  event: string;
  payload: Record<string, unknown>;
  /**
   * Runs after the server has accepted the action. A returned promise is awaited as part of the
   * action, and a throw in it is reported like a failed request.
   */
  done(reply: AckReply): Promise<void> | void;
}

export interface FollowBarProps {
  nickname: string;
  own: boolean;
  /**
   * Called after every successful load of the follow info as well as after a block or unblock, so
   * it can repeat the same value.
   */
  onBlocked(blocked: boolean): void;
}

/** Counts, Follow, post alerts, Block and Message for one person. Keyed by nickname by its owner. */
export function FollowBar({ nickname, own, onBlocked }: FollowBarProps) {
  const { requireAuth } = useAuth();
  const zentoOffered = useZentoEnabled();
  const { active } = useMembership();
  const [panel, setPanel] = useState<'message' | 'unlock' | null>(null);
  // Shortened for the dialogs' text only; requests, the cache key and the message dialog use the
  // full nickname.
  const name = cutLine(nickname, 40);
  const key = ['feed:followInfo', nickname];

  const loaded = useServiceQuery({
    queryKey: key,
    queryFn: async ({ signal }) => {
      const reply = await askService((options) => socketRequest('feed:followInfo', { nickname }, options), signal);
      const next = readFollowInfo(reply);
      onBlocked(next.blocked);
      return next;
    },
  });
  // Changes the cached info, which redraws the bar. If nothing is cached yet it stays that way,
  // since a partial reply has no base to be merged into.
  const setInfo = (update: (was: FollowInfo) => FollowInfo) => {
    queryClient.setQueryData<FollowInfo>(key, (was) => (was ? update(was) : was));
  };

  // One action at a time; its follow-up (a block's fresh counts) is part of it.
  const action = useServiceMutation({
    // Awaiting done keeps the mutation pending through the follow-up, so the buttons stay disabled
    // until a block's refetch has ended.
    mutationFn: async ({ event, payload, done }: Action) => done(await askService((options) => socketRequest(event, payload, options))),
    onError: (failure) => void showAlert(refusalText(failure, FAILED)),
  });
  const busy = action.isPending;
  // onError has already shown the alert by the time the promise rejects; the empty catch only
  // prevents an unhandled rejection.
  const run = (event: string, payload: Record<string, unknown>, done: Action['done']) => action.mutateAsync({ event, payload, done }).catch(() => {});

  const info = loaded.data;
  // Nothing is drawn while the first load runs, or if it fails with no data in the cache.
  if (!info) return null;
  // Sends the wanted state rather than a toggle, so a repeated request asks for the same result.
  const follow = () => requireAuth(() => void run('feed:follow', { nickname, follow: !info.isFollowing }, (reply) => setInfo((was) => readFollowInfo(reply, was))));
  const bell = () => {
    // Only turning alerts on needs the tier; someone whose alerts are already on can still turn
    // them off without it.
    if (!info.zento && !info.notify) {
      void showAlert(`Get a heads-up whenever ${name} posts with Vorle Zento.`);
      return;
    }
    // Alerts show as on only if the reply says so explicitly; a reply without the field shows them
    // as off.
    void run('feed:followNotify', { nickname, notify: !info.notify }, (reply) => setInfo((was) => ({ ...was, notify: reply.notify === true })));
  };
  const block = (blocking: boolean) =>
    requireAuth(async () => {
      // Unblocking skips the question, and answering no ends here before any request is sent.
      if (blocking) {
        const sure = await showConfirm(`Block ${name}? You won't see each other's posts or comments, and they can't follow you or send you new message requests. They are not told.`, { okLabel: 'Block', danger: true });
        if (!sure) return;
      }
      await run('feed:block', { nickname, block: blocking }, async () => {
        // The block reply is not merged: a refetch brings the counts and follow flags that the
        // block may have changed.
        const next = await loaded.refetch();
        // If the refetch fails the block itself still stands, so the owner is given the state that
        // was asked for.
        onBlocked(next.isSuccess ? next.data.blocked : blocking);
      });
    });

  // Needs signedIn from the loaded info, so a signed-out visitor sees no Message button, not even
  // the one leading to the unlock sheet.
  const messageOffered = zentoOffered && !own && !info.blocked && info.signedIn;
  // the follow info is read once per profile: a tier bought since counts too
  const canMessage = info.zento || active;
  return (
    <div className="follow-bar">
      <p className="follow-counts">
        {plural(info.followers, 'follower')} · {info.following} following
      </p>
      {!own && (
        <div className="follow-buttons">
          {info.blocked && info.signedIn && (
            <button type="button" className="profile-quiet" disabled={busy} onClick={() => block(false)}>
              Unblock
            </button>
          )}
          {!info.blocked && (
            <>
              {info.isFollowing && (
                <button type="button" className="profile-quiet follow-bell" aria-label={info.notify ? 'Turn off post alerts' : 'Turn on post alerts'} aria-pressed={info.notify} disabled={busy} onClick={bell}>
                  {info.notify ? <Bell size={16} aria-hidden="true" /> : <BellOff size={16} aria-hidden="true" />}
                </button>
              )}
              <button type="button" className={info.isFollowing ? 'profile-quiet' : 'profile-primary'} disabled={busy} onClick={follow}>
                {info.isFollowing ? 'Following' : 'Follow'}
              </button>
              {info.signedIn && (
                <button type="button" className="profile-quiet" aria-label={`Block ${nickname}`} disabled={busy} onClick={() => block(true)}>
                  <Ban size={16} aria-hidden="true" />
                </button>
              )}
            </>
          )}
        </div>
      )}
      {messageOffered && (
        <button type="button" className="profile-quiet follow-message" onClick={() => setPanel(canMessage ? 'message' : 'unlock')}>
          <MessageCircle size={16} aria-hidden="true" /> Message
          {!canMessage && <span className="follow-zento-tag">ZENTO</span>}
        </button>
      )}
      {panel === 'message' && <MessageRequestDialog post={{ id: 0, name: nickname, color: 'var(--vo-text)', text: '', profile: true }} onClose={() => setPanel(null)} />}
      {panel === 'unlock' && <ZentoUnlockSheet onClose={() => setPanel(null)} />}
    </div>
  );
}
