import { Link } from 'react-router';
import type { PersonRef } from './dm-records';
import { usersScreenLink } from './users-link';
import './moderation.css';
import '../widgets/admin-ui.css';

/** One member of a chat: nickname in the member's colour, e-mail, and a way to the account. */
export function MemberBox({ person, colour }: { person: PersonRef; colour: string }) {
  return (
    <div className="mod-member">
      <div className="mod-member-text">
        <strong className="mod-wrap" style={{ color: colour }}>
          {person.nickname || 'no nickname'}
        </strong>
        <span className="mod-mono mod-wrap">{person.email}</span>
      </div>
      <Link className="admin-button admin-button-ghost" to={usersScreenLink(person.id)}>
        Account
      </Link>
    </div>
  );
}
