import { personName, type PersonRef } from './person-label';
import './payments.css';

/** A person drawn in full: the name in bold, then the email when there is a nickname. */
export function PersonCell({ person }: { person: PersonRef }) {
  return (
    <span className="pay-person">
      <b>{personName(person)}</b>
      {person.nickname && <span className="pay-person-email">{person.email}</span>}
    </span>
  );
}
