// The ban screen editor: the service-wide design banned people see, with a live preview.
import { useState } from 'react';
import { DEFAULT_BAN_SCREEN, type BanScreenConfig } from '../../shell/ban/ban-config';
import { BanScreen } from '../../shell/ban/ban-screen';
import { showAlert } from '../../shell/dialogs/show-dialog';
import { AdminFormSkeleton } from '../../shell/skeletons/admin-form-skeleton';
import { adminRequest, replyError } from '../frame/console-request';
import { useConsoleCredentials } from '../frame/use-console-credentials';
import { unreadable, useConsoleQuery } from '../frame/use-console-query';
import { useConsoleAction } from '../frame/use-console-action';
import { AdminButton } from '../widgets/admin-button';
import { AdminPanel } from '../widgets/admin-panel';
import { BanScreenForm } from './ban-screen-form';
import { banScreenProblem } from './ban-screen-rules';
import './moderation.css';

/**
 * Picks what the form panel shows: skeleton, retry box or form. Saving is enabled in "ready"
 * alone.
 */
type Phase = 'loading' | 'failed' | 'ready';

/**
 * Turns an untyped reply into a complete config, or null when there is no object to read. The load
 * and the save both go through it, so the form gets the same shape either way.
 */
const readConfig = (value: unknown): BanScreenConfig | null => {
  // The first test is needed because typeof null is also 'object'.
  if (!value || typeof value !== 'object') return null;
  const record = value as Record<string, unknown>;
  // Falls back to the default when the field is not a string. An empty string is kept, so a title
  // of '' stays ''. The two button fields below differ: missing ones become '', not the default,
  // and an empty imageUrl becomes null.
  const text = (key: keyof BanScreenConfig) => (typeof record[key] === 'string' ? (record[key] as string) : DEFAULT_BAN_SCREEN[key]);
  return {
    title: text('title') as string,
    message: text('message') as string,
    buttonText: typeof record.buttonText === 'string' ? record.buttonText : '',
    buttonUrl: typeof record.buttonUrl === 'string' ? record.buttonUrl : '',
    backgroundColor: text('backgroundColor') as string,
    accentColor: text('accentColor') as string,
    imageUrl: typeof record.imageUrl === 'string' && record.imageUrl ? record.imageUrl : null,
  };
};

/**
 * Three sources feed one config: the admin's edits, else the loaded design, else the defaults. The
 * form and the preview both draw from it, so each change shows in the preview at once.
 */
export function AdminBanScreen() {
  const credentials = useConsoleCredentials();
  // Without the current design, saving would overwrite it with the defaults.
  const current = useConsoleQuery(credentials, { event: 'admin:getBanScreenConfig', read: (reply) => readConfig(reply.config) ?? unreadable() });
  // Null until the first change. From then on it hides the loaded design, so a later refetch does
  // not replace what the admin typed.
  const [edited, setEdited] = useState<BanScreenConfig | null>(null);
  const config = edited ?? current.data ?? DEFAULT_BAN_SCREEN;
  // Loaded data is tested before the error, so a failed reload after a good load leaves the form
  // in place.
  const phase: Phase = current.data ? 'ready' : current.isError ? 'failed' : 'loading';
  const action = useConsoleAction();
  const saving = action.pending;
  // Takes a whole config, not a patch. The form hands up patches, which are merged over the
  // current config before they get here.
  const setConfig = (next: BanScreenConfig) => setEdited(next);
  const retry = () => void current.refetch();
  // Checks first, sends second. A problem is shown and nothing goes out, so the edits stay as they
  // are.
  const save = () => {
    const problem = banScreenProblem(config);
    if (problem) {
      void showAlert(problem, { title: 'Not saved' });
      return;
    }
    // Run as a console action so that its pending flag can disable the save button and change its
    // text.
    void action.run(async () => {
      const reply = await adminRequest(credentials, 'admin:setBanScreenConfig', { config: { ...config, buttonUrl: config.buttonUrl.trim() } });
      // Anything but an exact true counts as a refusal. The edits are left untouched, so the admin
      // can correct them and save again.
      if (reply.success !== true) {
        void showAlert(`Error: ${replyError(reply, 'request failed')}`);
        return;
      }
      // The form takes over the design the service returned, which can differ from the one typed,
      // for instance by a trimmed button address. If the reply holds no readable config, the edits
      // stay in the form.
      const stored = readConfig(reply.config);
      if (stored) setConfig(stored);
      void showAlert('Ban screen updated. Newly banned users will see this immediately.');
    });
  };

  return (
    <div className="admin-screen mod-two-columns" data-screen="AdminBanScreen">
      <AdminPanel
        index="05a"
        title="Ban Screen"
        subtitle="This is what a banned user sees instead of a plain alert. Edit and preview live, then save to push it out."
        action={
          <AdminButton variant="accent" className="mod-nowrap" disabled={saving || phase !== 'ready'} onClick={() => void save()}>
            {saving ? 'Saving...' : 'Save Ban Screen'}
          </AdminButton>
        }
      >
        {phase === 'loading' ? (
          <AdminFormSkeleton fields={5} />
        ) : phase === 'failed' ? (
          <div className="mod-load-failed">
            <p className="mod-error">Couldn't load the current ban screen.</p>
            <AdminButton onClick={retry}>Retry</AdminButton>
          </div>
        ) : (
          <BanScreenForm config={config} onChange={(patch) => setConfig({ ...config, ...patch })} />
        )}
      </AdminPanel>
      <AdminPanel index="05b" title="Live Preview" subtitle="Exactly what a banned visitor's screen will show.">
        {/* The preview's button shows where it leads but does not leave the editor with its edits. */}
        <div
          className="mod-preview"
          data-testid="ban-preview"
          onClickCapture={(event) => {
            // Handled in the capture phase, before handlers inside the preview. closest('a') also
            // finds the link when the click lands on an element inside it. Cancelling the default
            // stops the navigation but lets the click itself pass on.
            if ((event.target as Element).closest('a')) event.preventDefault();
          }}
        >
          <BanScreen config={config} fullScreen={false} reason="Inappropriate Behavior" />
        </div>
      </AdminPanel>
    </div>
  );
}
