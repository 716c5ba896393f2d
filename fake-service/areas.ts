// Every area of the stand-in, registered in this order. Add one line per area.
import * as admin from './admin/admin.ts';
import * as adminAccess from './admin/admin-access.ts';
import * as adminDmReader from './admin/admin-dm-reader.ts';
import * as adminLive from './admin/admin-live.ts';
import * as adminDonations from './admin/admin-donations.ts';
import * as adminAppeals from './admin/admin-appeals.ts';
import * as adminModeration from './admin/admin-moderation.ts';
import * as adminOverview from './admin/admin-overview.ts';
import * as adminTools from './admin/admin-tools.ts';
import * as adminUsers from './admin/admin-users.ts';
import * as adminPayments from './admin/admin-payments.ts';
import * as adminSupport from './admin/admin-support.ts';
import * as ads from './ads.ts';
import * as auth from './auth.ts';
import * as banAppeals from './ban-appeals.ts';
import * as bugReports from './bug-reports.ts';
import * as chat from './chat/chat.ts';
import * as consoleLogin from './admin/console-login.ts';
import * as dm from './messages/dm.ts';
import * as donation from './messages/donation.ts';
import * as feed from './feed/feed.ts';
import * as forum from './forum/forum.ts';
import * as garden from './feed/garden.ts';
import * as google from './google.ts';
import * as memes from './chat/memes.ts';
import * as pictures from './pictures.ts';
import * as profile from './feed/profile.ts';
import * as pulse from './pulse.ts';
import * as reconnect from './chat/reconnect.ts';
import * as sampleFiles from './sample-files.ts';
import * as seed from './seed/seed.ts';
import type { FakeService } from './service.ts';
import * as status from './status.ts';
import * as support from './messages/support.ts';
import * as zento from './messages/zento.ts';

/**
 * The order of this list matters, not the order of the imports above. The auth area comes first
 * because its register seeds accounts and sessions at once, so each later area starts with ana,
 * ben and owner already in service.accounts. An area can still sit ahead of one it works with if
 * it looks that one up late: ban-appeals reads its appeal sink only when an appeal arrives, so a
 * later area can fill it. The name is a label that registerAreas does not read.
 */
export const AREAS: ReadonlyArray<{ name: string; register: (service: FakeService) => void }> = [
  { name: 'auth', register: auth.register },
  { name: 'status', register: status.register },
  { name: 'google', register: google.register },
  { name: 'chat', register: chat.register },
  { name: 'memes', register: memes.register },
  { name: 'reconnect', register: reconnect.register },
  { name: 'ban-appeals', register: banAppeals.register },
  { name: 'bug-reports', register: bugReports.register },
  { name: 'console-login', register: consoleLogin.register },
  { name: 'feed', register: feed.register },
  { name: 'forum', register: forum.register },
  { name: 'profile', register: profile.register },
  { name: 'garden', register: garden.register },
  { name: 'dm', register: dm.register },
  { name: 'support', register: support.register },
  { name: 'donation', register: donation.register },
  { name: 'zento', register: zento.register },
  { name: 'pictures', register: pictures.register },
  { name: 'admin', register: admin.register },
  { name: 'admin-overview', register: adminOverview.register },
  { name: 'admin-tools', register: adminTools.register },
  { name: 'admin-dm-reader', register: adminDmReader.register },
  { name: 'admin-support', register: adminSupport.register },
  { name: 'admin-payments', register: adminPayments.register },
  { name: 'admin-donations', register: adminDonations.register },
  // After admin-payments, whose short account search this one replaces.
  { name: 'admin-users', register: adminUsers.register },
  { name: 'admin-access', register: adminAccess.register },
  { name: 'admin-moderation', register: adminModeration.register },
  { name: 'admin-live', register: adminLive.register },
  { name: 'admin-appeals', register: adminAppeals.register },
  { name: 'pulse', register: pulse.register },
  { name: 'ads', register: ads.register },
  { name: 'sample-files', register: sampleFiles.register },
  // Last: it fills every area above through their own controls.
  { name: 'seed', register: seed.register },
];

/**
 * Wires one service with the whole list in a single synchronous pass. Call it once per service: a
 * register call makes its own closure state, such as the forced failures in auth or the badge
 * counts in admin, so a second pass would set up another copy of that state and hand the service
 * the same handlers again.
 */
export function registerAreas(service: FakeService): void {
  // Each register returns before the next one starts, which the order of AREAS relies on. Nothing
  // is awaited, so work an area leaves to a promise may finish after later areas are in place. An
  // error thrown by one area ends the loop with the rest unregistered.
  for (const area of AREAS) area.register(service);
}
