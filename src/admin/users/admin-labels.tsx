// The users section's "Labels" page: give an account a badge, a name colour,
// privileges and a duration, and manage the labels in force.
import { useRef, useState } from 'react';
import { refusalText } from '../../core/query/ask-service';
import { queryClient } from '../../core/query/query-client';
import { showAlert, showConfirm } from '../../shell/dialogs/show-dialog';
import { adminRequest, replyError } from '../frame/console-request';
import { useConsoleCredentials } from '../frame/use-console-credentials';
import { consoleKey, useConsoleQuery } from '../frame/use-console-query';
import { useConsoleAction } from '../frame/use-console-action';
import { errorText } from './account-actions';
import { INITIAL_LABEL_FORM, LabelForm, type LabelFormState } from './label-form';
import { LabelList } from './label-list';
import { labelName, readLabels, type AdminUserLabel } from './label-model';
import { readAccountSummaries } from './users-model';
import './labels.css';
import './users.css';

/**
 * Upper limit of matches drawn under the search field; a reply with 20 accounts shows the first 8.
 */
const RESULTS_MAX = 8;

/**
 * Holds the whole form as one object and passes it to LabelForm, which sends changes back as
 * patches. The labels in force live in the query cache instead, so saving or removing one replaces
 * that list and redraws both LabelList and the form's current label.
 */
export function AdminLabels() {
  const credentials = useConsoleCredentials();
  const [form, setForm] = useState<LabelFormState>(INITIAL_LABEL_FORM);
  const action = useConsoleAction();
  const saving = action.pending;
  const list = useConsoleQuery(credentials, { event: 'admin:getLabels', read: (reply) => readLabels(reply.labels) });
  const labels = list.data ?? [];
  // The key must match the query above, which has no fields. A key that differed would fill
  // another cache entry and leave the visible list unchanged.
  const setLabels = (next: AdminUserLabel[]) => queryClient.setQueryData(consoleKey('admin:getLabels', credentials), next);
  // Merges into the latest state rather than the form of this render, so an answer arriving late
  // doesn't undo what was typed meanwhile. The merge is shallow: a patch with privileges has to
  // carry all of them.
  const change = (patch: Partial<LabelFormState>) => setForm((current) => ({ ...current, ...patch }));
  // Only the latest search may fill the results: an older one's late answer is dropped.
  const searchSeq = useRef(0);

  const search = () => {
    const query = form.query.trim();
    // Counts up before the blank check, so emptying the field and searching also outdates a
    // request still under way. With search 1 waiting and a blank search making the counter 2,
    // isCurrent for the first compares 1 with 2 and gives false.
    const mine = ++searchSeq.current;
    if (query === '') {
      change({ results: [] });
      return;
    }
    void adminRequest(credentials, 'admin:searchUsers', { query }, { isCurrent: () => mine === searchSeq.current }).then((reply) => {
      if (reply.success !== true) return;
      change({ results: readAccountSummaries(reply.users).slice(0, RESULTS_MAX) });
    });
  };

  const mine = async () => {
    const reply = await adminRequest(credentials, 'admin:getMyAccount');
    // Wraps the single user in an array to reuse the list reader. A refused request and a user the
    // reader doesn't return both end as undefined and share the alert below.
    const user = reply.success === true ? readAccountSummaries([reply.user])[0] : undefined;
    if (!user) {
      await showAlert(replyError(reply, 'Could not find your account.'));
      return;
    }
    change({ chosen: { id: user.id, name: user.nickname || user.email }, results: [] });
  };

  // Sends the form for the chosen account and takes the full label list from the reply. Success
  // clears only the chosen account, so the text, colours and privileges stay ready for the next
  // one.
  const save = () => {
    const chosen = form.chosen;
    if (!chosen) {
      void showAlert('Search for an account and pick it first.');
      return;
    }
    void action.run(async () => {
      const reply = await adminRequest(credentials, 'admin:setLabel', {
        userId: chosen.id,
        // Blanks around the text would draw as an empty-looking badge.
        text: form.text.trim(),
        badgeColor: form.badgeColor,
        nameColor: form.nameOn ? form.nameColor : null,
        ...form.privileges,
        days: form.days,
      });
      if (reply.success !== true) {
        void showAlert(errorText(reply.error, 'could not save'));
        return;
      }
      setLabels(readLabels(reply.labels));
      change({ chosen: null });
    });
  };

  // Loads a label back into the form, undoing the mapping in save: a null nameColor unticks the
  // name colour, and the badge colour fills the picker so it still has a value. The duration isn't
  // derived from the label's expiry but returns to 0, the form's starting value.
  const edit = (label: AdminUserLabel) => {
    change({
      chosen: { id: label.userId, name: labelName(label) },
      text: label.text,
      badgeColor: label.badgeColor,
      nameOn: label.nameColor !== null,
      nameColor: label.nameColor ?? label.badgeColor,
      privileges: { longTimer: label.longTimer, unlimitedAnnouncements: label.unlimitedAnnouncements, profilePicture: label.profilePicture },
      days: 0,
    });
    window.scrollTo({ top: 0, behavior: 'smooth' });
  };

  // Confirms first, then replaces the list with the one in the reply. The failure alert is
  // awaited, so the action lasts until the alert is closed.
  const remove = (label: AdminUserLabel) =>
    void action.run(async () => {
      const sure = await showConfirm(`Remove the label from ${label.nickname || label.email}?`, {
        title: 'Remove label',
        okLabel: 'Remove',
        danger: true,
      });
      if (!sure) return;
      const reply = await adminRequest(credentials, 'admin:removeLabel', { userId: label.userId });
      if (reply.success === true) setLabels(readLabels(reply.labels));
      else await showAlert(errorText(reply.error, 'could not remove'));
    });

  // Looked up on each render instead of stored, so it follows the list after a save or removal. It
  // is null when no account is chosen or the chosen one has no label.
  const current = form.chosen ? (labels.find((l) => l.userId === form.chosen?.id) ?? null) : null;
  return (
    <div className="admin-screen labels-screen" data-screen="AdminLabels">
      <LabelForm form={form} saving={saving} current={current} onChange={change} onSearch={search} onMine={mine} onSave={save} />
      <LabelList labels={labels} loaded={!list.isPending} error={list.isError ? refusalText(list.error, 'The server did not answer.') : null} pending={saving} onEdit={edit} onRemove={remove} />
    </div>
  );
}
