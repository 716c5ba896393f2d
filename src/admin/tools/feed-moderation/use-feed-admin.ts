// The Feed screen's state: reports and figures loaded together every 30
// seconds and after each action, with one busy flag for every action: busy
// from the first press (its question included) until the answer.
import { useState } from 'react';
import { queryClient } from '../../../core/query/query-client';
import { asFiniteNumber } from '../../../core/safe';
import type { AckReply } from '../../../core/socket';
import { showAlert } from '../../../shell/dialogs/show-dialog';
import { adminRequest } from '../../frame/console-request';
import { useConsoleAction } from '../../frame/use-console-action';
import { useConsoleCredentials } from '../../frame/use-console-credentials';
import { consoleKey, refreshConsole, useConsoleQuery } from '../../frame/use-console-query';
import {
  editOf,
  readFeedReports,
  readFeedSettings,
  readFeedStats,
  settingsToSend,
  type FeedSettings,
  type FeedSettingsEdit,
  type FeedStats,
} from './feed-admin-records';

const POLL_MS = 30_000;

interface FeedFigures {
  stats: FeedStats | null;
  settings: FeedSettings | null;
  paused: boolean;
  queriesToday: number;
}

const readFigures = (reply: AckReply): FeedFigures => ({
  stats: readFeedStats(reply.stats),
  settings: readFeedSettings(reply.settings),
  paused: reply.paused === true,
  queriesToday: asFiniteNumber(reply.queriesToday) ?? 0,
});

export function useFeedAdmin() {
  const credentials = useConsoleCredentials();
  // A failed list is not an empty one: the last list stays, with a line saying it is not current.
  const list = useConsoleQuery(credentials, { event: 'admin:getFeedReports', read: (reply) => readFeedReports(reply.reports), periodMs: POLL_MS });
  const figures = useConsoleQuery(credentials, { event: 'admin:getFeedStats', read: readFigures, periodMs: POLL_MS });
  const [edit, setEdit] = useState<FeedSettingsEdit | null>(null);
  const action = useConsoleAction();
  const saved = figures.data?.settings ?? null;
  // Polls leave unsaved edits alone: the form starts from the first settings that come.
  const shownEdit = edit ?? (saved ? editOf(saved) : null);
  const changeEdit = (change: (current: FeedSettingsEdit | null) => FeedSettingsEdit | null) =>
    setEdit((held) => change(held ?? (saved ? editOf(saved) : null)));
  const load = () => void refreshConsole('admin:getFeedReports', 'admin:getFeedStats');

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
      const settings = shownEdit && settingsToSend(shownEdit);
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
      queryClient.setQueryData<FeedFigures>(consoleKey('admin:getFeedStats', credentials), (held) => held && { ...held, settings: stored });
      setEdit(editOf(stored));
      await showAlert('Saved. New posts use these. Posts already up keep the time they were given.');
    });

  return {
    reports: list.data ?? null,
    reportsFailed: list.isError,
    stats: figures.data?.stats ?? null,
    saved,
    edit: shownEdit,
    setEdit: changeEdit,
    paused: figures.data?.paused ?? false,
    queriesToday: figures.data?.queriesToday ?? 0,
    busy: action.pending,
    run: action.run,
    act,
    saveSettings,
  };
}

export type FeedAdmin = ReturnType<typeof useFeedAdmin>;
