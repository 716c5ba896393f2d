// The account panel's profile moderation: the picture, the bio and earlier
// names, for one account only (a new account gets a new block).
import { useEffect, useRef, useState } from 'react';
import { showConfirm } from '../../shell/dialogs/show-dialog';
import { AdminButton } from '../widgets/admin-button';
import { formatDateTime } from '../widgets/admin-utils';
import { adminRequest, type ConsoleCredentials } from '../frame/console-request';
import { useConsoleAction } from '../frame/use-console-action';
import { accountPicture, readEarlierNames, type EarlierName } from './account-model';

interface AccountProfileProps {
  credentials: ConsoleCredentials;
  userId: string;
}

export function AccountProfile({ credentials, userId }: AccountProfileProps) {
  const [picture, setPicture] = useState<string | null>(null);
  const [bio, setBio] = useState('');
  const [names, setNames] = useState<EarlierName[]>([]);
  const action = useConsoleAction();
  const busy = action.pending;
  const [failure, setFailure] = useState<string | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const isCurrent = () => alive.current;
    void adminRequest(credentials, 'admin:getAvatar', { userId }, { isCurrent }).then((reply) => {
      if (reply.stale) return;
      setPicture(reply.success === true ? accountPicture(reply.image) : null);
    });
    void adminRequest(credentials, 'admin:getProfile', { userId }, { isCurrent }).then((reply) => {
      if (reply.stale || reply.success !== true) return;
      setBio(typeof reply.bio === 'string' ? reply.bio : '');
      setNames(readEarlierNames(reply.names));
    });
    return () => {
      alive.current = false;
    };
  }, [credentials, userId]);

  const act = (event: string, question: { text: string; title: string; ok: string }, failed: string, done: () => void) =>
    void action.run(async () => {
      const sure = await showConfirm(question.text, { title: question.title, okLabel: question.ok, danger: true });
      if (!sure || !alive.current) return;
      setFailure(null);
      const reply = await adminRequest(credentials, event, { userId }, { isCurrent: () => alive.current });
      if (reply.stale) return;
      if (reply.success === true) done();
      else setFailure(failed);
    });

  const removePicture = () =>
    act(
      'admin:removeAvatar',
      { text: 'Remove this profile picture? They can upload another.', title: 'Remove picture', ok: 'Remove' },
      "Couldn't remove the picture. Try again.",
      () => setPicture(null),
    );
  const clearBio = () =>
    act('admin:clearBio', { text: 'Clear this bio?', title: 'Clear bio', ok: 'Clear' }, "Couldn't clear the bio. Try again.", () =>
      setBio(''),
    );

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
