// The running service's tunable numbers, edited and saved as one form.
import { useState, type FormEvent } from 'react';
import { queryClient } from '../../../core/query/query-client';
import { showAlert } from '../../../shell/dialogs/show-dialog';
import { AdminFormSkeleton } from '../../../shell/skeletons/admin-form-skeleton';
import { AdminButton } from '../../widgets/admin-button';
import { AdminPanel } from '../../widgets/admin-panel';
import { adminRequest } from '../../frame/console-request';
import { useConsoleAction } from '../../frame/use-console-action';
import { useConsoleCredentials } from '../../frame/use-console-credentials';
import { consoleKey, unreadable, useConsoleQuery } from '../../frame/use-console-query';
import {
  readServerSettings,
  readSettingTexts,
  SERVER_SETTING_FIELDS,
  SERVER_SETTING_GROUPS,
  settingTexts,
  type SettingTexts,
} from './server-settings';
import './settings.css';

/**
 * Works with two layers: the numbers last read from the service, and the texts typed over them,
 * which are null while nothing has been edited. Refresh, reset and a successful save all bring the
 * saved numbers back by setting the typed layer to null.
 */
export function AdminSettings() {
  const credentials = useConsoleCredentials();
  // A reply whose settings are no record goes to unreadable() rather than being stored as null,
  // which the screen would take for still loading.
  const settings = useConsoleQuery(credentials, { event: 'admin:getSettings', read: (reply) => readServerSettings(reply.settings) ?? unreadable() });
  const saved = settings.data ?? null;
  // What the form holds: the saved numbers until the admin types.
  const [typed, setTexts] = useState<SettingTexts | null>(null);
  // Worked out on each render rather than copied into state, so an untouched form follows new data
  // by itself. The first keystroke copies all the texts: with 120 saved, typing 90 in one field
  // stores that 90 beside the unchanged texts of the others, and from then on this copy wins over
  // the saved numbers.
  const texts = typed ?? (saved ? settingTexts(saved) : {});
  const action = useConsoleAction();
  const saving = action.pending;
  // Refresh asks again and shows what the service holds.
  const load = () => {
    // Edits are dropped at once, not when the answer arrives, so the last saved numbers show in
    // the meantime.
    setTexts(null);
    void settings.refetch();
  };

  const save = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    const result = readSettingTexts(texts);
    // Checked before the action starts, so nothing is sent while a field is unusable. The message
    // names only the first such field in table order.
    if ('invalid' in result) {
      void showAlert(`Invalid value for ${result.invalid}`);
      return;
    }
    void action.run(async () => {
      // All the numbers go out, not just the changed ones.
      const reply = await adminRequest(credentials, 'admin:updateSettings', { settings: result.settings });
      if (reply.success !== true) {
        void showAlert(`Error: ${reply.error || 'The settings were not saved. Try again.'}`);
        return;
      }
      // The numbers in the reply are preferred over the ones sent; those stand in only when the
      // reply holds no readable record.
      queryClient.setQueryData(consoleKey('admin:getSettings', credentials), readServerSettings(reply.settings) ?? result.settings);
      // Comes after the cache update, so the form falls back to the new numbers and not to the old
      // ones.
      setTexts(null);
      void showAlert('Settings saved — the running server picked them up immediately, no redeploy needed.');
    });
  };
  // Asks the service for nothing; the form returns to the numbers already cached.
  const reset = () => setTexts(null);

  return (
    <div className="admin-screen" data-screen="AdminSettings">
      <AdminPanel
        index="05"
        title="Server Settings"
        subtitle="Previously hardcoded and needed a redeploy to change. Now editable here and applied to the running server immediately — new timers pick up a change right away, but an already-scheduled one (e.g. a room's pop) isn't retroactively rescheduled."
        action={<AdminButton onClick={load}>Refresh</AdminButton>}
      >
        {saved === null ? (
          <AdminFormSkeleton fields={6} />
        ) : (
          <form className="settings-form" onSubmit={save}>
            <div className="settings-groups">
              {SERVER_SETTING_GROUPS.map((group) => (
                <fieldset key={group} className="settings-group">
                  <legend className="settings-group-title">{group}</legend>
                  <div className="settings-fields">
                    {SERVER_SETTING_FIELDS.filter((f) => f.group === group).map((f) => (
                      <label key={f.key} className="settings-field">
                        <span>
                          {f.label} <span className="settings-unit">({f.unit})</span>
                        </span>
                        <input
                          type="number"
                          min={0}
                          step={f.step}
                          value={texts[f.key] ?? ''}
                          onChange={(event) => setTexts({ ...texts, [f.key]: event.target.value })}
                        />
                      </label>
                    ))}
                  </div>
                </fieldset>
              ))}
            </div>
            <div className="settings-actions">
              <AdminButton type="submit" variant="accent" disabled={saving}>
                {saving ? 'Saving...' : 'Save Settings'}
              </AdminButton>
              <AdminButton onClick={reset}>Reset Changes</AdminButton>
            </div>
          </form>
        )}
      </AdminPanel>
    </div>
  );
}
