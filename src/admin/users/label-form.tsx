// The "Give a label" panel: the account, the badge text and colours, how long
// it lasts, the privileges and a preview drawn by the public badge itself.
import { LabelBadge } from '../../shell/people/label-badge';
import { AdminButton } from '../widgets/admin-button';
import { AdminPanel } from '../widgets/admin-panel';
import { LABEL_DURATIONS, LABEL_PRESETS, LABEL_PRIVILEGES, LABEL_TEXT_MAX, labelExpiryText, type AdminUserLabel, type LabelPrivilege } from './label-model';
import type { ServiceId } from '../../core/safe';
import './labels.css';
import './users.css';
import '../widgets/admin-ui.css';

/**
 * Everything the form edits, held by the page and changed through patches. Search fields and label
 * fields sit together, so picking an account can set chosen and empty the results in one update.
 */
export interface LabelFormState {
  query: string;
  /**
   * Accounts offered as buttons under the search field. Picking one empties this list, which
   * closes the choice.
   */
  results: { id: ServiceId; nickname: string; email: string }[];
  /**
   * The account the label will go to. While it is null, the Save button is disabled and the
   * preview shows "Name". Its name is for display; saving uses the id.
   */
  chosen: { id: ServiceId; name: string } | null;
  /**
   * Kept as typed, blanks included, so the cursor and spaces behave while typing. Trimming happens
   * in the preview and on save.
   */
  text: string;
  badgeColor: string;
  /**
   * Separate from nameColor so that unticking the box doesn't lose the colour; ticking it again
   * brings the same one back. When false, the page saves null as the name colour.
   */
  nameOn: boolean;
  nameColor: string;
  /**
   * One flag per privilege. A tick must copy the other flags into its patch, because the page
   * merges patches one level deep and would otherwise lose them.
   */
  privileges: Record<LabelPrivilege, boolean>;
  /**
   * Matched against LABEL_DURATIONS to highlight the selected button, so a value missing from that
   * list leaves none highlighted.
   */
  days: number;
}

/**
 * Starting values. Badge and name share one colour, as they do after a preset is clicked, and all
 * privileges start off so that they have to be granted by choice.
 */
export const INITIAL_LABEL_FORM: LabelFormState = {
  query: '',
  results: [],
  chosen: null,
  text: 'Donator',
  badgeColor: '#facc15',
  nameOn: true,
  nameColor: '#facc15',
  privileges: { longTimer: false, unlimitedAnnouncements: false, profilePicture: false },
  days: 0,
};

/**
 * The form gets its values and callbacks from the page and keeps no state itself, so an edit shows
 * only after the parent passes the new form back.
 */
interface LabelFormProps {
  form: LabelFormState;
  saving: boolean;
  /** The chosen account's label in force, if it has one. */
  current: AdminUserLabel | null;
  /**
   * Takes just the fields that change. A preset, for instance, sends its text and both colours but
   * leaves nameOn, the duration and the privileges alone.
   */
  onChange: (patch: Partial<LabelFormState>) => void;
  /**
   * Takes no query: the page reads it from the form state that the field has already updated.
   */
  onSearch: () => void;
  onMine: () => void;
  onSave: () => void;
}

/**
 * Shows the chosen account, the label's look and its privileges, with a preview built from the
 * same state that will be saved. Choosing a different account leaves the label fields alone, so
 * one label can be given to several accounts in turn. The current label is used only for its
 * expiry text; its values aren't copied into the fields here.
 */
