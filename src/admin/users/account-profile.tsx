// The account panel's profile moderation: the picture, the bio and earlier
// names, for one account only (a new account gets a new block).
import { useState } from 'react';
import { queryClient } from '../../core/query/query-client';
import { showConfirm } from '../../shell/dialogs/show-dialog';
import { AdminButton } from '../widgets/admin-button';
import { formatDateTime } from '../widgets/admin-utils';
import { adminRequest, type ConsoleCredentials } from '../frame/console-request';
import { useConsoleAction } from '../frame/use-console-action';
import { consoleKey, useConsoleQuery } from '../frame/use-console-query';
import { accountPicture, readEarlierNames, type EarlierName } from './account-model';
import type { ServiceId } from '../../core/safe';
import './users.css';
import '../widgets/admin-ui.css';

interface AccountProfileProps {
  credentials: ConsoleCredentials;
  userId: ServiceId;
}

/**
 * Renders from two cached queries and changes them through one shared runner, act. A successful
 * removal writes the new value straight into the query cache, which redraws the section without
 * asking the service again. The cache keys used for those writes must therefore keep the same
 * event, credentials and fields as the queries.
 */
export function AccountProfile({ credentials, userId }: AccountProfileProps) {
  // The cached value is what accountPicture returns, not the raw reply, so removePicture can store
  // a plain null under this key.
  const avatar = useConsoleQuery(credentials, { event: 'admin:getAvatar', fields: { userId }, read: (reply) => accountPicture(reply.image) });
  // Bio and names share one cache entry because they come in one reply. A bio that isn't a string
  // reads as blank, which hides its line further down.
  const profile = useConsoleQuery(credentials, {
    event: 'admin:getProfile',
    fields: { userId },
    read: (reply) => ({ bio: typeof reply.bio === 'string' ? reply.bio : '', names: readEarlierNames(reply.names) }),
  });
  // Data is undefined until a reply has been read. Folding that into null lets "still loading" and
  // "no picture" take the same path.
  const picture = avatar.data ?? null;
  const bio = profile.data?.bio ?? '';
  const names: EarlierName[] = profile.data?.names ?? [];
  const action = useConsoleAction();
  const busy = action.pending;
  const [failure, setFailure] = useState<string | null>(null);

  // Asks first, then sends the event for this userId. Cancelling returns before setFailure, so an
  // earlier error line stays until a confirmed attempt starts. Only a reply whose success is
  // exactly true runs done; other replies show the failed text and leave the cache as it was.
  const act = (event: string, question: { text: string; title: string; ok: string }, failed: string, done: () => void) =>
    void action.run(async () => {
      const sure = await showConfirm(question.text, { title: question.title, okLabel: question.ok, danger: true });
      if (!sure) return;
      setFailure(null);
      const reply = await adminRequest(credentials, event, { userId });
      if (reply.success === true) done();
      else setFailure(failed);
    });

  const removePicture = () =>
    act(
      'admin:removeAvatar',
      { text: 'Remove this profile picture? They can upload another.', title: 'Remove picture', ok: 'Remove' },
      "Couldn't remove the picture. Try again.",
      () => queryClient.setQueryData(consoleKey('admin:getAvatar', credentials, { userId }), null),
    );
  // Replaces the bio alone and keeps the names held beside it. With nothing cached, held is
  // undefined and is handed back unchanged, so no half-filled profile is created.
  const clearBio = () =>
    act('admin:clearBio', { text: 'Clear this bio?', title: 'Clear bio', ok: 'Clear' }, "Couldn't clear the bio. Try again.", () =>
      queryClient.setQueryData<{ bio: string; names: EarlierName[] }>(consoleKey('admin:getProfile', credentials, { userId }), (held) => held && { ...held, bio: '' }),
    );

  // Hides the whole section, caption included, when there is nothing to moderate, as happens after
  // the last item is removed. It has to stay below the hooks, since React needs them called in the
  // same order on each render.
  if (picture === null && bio === '' && names.length === 0) return null;
  return (
    <section className="account-section account-profile">
      <h3 className="admin-caption">Profile</h3>
      {failure && <p className="admin-error-line">{failure}</p>}
      {picture !== null && (
        <div className="account-line">
          <img className="account-picture" src={picture} alt="Their profile" width={72} height={72} />
          <AdminButton variant="danger" disabled={busy} onClick={removePicture}>
            Remove picture
          </AdminButton>
        </div>
      )}
      {bio !== '' && (
        <div className="account-line">
          <p className="account-text account-bio">{bio}</p>
          <AdminButton variant="danger" disabled={busy} onClick={clearBio}>
            Clear bio
          </AdminButton>
        </div>
      )}
      {names.length > 0 && (
        <p className="account-text">
          Earlier names: {names.map((n) => `${n.nickname} (${formatDateTime(n.changedAt)})`).join(', ')}
        </p>
      )}
    </section>
  );
}
