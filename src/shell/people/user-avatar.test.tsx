/*
 * Checks when `UserAvatar` shows a picture and when it shows initials, for failed loads and for
 * keys that give no address.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UserAvatar } from './user-avatar';

describe('UserAvatar', () => {
  it('falls back to the initials when the picture fails, and tries a new key again', () => {
    const view = render(<UserAvatar avatarKey="a1" label="AN" size={50} />);
    const picture = view.container.querySelector('img')!;
    expect(picture.getAttribute('src')).toBe('/api/avatar/a1');
    // The error event is fired by hand, as the test DOM loads no images.
    fireEvent.error(picture);
    expect(view.container.querySelector('img')).toBeNull();
    // 0.34 * 50 = 17.
    expect(view.getByText('AN').style.fontSize).toBe('17px');
    // The rerender keeps the component's state: "a1" is still remembered as failed, but it no
    // longer equals the key.
    view.rerender(<UserAvatar avatarKey="b2" label="AN" size={50} />);
    expect(view.container.querySelector('img')?.getAttribute('src')).toBe('/api/avatar/b2');
  });

  it.each(['../auth/me', 'a//b', ''])('shows the initials for the key %j', (key) => {
    const view = render(<UserAvatar avatarKey={key} label="AN" />);
    expect(view.container.querySelector('img')).toBeNull();
    expect(view.getByText('AN')).toBeInTheDocument();
  });
});
