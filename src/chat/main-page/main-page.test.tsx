import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MatchState, UserProfile } from '../match/match-profile';
import { useUserProfile } from '../match/use-user-profile';
import { UserProfileProvider } from '../match/user-profile-provider';

const env = vi.hoisted(() => ({
  status: 'signedIn' as 'signedIn' | 'signedOut' | 'loading',
  member: false,
  loaded: true,
  admin: false,
  zento: true,
  pending: null as null | (() => void),
}));

vi.mock('../../shell/auth/auth-provider', () => ({
  useAuth: () => ({
    status: env.status,
    // Signed in: run now; otherwise keep the action as the sign-in would.
    requireAuth: (action?: () => void) => {
      if (env.status === 'signedIn') action?.();
      else env.pending = action ?? null;
    },
  }),
}));
vi.mock('../../core/membership-store', () => ({ useMembership: () => ({ active: env.member, loaded: env.loaded }) }));
vi.mock('../../core/admin-status-store', () => ({ useAdminStatus: () => ({ admin: env.admin, loaded: true }) }));
vi.mock('../../core/zento', () => ({ useZentoEnabled: () => env.zento }));
// The comparison's own countdown and buttons are the tier's; here only its two ways out matter.
vi.mock('../../messages', () => ({
  ZentoCompareDialog: ({ onStart, onClose }: { onStart(): void; onClose(): void }) => (
    <div role="dialog" aria-label="Free and Vorle Zento compared">
      <button type="button" onClick={onStart}>
        Start free
      </button>
      <button type="button" onClick={onClose}>
        Close
      </button>
    </div>
  ),
}));

const { MainPage } = await import('./main-page');

let profile: UserProfile;
let match: MatchState;
function Spy() {
  const value = useUserProfile();
  profile = value.userProfile;
  match = value.matchState;
  return <p data-testid="path">{useLocation().pathname}</p>;
}

function renderMeet() {
  return render(
    <UserProfileProvider>
      <MemoryRouter initialEntries={['/meet']}>
        <Spy />
        <Routes>
          <Route path="/meet" element={<MainPage view="meet" />} />
          <Route path="/chat" element={<p>chat</p>} />
        </Routes>
      </MemoryRouter>
    </UserProfileProvider>,
  );
}

const start = () => screen.getByRole('button', { name: 'Start a Vorle' });

beforeEach(() => {
  Object.assign(env, { status: 'signedIn', member: false, loaded: true, admin: false, zento: true, pending: null });
});

describe('meet view', () => {
  it('copies the choices into the shared profile from the first render on', async () => {
    renderMeet();
    expect(profile).toEqual({ yearLevel: '', college: 'Prefer not to say', interests: [] });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Music' }));
    await user.type(screen.getByPlaceholderText('Type anything and press Enter...'), ' chess {Enter}');
    await user.click(screen.getByRole('button', { name: 'Art' }));
    await user.type(screen.getByPlaceholderText('Type your college or program...'), ' engineering ,');
    await user.click(screen.getByRole('button', { name: 'Junior' }));
    expect(profile).toEqual({ yearLevel: 'Junior', college: 'Engineering', interests: ['Music', 'Art', 'chess'] });
    expect(screen.getByPlaceholderText('Type your college or program...')).toHaveValue('');
  });

  it.each([
    ['a member', { member: true }],
    ['a confirmed admin', { admin: true }],
    ['anyone while the tier is off', { zento: false }],
  ])('%s starts at once: searching and on /chat', async (_name, patch) => {
    Object.assign(env, patch);
    renderMeet();
    await act(async () => start().click());
    expect(match).toEqual({ status: 'searching', roomId: '', strangerProfile: null });
    expect(screen.getByTestId('path')).toHaveTextContent('/chat');
  });

  it('a signed-out visitor sees the comparison first, then signs in, then starts', async () => {
    Object.assign(env, { status: 'signedOut', loaded: false });
    renderMeet();
    await act(async () => start().click());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(match.status).toBe('idle');
    await act(async () => screen.getByRole('button', { name: 'Start free' }).click());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(match.status).toBe('idle');
    await act(async () => env.pending?.());
    expect(match.status).toBe('searching');
    expect(screen.getByTestId('path')).toHaveTextContent('/chat');
  });

  it('closing the comparison starts nothing', async () => {
    renderMeet();
    await act(async () => start().click());
    await act(async () => screen.getByRole('button', { name: 'Close' }).click());
    expect(match.status).toBe('idle');
    expect(screen.getByTestId('path')).toHaveTextContent('/meet');
  });
});
