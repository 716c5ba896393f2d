// Test builds only: mounts the dialog host, the appearance picker and every
// placeholder layout, and hands the dialogs and the appearance store to
// browser tests, before the real screens exist around them.
import { useEffect, type ReactElement } from 'react';
import { appearanceStore } from '../../shell/theme/appearance-store';
import { AppearancePicker } from '../../shell/theme/appearance-picker';
import { DialogHost } from '../../shell/dialogs/dialog-host';
import { Emoji, EMOJI_CODEPOINTS } from '../../shell/widgets/emoji';
import { initAppearance } from '../../shell/theme/init-appearance';
import { resolveCssVar } from '../../shell/theme/resolve-css-var';
import { showAlert, showConfirm, showPrompt } from '../../shell/dialogs/show-dialog';
import * as sk from '../../shell/skeletons';
import { withAlpha } from '../../shell/theme/with-alpha';

/**
 * These are the same functions and the same store that the page's own components import, so a
 * change a test makes through this object acts on the page itself and not on a copy.
 */
const shell = { showAlert, showConfirm, showPrompt, appearanceStore, resolveCssVar, withAlpha };

declare global {
  interface Window {
    __vorleShell?: typeof shell;
  }
}

// Start-up would do this; here the page stands alone (a second call does nothing).
initAppearance();
// Assigned while the module loads, before React renders ShellPage. Finding the handle therefore
// does not tell a test that the dialog host below is mounted; it has to wait for something on the
// page for that.
window.__vorleShell = shell;

/**
 * Pairs a name with a ready element. ShellPage uses the name as the React key, the section's
 * label, its heading and the data-skeleton value that tests select by, so names must stay unique.
 * The elements are built once, at module load, with fixed props. The table rows come inside their
 * own table and tbody because row markup is not valid directly within a section.
 */
const LAYOUTS: [string, ReactElement][] = [
  ['ForumListSkeleton', <sk.ForumListSkeleton count={6} />],
  ['ThreadRowSkeleton', <sk.ThreadRowSkeleton i={0} />],
  ['ThreadListSkeleton', <sk.ThreadListSkeleton />],
  ['MessagesPageSkeleton', <sk.MessagesPageSkeleton />],
  ['MessageColumnSkeleton', <sk.MessageColumnSkeleton />],
  ['ConversationSkeleton', <sk.ConversationSkeleton />],
  ['BlockedListSkeleton', <sk.BlockedListSkeleton />],
  ['PageHeaderSkeleton', <sk.PageHeaderSkeleton title="Messages" action />],
  ['MessagesScreenSkeleton', <sk.MessagesScreenSkeleton />],
  ['SupportThreadSkeleton', <sk.SupportThreadSkeleton />],
  ['SupportScreenSkeleton', <sk.SupportScreenSkeleton />],
  ['ChatScreenSkeleton', <sk.ChatScreenSkeleton />],
  ['ContentPageSkeleton', <sk.ContentPageSkeleton />],
  ['PostCardsSkeleton', <sk.PostCardsSkeleton />],
  ['CommentsSkeleton', <sk.CommentsSkeleton />],
  ['ProfileHeaderSkeleton', <sk.ProfileHeaderSkeleton />],
  ['PeopleListSkeleton', <sk.PeopleListSkeleton />],
  ['MediaSkeleton', <sk.MediaSkeleton type="image" />],
  ['PhotoSkeleton', <sk.PhotoSkeleton />],
  ['MemeGridSkeleton', <sk.MemeGridSkeleton />],
  ['AdminListSkeleton', <sk.AdminListSkeleton avatar />],
  ['AdminFormSkeleton', <sk.AdminFormSkeleton />],
  ['AdminCardsSkeleton', <sk.AdminCardsSkeleton />],
  [
    'AdminTableRowsSkeleton',
    <table>
      <tbody>
        <sk.AdminTableRowsSkeleton cols={6} rows={4} />
      </tbody>
    </table>,
  ],
  ['AdminSectionSkeleton', <sk.AdminSectionSkeleton />],
  ['AdminShellSkeleton', <sk.AdminShellSkeleton />],
  ['StatValueSkeleton', <sk.StatValueSkeleton />],
  ['BarChartSkeleton', <sk.BarChartSkeleton />],
];

/**
 * Takes no props and keeps no state: what it draws comes from the module's constants, and changes
 * arrive through the stores that the picker and the dialog host use.
 */
export function ShellPage() {
  // The static loading screen would cover the page; the app's loader removes it the same way.
  useEffect(() => document.getElementById('boot')?.remove(), []);
  // A layout added to LAYOUTS appears here with no further change. DialogHost is mounted once,
  // after the layouts, and has to stay on the page for the dialog functions on window.__vorleShell
  // to have a place to draw.
  return (
    <main style={{ padding: 16, fontFamily: 'system-ui, sans-serif' }}>
      <h1>Shell</h1>
      <AppearancePicker />
      <p data-testid="emoji" style={{ fontSize: 28 }}>
        {EMOJI_CODEPOINTS.map((e) => (
          <Emoji key={e} e={e} />
        ))}
      </p>
      {LAYOUTS.map(([name, element]) => (
        <section key={name} aria-label={name} data-skeleton={name} style={{ margin: '24px 0' }}>
          <h2 style={{ fontSize: 13 }}>{name}</h2>
          {element}
        </section>
      ))}
      <DialogHost />
    </main>
  );
}