export function LabelForm({ form, saving, current, onChange, onSearch, onMine, onSave }: LabelFormProps) {
  // The same trimming as on save, so the preview matches what is sent: "  VIP " draws a badge
  // reading "VIP", and blanks alone draw no badge, which leaves a label that gives privileges
  // only.
  const badgeText = form.text.trim();
  return (
    <AdminPanel
      index="11a"
      title="Give a label"
      subtitle="A badge next to the name, an optional name color, and privileges. Everyone sees the badge and the color."
      action={
        <AdminButton variant="accent" disabled={saving || form.chosen === null} onClick={onSave}>
          {saving ? 'Saving...' : 'Save label'}
        </AdminButton>
      }
    >
      <section className="label-section">
        <h3 className="admin-caption">Account</h3>
        <div className="label-row">
          <input
            className="users-input label-grow"
            aria-label="Account search"
            placeholder="Search by nickname or email"
            value={form.query}
            onChange={(event) => onChange({ query: event.target.value })}
            onKeyDown={(event) => {
              // The field isn't inside a form element, so Enter has to start the search by hand.
              if (event.key === 'Enter') onSearch();
            }}
          />
          <AdminButton onClick={onSearch}>Search</AdminButton>
          <AdminButton onClick={onMine}>My account</AdminButton>
        </div>
        {form.results.map((user) => (
          <button
            key={user.id}
            type="button"
            className="label-result"
            onClick={() => onChange({ chosen: { id: user.id, name: user.nickname || user.email }, results: [] })}
          >
            {user.nickname || '(no nickname)'} <span className="users-muted">{user.email}</span>
          </button>
        ))}
        {form.chosen && (
          <p className="label-chosen">
            Selected: <b>{form.chosen.name}</b>
          </p>
        )}
      </section>
      <section className="label-section">
        <h3 className="admin-caption">Label</h3>
        <div className="admin-chips">
          {LABEL_PRESETS.map((preset) => (
            <AdminButton key={preset.text} onClick={() => onChange({ text: preset.text, badgeColor: preset.color, nameColor: preset.color })}>
              {preset.text}
            </AdminButton>
          ))}
        </div>
        <input
          className="users-input label-text"
          aria-label="Label text"
          maxLength={LABEL_TEXT_MAX}
          placeholder="Label text (20 letters max, or leave empty to give privileges only)"
          value={form.text}
          onChange={(event) => onChange({ text: event.target.value })}
        />
      </section>
      <section className="label-section label-row">
        <label className="label-color">
          <span className="admin-caption">Badge color</span>
          <input type="color" value={form.badgeColor} onChange={(event) => onChange({ badgeColor: event.target.value })} />
        </label>
        <label className="label-color">
          <input type="checkbox" checked={form.nameOn} onChange={(event) => onChange({ nameOn: event.target.checked })} />
          <span className="admin-caption">Name color</span>
        </label>
        <input
          type="color"
          aria-label="Name color value"
          value={form.nameColor}
          disabled={!form.nameOn}
          onChange={(event) => onChange({ nameColor: event.target.value })}
        />
      </section>
      <section className="label-section">
        <h3 className="admin-caption">How long it lasts</h3>
        <div className="admin-chips">
          {LABEL_DURATIONS.map((duration) => (
            <AdminButton key={duration.days} variant={duration.days === form.days ? 'accent' : 'ghost'} onClick={() => onChange({ days: duration.days })}>
              {duration.label}
            </AdminButton>
          ))}
          {current && <span className="users-muted label-current-end">Current label: {labelExpiryText(current.expiresAt)}</span>}
        </div>
      </section>
      <section className="label-section">
        <h3 className="admin-caption">Privileges</h3>
        {LABEL_PRIVILEGES.map((privilege) => (
          <label key={privilege.key} className="label-privilege">
            <input
              type="checkbox"
              checked={form.privileges[privilege.key]}
              onChange={(event) => onChange({ privileges: { ...form.privileges, [privilege.key]: event.target.checked } })}
            />
            <span>
              {privilege.title}
              <span className="users-muted label-note">{privilege.note}</span>
            </span>
          </label>
        ))}
      </section>
      <p className="label-preview">
        Preview:{' '}
        <span className="label-preview-name" style={form.nameOn ? { color: form.nameColor } : undefined}>
          {form.chosen?.name ?? 'Name'}
        </span>
        {badgeText !== '' && <LabelBadge label={{ text: badgeText, color: form.badgeColor }} />}
      </p>
    </AdminPanel>
  );
}
