/*
 * Renders one line about a person in a report, for the reported or the reporting side alike. The
 * e-mail decides the form: with one, the nickname, a link to the account and a known age are
 * shown; without one, the line says there is no account. The IP closes the line in both cases,
 * with "no ip" when it is empty.
 */
import { Link } from 'react-router';
import type { ReportPerson } from './report-records';
import { usersScreenLink } from './users-link';
import './moderation.css';

/** One person of a report: who, which account, how old, from where. */
export function PersonLine({ label, person }: { label: string; person: ReportPerson }) {
  return (
    <p className="mod-person-line">
      <span className="mod-person-label">{label}</span>{' '}
      {person.email ? (
        <>
          <strong className="mod-wrap">{person.nickname || 'no nickname'}</strong>{' '}
          <Link className="mod-link mod-wrap" to={usersScreenLink(person.userId)}>
            {person.email}
          </Link>
          {person.age !== undefined && ` · age ${person.age}`}
        </>
      ) : (
        <em>no account (older report)</em>
      )}
      {` · ${person.ip || 'no ip'}`}
    </p>
  );
}
