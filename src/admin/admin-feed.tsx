// The console module `AdminFeed`: the Feed's reports, or its figures and settings.
import { FeedReportsView, FeedSettingsView } from './tools/feed-moderation/feed-views';
import { useFeedAdmin } from './tools/feed-moderation/use-feed-admin';
import './tools/feed-moderation/feed.css';

export function AdminFeed({ view = 'reports' }: { view?: 'settings' | 'reports' }) {
  const feed = useFeedAdmin();
  return (
    <div className="admin-screen feedmod-screen" data-screen="AdminFeed" data-view={view}>
      {view === 'settings' ? <FeedSettingsView feed={feed} /> : <FeedReportsView feed={feed} />}
    </div>
  );
}
