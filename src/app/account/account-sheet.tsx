/*
 * Lays out the settings dialog: an overview on top, then rows for places to go, and sign-out at
 * the end. The sheet keeps no state of its own; data comes in as props and row clicks leave as
 * `SheetAction` names, which the caller turns into navigation, dialogs or a sign-out. A row asks
 * the sheet to close before its action runs. Unread counts and the waiting dot come from child
 * components that pass their value to a render function.
 */
import { Bug, Flower2, LifeBuoy, LogOut, MessageCircle, ShieldCheck, User, X, type LucideIcon } from 'lucide-react';
import { useId, type ReactNode } from 'react';
import { DialogFrame } from '../../shell/dialogs/dialog-frame';
import { DIALOG_LEVELS } from '../../shell/dialogs/dialog-levels';
import { CountPill } from './count-pill';
import { DmWaitingSignal } from './dm-waiting-signal';
import { InboxUnreadCount } from './inbox-unread-count';
import { SettingsOverview, type SettingsOverviewProps } from './settings-overview';
import { gardenLineText } from './settings-texts';
import { SupportUnreadCount } from './support-unread-count';
import { WaitingDot } from './waiting-dot';
import '../../shell/widgets/round-close.css';
import './account-menu.css';

export type SheetAction = 'admin' | 'messages' | 'profile' | 'garden' | 'support' | 'bug' | 'signOut';

export interface AccountSheetProps {
  /**
   * Its four callbacks are wrapped further down so that the sheet closes before they run; the
   * caller passes them without closing anything itself. The wrapped ones stand after the spread
   * and so replace these.
   */
  overview: SettingsOverviewProps;
  admin: boolean;
  /**
   * False swaps the Messages line for "Coming soon" and turns on the waiting signal for people
   * without `memberView`.
   */
  zentoEnabled: boolean;
  /**
   * True puts the inbox count on Messages, false a dot without a number.
   */
  memberView: boolean;
  /**
   * Above 0 the garden line is emphasised; at 0 it is plain text.
   */
  thirsty: number;
  onClose(): void;
  /** Called after the sheet was asked to close. */
  onAction(action: SheetAction): void;
}

interface MoreRowProps {
  icon: LucideIcon;
  label: string;
  /**
   * Without it no second line is drawn, as for Sign out.
   */
  line?: ReactNode;
  badge?: ReactNode;
  onClick(): void;
  className?: string;
}

/**
 * The icon is renamed to `Icon` because JSX reads a lowercase tag as an HTML element.
 */
function MoreRow({ icon: Icon, label, line, badge, onClick, className }: MoreRowProps) {
  return (
    <button type="button" className={`account-more-row${className ? ` ${className}` : ''}`} onClick={onClick}>
      <Icon size={20} aria-hidden="true" className="account-more-icon" />
      <span className="account-more-text">
        <span className="account-more-label">{label}</span>
        {line && <span className="account-more-line">{line}</span>}
      </span>
      {badge}
    </button>
  );
}

/** The account and settings sheet: a full-screen dialog named "Settings". */
export function AccountSheet({ overview, admin, zentoEnabled, memberView, thirsty, onClose, onAction }: AccountSheetProps) {
  const titleId = useId();
  // Builds a click handler and runs nothing yet. For "Report a bug" the click calls `onClose`,
  // then `onAction('bug')`; React joins the two state changes into one render, so the sheet is not
  // drawn again in between.
  const closeThen = (run: () => void) => () => {
    onClose();
    run();
  };
  const act = (action: SheetAction) => closeThen(() => onAction(action));

  return (
    <DialogFrame kind="sheet" level={DIALOG_LEVELS.accountSheet} onClose={onClose} labelledBy={titleId} className="account-sheet">
      <h2 id={titleId} className="sr-only">
        Settings
      </h2>
      <button type="button" className="round-close round-close-ringed round-close-corner account-sheet-close" aria-label="Close" onClick={onClose}>
        <X size={18} aria-hidden="true" />
      </button>
      <SettingsOverview
        {...overview}
        onEditProfile={closeThen(overview.onEditProfile)}
        onChangeNickname={closeThen(overview.onChangeNickname)}
        onChat={closeThen(overview.onChat)}
        onZento={closeThen(overview.onZento)}
      />
      <h3 className="settings-section-title account-more-title">MORE</h3>
      <div className="account-more">
        {admin && (
          <MoreRow icon={ShieldCheck} label="Admin panel" line="You are signed in as an admin" onClick={act('admin')} />
        )}
        <MoreRow
          icon={MessageCircle}
          label="Messages"
          line={zentoEnabled ? 'Your private chats and requests' : 'Zento · Coming soon'}
          badge={
            memberView ? (
              <InboxUnreadCount>{(n) => <CountPill n={n} />}</InboxUnreadCount>
            ) : (
              <DmWaitingSignal enabled={!zentoEnabled}>{(waiting) => waiting && <WaitingDot />}</DmWaitingSignal>
            )
          }
          onClick={act('messages')}
        />
        <MoreRow icon={User} label="My profile" line="Your posts, followers and bio" onClick={act('profile')} />
        <MoreRow
          icon={Flower2}
          label="My garden"
          line={thirsty > 0 ? <strong className="account-thirsty">{gardenLineText(thirsty)}</strong> : gardenLineText(0)}
          badge={<CountPill n={thirsty} />}
          onClick={act('garden')}
        />
        <MoreRow
          icon={LifeBuoy}
          label="Message admin"
          line="Questions, problems, reports"
          badge={<SupportUnreadCount>{(n) => <CountPill n={n} />}</SupportUnreadCount>}
          onClick={act('support')}
        />
        <MoreRow icon={Bug} label="Report a bug" line="Something broken? Tell us" onClick={act('bug')} />
      </div>
      <hr className="account-divider" />
      <MoreRow icon={LogOut} label="Sign out" onClick={act('signOut')} className="account-sign-out" />
    </DialogFrame>
  );
}
