// The Feed screen's state: reports and figures loaded together every 30
// seconds and after each action, with one busy flag for every action: busy
// from the first press (its question included) until the answer.
import { useState } from 'react';
import { asFiniteNumber } from '../../../core/safe';
import { showAlert } from '../../../shell/dialogs/show-dialog';
import { adminRequest } from '../../frame/console-request';
import { useConsoleAction } from '../../frame/use-console-action';
import { useConsoleCredentials } from '../../frame/use-console-credentials';
import { useConsoleLoad } from '../../frame/use-console-load';
import {
  editOf,
  readFeedReports,
  readFeedSettings,
  readFeedStats,
  settingsToSend,
  type FeedReport,
  type FeedSettings,
  type FeedSettingsEdit,
  type FeedStats,
} from './feed-admin-records';

const POLL_MS = 30_000;

export function useFeedAdmin() {
  const credentials = useConsoleCredentials();
  const [reports, setReports] = useState<FeedReport[] | null>(null);
  const [reportsFailed, setReportsFailed] = useState(false);
  const [stats, setStats] = useState<FeedStats | null>(null);
  const [saved, setSaved] = useState<FeedSettings | null>(null);
  const [edit, setEdit] = useState<FeedSettingsEdit | null>(null);
  const [paused, setPaused] = useState(false);
  const [queriesToday, setQueriesToday] = useState(0);
  const action = useConsoleAction();

  const load = async () => {
    const [list, figures] = await Promise.all([adminRequest(credentials, 'admin:getFeedReports'), adminRequest(credentials, 'admin:getFeedStats')]);
    // A failed list is not an empty one: the last list stays, with a line saying it is not current.
    setReportsFailed(list.success !== true);
    if (list.success === true) setReports(readFeedReports(list.reports));
    if (figures.success === true) {
      const settings = readFeedSettings(figures.settings);
      setStats(readFeedStats(figures.stats));
      setSaved(settings);
      setPaused(figures.paused === true);
      setQueriesToday(asFiniteNumber(figures.queriesToday) ?? 0);
      // Polls leave unsaved edits alone.
      if (settings) setEdit((current) => current ?? editOf(settings));
    }
  };
  useConsoleLoad(() => void load(), { periodMs: POLL_MS });

  /** Sends one action's request; called inside `run`. */
  const act = async (event: string, fields: Record<string, unknown>) => {
    const reply = await adminRequest(credentials, event, fields);
    if (reply.success !== true) {
      await showAlert(reply.error || 'That did not work. Try again.');
      return;
    }
    void load();
  };

  const saveSettings = () =>
    action.run(async () => {
      const settings = edit && settingsToSend(edit);
      // An emptied field would shorten every new post's life to nothing.
      if (!settings) {
        await showAlert('Those numbers are not allowed.');
        return;
      }
      const reply = await adminRequest(credentials, 'admin:setFeedSettings', { settings });
      const stored = reply.success === true ? readFeedSettings(reply.settings) : null;
      if (!stored) {
        await showAlert(reply.error || 'Those numbers are not allowed.');
        return;
      }
      setSaved(stored);
      setEdit(editOf(stored));
      await showAlert('Saved. New posts use these. Posts already up keep the time they were given.');
    });

  return { reports, reportsFailed, stats, saved, edit, setEdit, paused, queriesToday, busy: action.pending, run: action.run, act, saveSettings };
}

export type FeedAdmin = ReturnType<typeof useFeedAdmin>;
