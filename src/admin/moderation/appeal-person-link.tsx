import { Link } from 'react-router';
import { usersScreenLink } from './users-link';
import type { ServiceId } from '../../core/safe';
import './moderation.css';

interface AppealPersonLinkProps {
  email: string;
  userId: ServiceId;
  nickname: string;
  fallback: string;
}

/** A person of an appeal with a way to their account, or the fallback when no account is known. */
export function AppealPersonLink({ email, userId, nickname, fallback }: AppealPersonLinkProps) {
  if (!email || userId === '') return <span className="mod-muted">{fallback}</span>;
  return (
    <span>
      <strong className="mod-wrap">{nickname || 'no nickname'}</strong>{' '}
      <Link className="mod-link mod-wrap" to={usersScreenLink(userId)} onClick={(event) => event.stopPropagation()}>
        {email}
      </Link>
    </span>
  );
}
