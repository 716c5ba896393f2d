// Who has what in the console: user labels (with their public view on the
// profile card) and console access (owners, admins added by Gmail address,
// and accounts linked to an owner name by signing in on an owner's device).
import { onAdminEvent } from './admin.ts';
import { profileStateOf } from './admin-users.ts';
import { CONSOLE_USERNAME } from './console-login.ts';
import type { Account, Conn, FakeService } from '../service.ts';

interface LabelRecord {
  userId: string;
  text: string;
  badgeColor: string;
  nameColor: string | null;
  longTimer: boolean;
  unlimitedAnnouncements: boolean;
  profilePicture: boolean;
  expiresAt: number | null;
}

/**
 * Held by address and not by account id, so access can be granted to an address that no account
 * uses yet.
 */
interface Grant {
  email: string;
  grantedBy: string;
  grantedAt: number;
}

/**
 * Turning a link off keeps the record, and linkDevice leaves existing records alone, so a later
 * sign-in on the owner's device doesn't turn it back on.
 */
interface Link {
  on: boolean;
  linkedAt: number;
}

const HEX = /^#[0-9a-fA-F]{6}$/;
const ONLY_OWNER = { success: false, error: 'Only an owner can do that.' };
/**
 * Turns anything that isn't a string into an empty one, so the handlers can measure, trim and look
 * up whatever the payload holds without throwing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function register(service: FakeService): void {
  let labels = new Map<string, LabelRecord>();
  let grants = new Map<string, Grant>();
  // Owner name, then account id. One account may be linked under several owners, each link with
  // its own on or off.
  let links = new Map<string, Map<string, Link>>();
  // Reset swaps in new maps. The handlers read these variables at the time of the call, so they
  // need no registering again.
  service.onReset(() => {
    labels = new Map();
    grants = new Map();
    links = new Map();
  });

  // Being an admin isn't enough: the connection must also carry an owner name, which a granted
  // admin's connection doesn't get here.
  const isOwner = (conn: Conn) => conn.admin && typeof conn.data.owner === 'string';
  const accountByEmail = (email: string) => [...service.accounts.values()].find((a) => a.email === email);
  const linkedOn = (accountId: string) => [...links.values()].some((group) => group.get(accountId)?.on === true);
  // Brings the account's open connections to the given state and tells those that change; the
  // others get no repeated adminStatus. Losing access also drops the owner name, so isOwner fails
  // from then on. It leaves account.admin alone, which is for the callers to set.
  const setAdmin = (account: Account, admin: boolean) => {
    for (const conn of service.connsOf({ account: account.id })) {
      if (conn.admin === admin) continue;
      conn.admin = admin;
      if (!admin) delete conn.data.owner;
      conn.send('adminStatus', { admin });
    }
  };
  const linkDevice = (conn: Conn) => {
    if (typeof conn.data.owner !== 'string' || !conn.accountId) return;
    const group = links.get(conn.data.owner) ?? new Map<string, Link>();
    links.set(conn.data.owner, group);
    if (!group.has(conn.accountId)) group.set(conn.accountId, { on: true, linkedAt: Date.now() });
  };

  // An account signed in on an owner's device is linked to the owner; a linked account that is On is an admin anywhere.
  service.onAuth((conn) => {
    // Linking comes first, so an account signing in on an owner's device for the first time is
    // found by linkedOn and becomes an admin in the same step.
    linkDevice(conn);
    if (conn.accountId && linkedOn(conn.accountId)) conn.admin = true;
  });

  // Labels.
  const labelView = (label: LabelRecord) => {
    // Looked up on each read, so the list shows the account's present nickname and email, not
    // those it had when the label was set.
    const account = service.accounts.get(label.userId);
    return { ...label, nickname: account?.nickname ?? '', email: account?.email ?? '' };
  };
  const labelList = () => [...labels.values()].map(labelView);
  const publish = (userId: string, label: LabelRecord | null) => {
    const account = service.accounts.get(userId);
    const profile = account ? (profileStateOf(account) as { label?: unknown } | undefined) : undefined;
    // The profile gets just the text and the badge colour. A label whose text is blank is
    // published as null, though its record stays in the console's list.
    if (profile) profile.label = label && label.text.trim() ? { text: label.text, color: label.badgeColor } : null;
  };

  onAdminEvent(service, 'admin:getLabels', () => ({ success: true, labels: labelList() }));
  onAdminEvent(service, 'admin:getMyAccount', (conn) => {
    const account = conn.accountId ? service.accounts.get(conn.accountId) : undefined;
    if (!account) return { success: false, error: 'No account is signed in on this device.' };
    return { success: true, user: { id: account.id, nickname: account.nickname ?? '', email: account.email } };
  });
  onAdminEvent(service, 'admin:setLabel', (_conn, p) => {
    const userId = text(p.userId);
    if (!service.accounts.has(userId)) return { success: false, error: 'No such account.' };
    if (text(p.text).length > 20) return { success: false, error: 'Labels are 20 letters at most.' };
    // A null nameColor means none, but a missing one becomes an empty string and is refused. The
    // checks come before any write, so a refused request leaves the earlier label as it was.
    if (!HEX.test(text(p.badgeColor)) || (p.nameColor !== null && !HEX.test(text(p.nameColor)))) return { success: false, error: 'That colour is not valid.' };
    // Seven days put the end 604,800,000 ms ahead; zero, a negative number or a non-number gives a
    // label without an end.
    const days = typeof p.days === 'number' && p.days > 0 ? p.days : 0;
    const label: LabelRecord = {
      userId,
      text: text(p.text),
      badgeColor: text(p.badgeColor),
      nameColor: p.nameColor === null ? null : text(p.nameColor),
      longTimer: p.longTimer === true,
      unlimitedAnnouncements: p.unlimitedAnnouncements === true,
      profilePicture: p.profilePicture === true,
      expiresAt: days > 0 ? Date.now() + days * 86_400_000 : null,
    };
    labels.set(userId, label);
    publish(userId, label);
    return { success: true, labels: labelList() };
  });
  onAdminEvent(service, 'admin:removeLabel', (_conn, p) => {
    const userId = text(p.userId);
    if (!labels.delete(userId)) return { success: false, error: 'That account has no label.' };
    publish(userId, null);
    return { success: true, labels: labelList() };
  });

  // Console access.
  const adminsReply = (conn: Conn) => ({
    success: true,
    admins: [...grants.values()].map((g) => ({ ...g, nickname: accountByEmail(g.email)?.nickname ?? '' })),
    owners: [CONSOLE_USERNAME],
    owner: isOwner(conn),
  });
  const groups = () =>
    [...links.entries()].map(([adminName, group]) => ({
      adminName,
      accounts: [...group.entries()].map(([userId, link]) => {
        const account = service.accounts.get(userId);
        return { userId, email: account?.email ?? '', nickname: account?.nickname ?? '', on: link.on, linkedAt: link.linkedAt };
      }),
    }));

  onAdminEvent(service, 'admin:getAdmins', (conn) => {
    // Links here as well as at sign-in, for an account that was signed in before the device had an
    // owner name.
    linkDevice(conn);
    return adminsReply(conn);
  });
  onAdminEvent(service, 'admin:getOwnerAccounts', (conn) => {
    if (!isOwner(conn)) return ONLY_OWNER;
    linkDevice(conn);
    return { success: true, owners: groups() };
  });
  onAdminEvent(service, 'admin:grantAdmin', (conn, p) => {
    if (!isOwner(conn)) return ONLY_OWNER;
    const email = text(p.email).trim().toLowerCase();
    if (!/^[^@\s]+@gmail\.com$/.test(email)) return { success: false, error: 'Type a Gmail address.' };
    if (grants.has(email)) return { success: false, error: 'That address already has access.' };
    grants.set(email, { email, grantedBy: conn.data.owner as string, grantedAt: Date.now() });
    const account = accountByEmail(email);
    if (account) {
      account.admin = true;
      setAdmin(account, true);
    }
    return adminsReply(conn);
  });
  onAdminEvent(service, 'admin:revokeAdmin', (conn, p) => {
    if (!isOwner(conn)) return ONLY_OWNER;
    // Matched exactly as given, so it has to be the address as adminsReply lists it.
    const email = text(p.email);
    if (!grants.delete(email)) return { success: false, error: 'That address has no access.' };
    const account = accountByEmail(email);
    if (account) {
      account.admin = false;
      // An account still linked and on keeps its open admin connections, since the link gives
      // access by itself.
      if (!linkedOn(account.id)) setAdmin(account, false);
    }
    return adminsReply(conn);
  });
  onAdminEvent(service, 'admin:setOwnerAccess', (conn, p) => {
    if (!isOwner(conn)) return ONLY_OWNER;
    const group = links.get(text(p.adminName));
    const userId = text(p.userId);
    const link = group?.get(userId);
    if (!group || !link) return { success: false, error: 'That account is not linked.' };
    const action = text(p.action);
    if (action === 'remove') group.delete(userId);
    else if (action === 'on' || action === 'off') link.on = action === 'on';
    else return { success: false, error: 'Unknown action.' };
    const account = service.accounts.get(userId);
    if (account && action === 'on') setAdmin(account, true);
    // Off and remove end access only when nothing else gives it. An account with a grant, or with
    // a link that is on under another owner, stays an admin.
    if (account && action !== 'on' && !account.admin && !linkedOn(userId)) setAdmin(account, false);
    return { success: true, owners: groups() };
  });

  // POST /__fake/adminAccess: the grants and links held.
  service.onControl('adminAccess', () => ({ grants: [...grants.values()], owners: groups(), labels: labelList() }));
}
