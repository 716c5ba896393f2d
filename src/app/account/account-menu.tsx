import { ChevronDown, Sparkles } from 'lucide-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { emitAppEvent, onAppEvent } from '../../core/app-events';
import { useMembership } from '../../core/membership-store';
import { useZentoEnabled } from '../../core/zento';
import { ZentoPerksSheet } from '../../messages/zento-perks-sheet';
import { ProfileEditor } from '../../profile/profile-editor';
import { UserAvatar } from '../../profile/user-avatar';
import { useGardenThirstCount } from '../../profile/garden-status-store';
import { useOwnAvatar } from '../../profile/use-own-avatar';
import { AccountSheet, type SheetAction } from './account-sheet';
import { useAuth } from '../../shell/auth/auth-provider';
import { BugReportDialog } from '../../shell/bug-report/bug-report-dialog';
import { CountPill } from './count-pill';
import { DmWaitingSignal } from './dm-waiting-signal';
import { InboxUnreadCount } from './inbox-unread-count';
import { initialsOf } from '../../shell/widgets/initials-of';
import { ProfileRedirect } from '../../shell/widgets/profile-redirect';
import { SupportUnreadCount } from './support-unread-count';
import { ownProfilePath } from '../../shell/nav/tab-routes';
import { theme } from '../../shell/theme/theme';
import { WaitingDot } from './waiting-dot';
import './account-menu.css';

export interface AccountMenuProps {
  /** Hides the nickname, the Zento chip and the chevron below extra-wide screens. */
  compact?: boolean;
  /** Hides the button; the sheet and what it hosts still work. */
  hideButton?: boolean;
}

/** The person's own corner: the account button and the account and settings sheet. */
export function AccountMenu({ compact = false, hideButton = false }: AccountMenuProps) {
  const { user, status, canParticipate, requireAuth, openNicknameEditor, signOut } = useAuth();
  const offered = useZentoEnabled();
  const { active, admin, daysLeft } = useMembership();
  const zentoMember = offered && active && !admin;
  const memberView = offered && (active || admin);
  const avatar = useOwnAvatar(canParticipate);
  const thirsty = useGardenThirstCount(user?.id);
  const navigate = useNavigate();
  const nickname = user?.nickname ?? '';
  const initials = initialsOf(nickname);

  const [open, setOpen] = useState(false);
  const [editorOpen, setEditorOpen] = useState(false);
  const [bugOpen, setBugOpen] = useState(false);
  const [perksOpen, setPerksOpen] = useState(false);
  const [profileMove, setProfileMove] = useState(false);
  const openWanted = useRef(false);
  const menu = useRef<HTMLDivElement>(null);

  // The listeners live for the menu's life; they read the latest session through this.
  const decide = useRef(() => {});
  decide.current = () => {
    if (user && canParticipate) setOpen(true);
    else requireAuth();
  };
  const statusNow = useRef(status);
  statusNow.current = status;

  useEffect(
    () =>
      onAppEvent('vorle:open-account', () => {
        if (statusNow.current === 'loading') openWanted.current = true;
        else decide.current();
      }),
    [],
  );
  useEffect(() => {
    if (status === 'loading' || !openWanted.current) return;
    openWanted.current = false;
    decide.current();
  }, [status]);
  useEffect(() => onAppEvent('vorle:close-account', () => setOpen(false)), []);
  useEffect(() => onAppEvent('vorle:open-profile', () => setEditorOpen(true)), []);

  useEffect(() => {
    emitAppEvent('vorle:account-state', open);
    const root = document.documentElement;
    if (open) root.setAttribute('data-me', '');
    else root.removeAttribute('data-me');
  }, [open]);
  useEffect(() => () => document.documentElement.removeAttribute('data-me'), []);

  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    const onPress = (event: Event) => {
      if (event.target instanceof Node && menu.current?.contains(event.target)) return;
      setOpen(false);
    };
    document.addEventListener('keydown', onKey);
    document.addEventListener('mousedown', onPress);
    document.addEventListener('touchstart', onPress);
    return () => {
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('mousedown', onPress);
      document.removeEventListener('touchstart', onPress);
    };
  }, [open]);

  const close = useCallback(() => setOpen(false), []);

  const onAction = (action: SheetAction) => {
    switch (action) {
      case 'admin':
        navigate('/admin');
        break;
      case 'messages':
        navigate('/messages');
        break;
      case 'profile':
        if (nickname) navigate(ownProfilePath(nickname));
        break;
      case 'garden':
        setProfileMove(true);
        break;
      case 'support':
        navigate('/support');
        break;
      case 'bug':
        setBugOpen(true);
        break;
      case 'signOut':
        void signOut();
        break;
    }
  };

  if (status === 'loading') return null;

  if (user && !canParticipate) {
    return (
      <div className="account-setup-pill">
        <span className="account-setup-dot" aria-hidden="true" />
        <button type="button" className="account-setup-finish" onClick={() => requireAuth()}>
          Finish setup
        </button>
        <button type="button" className="account-setup-signout" aria-label="Sign out" title="Sign out" onClick={() => void signOut()}>
          Sign out
        </button>
      </div>
    );
  }

  if (!user || !canParticipate) return null;

  return (
    <div className="account-menu" ref={menu} data-compact={compact ? '' : undefined}>
      <button
        type="button"
        className="account-button"
        aria-label="Your account menu"
        aria-haspopup="menu"
        aria-expanded={open}
        hidden={hideButton}
        onClick={() => setOpen((was) => !was)}
      >
        <span className="account-button-avatar">
          <UserAvatar avatarKey={avatar.key} label={initials} color={theme.orange} size={26} />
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

      {open && (
        <AccountSheet
          admin={admin}
          zentoEnabled={offered}
          memberView={memberView}
          thirsty={thirsty}
          onClose={close}
          onAction={onAction}
          overview={{
            nickname,
            hasPicture: !!avatar.key,
            zentoMember,
            admin,
            zentoEnabled: offered,
            daysLeft,
            onEditProfile: () => setEditorOpen(true),
            onChangeNickname: openNicknameEditor,
            onChat: () => navigate('/meet'),
            onZento: () => setPerksOpen(true),
          }}
        />
      )}
      {editorOpen && <ProfileEditor initials={initials} onClose={() => setEditorOpen(false)} />}
      {bugOpen && <BugReportDialog onClose={() => setBugOpen(false)} />}
      {perksOpen && <ZentoPerksSheet onClose={() => setPerksOpen(false)} />}
      {profileMove && <ProfileRedirect nickname={nickname} onClose={() => setProfileMove(false)} />}
    </div>
  );
}
