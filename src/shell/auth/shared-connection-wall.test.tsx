/*
 * Drives the shared-connection wall through fake socket events and checks when it appears, when it
 * goes and what its button asks for. Each test renders the wall at a path and pushes
 * signInRequired, since nothing shows before that event. The fake is shared by the file and reset
 * before each test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedConnectionWall } from './shared-connection-wall';
import { renderAt, wallFake as fake } from '../testing/sign-in-wall-harness';

vi.mock('../../core/socket', async (real) => (await import('../../core/testing/mocked-socket')).mockedSocketModule(await real<object>()));
vi.mock('./auth-provider', async () => ({ useAuth: (await import('../testing/sign-in-wall-harness')).useWallAuth }));

beforeEach(() => fake.reset());

describe('SharedConnectionWall', () => {
  // Exempt paths match whole, so "/about-us" is still walled although "/about" is exempt.
  // "/guides/" and "/faq/" count as exempt once their trailing slash is dropped.
  it.each([
    ['/', true],
    ['/forum', true],
    ['/guides/some-guide', false],
    ['/guides/', false],
    ['/privacy', false],
    ['/faq/', false],
    ['/about-us', true],
  ])('after signInRequired on %s shows the wall: %s', (path, shown) => {
    renderAt(path, <SharedConnectionWall />);
    expect(screen.queryByRole('dialog')).toBeNull();
    fake.push('signInRequired');
    expect(screen.queryByRole('dialog', { name: 'Sign in to keep chatting' }) !== null).toBe(shown);
  });

  it.each([
    ['a new connection', () => fake.reconnect()],
    ['banned', () => fake.push('banned')],
  ])('hides on %s', (_name, next) => {
    renderAt('/', <SharedConnectionWall />);
    fake.push('signInRequired');
    // This wall passes no onBack, so it offers no way past except signing in.
    expect(screen.queryByRole('button', { name: 'Back to Vorle' })).toBeNull();
    next();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks for sign-in without an action', async () => {
    renderAt('/', <SharedConnectionWall />);
    fake.push('signInRequired');
    await userEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    // An empty argument list is the point: passing requireAuth straight to onClick would hand it
    // the click event.
    expect(fake.requireAuth).toHaveBeenCalledWith();
  });
});
