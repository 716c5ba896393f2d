// Tab "Grant access": days of Messages access without a payment, with
// suggestions of accounts while the email is typed.
import { useEffect, useEffectEvent, useState, type FormEvent } from 'react';
import { AdminButton } from '../widgets/admin-button';
import { personName, type PersonRef } from './person-label';
import { digitsUpTo } from './payment-records';
import type { PaymentActions } from './use-payments';
import '../widgets/admin-ui.css';
import '../frame/admin-frame.css';
import './payments.css';

/**
 * The wait restarts with each change of the trimmed text, so quick typing leads to one search, not
 * one per key.
 */
const SEARCH_DELAY_MS = 250;
const MIN_QUERY = 2;

type Result = { ok: boolean; text: string } | null;

export function GrantAccessForm({ grant, searchUsers, pending }: Pick<PaymentActions, 'grant' | 'searchUsers' | 'pending'>) {
  const [email, setEmail] = useState('');
  const [daysText, setDaysText] = useState('30');
  // True once a suggestion was picked. Without it, the email filled in by the pick would itself be
  // searched and reopen the list; typing again clears it.
  const [taken, setTaken] = useState(false);
  const [suggestions, setSuggestions] = useState<PersonRef[]>([]);
  const [result, setResult] = useState<Result>(null);
  const [busy, setBusy] = useState(false);
  const query = email.trim();
  const searching = !taken && query.length >= MIN_QUERY;
  // Text that isn't all digits, the empty field included, counts as 0, and anything below 1 blocks
  // the grant. "30" gives 30, "" gives 0.
  const days = /^\d+$/.test(daysText) ? Number(daysText) : 0;

  // An effect event calls the latest `searchUsers` without being a dependency. As a dependency, a
  // function made anew on each render would restart the delay every time.
  const ask = useEffectEvent((text: string, isCurrent: () => boolean) => {
    void searchUsers(text).then((people) => {
      if (isCurrent()) setSuggestions(people);
    });
  });
  useEffect(() => {
    if (!searching) return;
    // Belongs to one run of the effect. If "an" was already sent when the text becomes "ann", the
    // cleanup sets this to false and the late answer for "an" is ignored; if it was not sent yet,
    // its timer is cancelled.
    let current = true;
    const timer = setTimeout(() => ask(query, () => current), SEARCH_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [searching, query]);

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    // An email of blanks passes the field's `required` but trims to nothing, so it is stopped
    // here.
    if (!query || days < 1 || busy || pending) return;
    setBusy(true);
    // `grant` reports failure by resolving to an error text; undefined means success.
    const error = await grant(query, days);
    setBusy(false);
    setResult(error === undefined ? { ok: true, text: `Added ${daysText} days to ${query}.` } : { ok: false, text: error });
    // Only a success clears the email, so after a refusal the entry can be corrected and sent
    // again. The days stay in both cases.
    if (error === undefined) setEmail('');
  };

  // Hides leftover suggestions at once when searching stops. While a longer text waits for its
  // answer, the earlier suggestions remain visible.
  const shown = searching ? suggestions : [];
  return (
    <form className="pay-grant" onSubmit={(event) => void submit(event)}>
      <p className="pay-line">Give someone Messages access without a payment (a friend, a prize, a refund). The days are added to whatever they have left.</p>
      <input
        className="admin-field"
        aria-label="Email"
        placeholder="Search by email or nickname"
        autoComplete="off"
        required
        value={email}
        onChange={(event) => {
          setEmail(event.target.value);
          setTaken(false);
          if (event.target.value.trim().length < MIN_QUERY) setSuggestions([]);
        }}
      />
      {shown.length > 0 && (
        <ul className="pay-suggestions" aria-label="Suggestions">
          {shown.map((person) => (
            <li key={person.id}>
              <button
                type="button"
                onClick={() => {
                  setEmail(person.email);
                  setTaken(true);
                  setSuggestions([]);
                }}
              >
                {personName(person)}
              </button>
            </li>
          ))}
        </ul>
      )}
      <div className="pay-grant-row">
        <input className="admin-field pay-days-input" aria-label="Days" inputMode="numeric" value={daysText} onChange={(event) => setDaysText(digitsUpTo(event.target.value, 4))} />
        <span>days</span>
        <AdminButton type="submit" variant="accent" disabled={days < 1 || busy || pending}>
          Grant access
        </AdminButton>
      </div>
      {result && <p className={result.ok ? 'pay-result-ok' : 'pay-result-error'}>{result.text}</p>}
    </form>
  );
}
