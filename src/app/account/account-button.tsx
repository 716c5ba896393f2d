import { ChevronDown, Sparkles } from 'lucide-react';
import { UserAvatar } from '../../shell/people/user-avatar';
import { theme } from '../../shell/theme/theme';
import { CountPill } from './count-pill';
import { DmWaitingSignal } from './dm-waiting-signal';
import { InboxUnreadCount } from './inbox-unread-count';
import { SupportUnreadCount } from './support-unread-count';
import { WaitingDot } from './waiting-dot';
import './account-menu.css';

export interface AccountButtonProps {
  open: boolean;
  hidden: boolean;
  nickname: string;
  initials: string;
  avatarKey: string | null | undefined;
  zentoMember: boolean;
  /** Members see the inbox's count; others the support chat's and a dot for a waiting message. */
  memberView: boolean;
  offered: boolean;
  thirsty: number;
  onToggle(): void;
}

/** The account button: picture, nickname, the Zento chip, and badges while the sheet is closed. */
export function AccountButton({ open, hidden, nickname, initials, avatarKey, zentoMember, memberView, offered, thirsty, onToggle }: AccountButtonProps) {
  return (
    <button
      type="button"
      className="account-button"
      aria-label="Your account menu"
      aria-haspopup="menu"
      aria-expanded={open}
      hidden={hidden}
      onClick={onToggle}
    >
      <span className="account-button-avatar">
        <UserAvatar avatarKey={avatarKey} label={initials} color={theme.orange} size={26} />
      </span>
      <span className="account-button-name">@{nickname}</span>
      {zentoMember && (
        <span className="account-zento-chip" title="Vorle Zento member">
          <Sparkles size={12} aria-hidden="true" />
          ZENTO
        </span>
      )}
      <ChevronDown className="account-chevron" size={16} aria-hidden="true" data-open={open ? '' : undefined} />
      {/* The sources stay mounted while the sheet is open or the button hidden, so their stores start with the shell. */}
      <span className="account-badge-left" hidden={open}>
        {thirsty > 0 && <span className="garden-dot" role="img" aria-label="Your garden is thirsty" title="Your garden is thirsty" />}
      </span>
      <span className="account-badge-right" hidden={open}>
        {memberView ? (
          <InboxUnreadCount>{(n) => <CountPill n={n} />}</InboxUnreadCount>
        ) : (
          <>
            <SupportUnreadCount>{(n) => <CountPill n={n} />}</SupportUnreadCount>
            <DmWaitingSignal enabled={!offered}>{(waiting) => waiting && <WaitingDot />}</DmWaitingSignal>
          </>
        )}
      </span>
    </button>
  );
}
