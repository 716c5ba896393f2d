/*
 * Checks when the editor's fields and save buttons are enabled, first without a profile and then
 * with a loaded one, against a mocked socket module.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EditorTexts } from './editor-texts';
import type { MyProfile } from './use-my-profile';

vi.mock('../core/socket', async (real) => (await import('../core/testing/mocked-socket')).mockedSocketModule(await real<object>()));

/**
 * The bio is the value the second test compares with: the same words leave Save bio disabled,
 * other words enable it.
 */
const mine: MyProfile = { status: 'studying', accent: null, bio: 'line one', since: null, freezes: null };
const mount = (profile: MyProfile | null) => render(<EditorTexts profile={profile} onError={() => {}} onUnlock={() => {}} />);

describe('the editor’s texts', () => {
  it('before the profile has loaded nothing can be typed or saved', () => {
    mount(null);
    expect(screen.getByRole('textbox', { name: /Bio/ })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Save bio' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Save status and colour' })).toBeDisabled();
    // This button never depends on unsaved changes, so it shows that the colour choice itself is
    // locked before loading, not just the saving.
    expect(screen.getByRole('button', { name: 'No card colour' })).toBeDisabled();
  });

  it('once loaded it starts from the stored words and saves only a change', () => {
    mount(mine);
    const bio = screen.getByRole('textbox', { name: /Bio/ });
    expect(bio).toHaveValue('line one');
    expect(screen.getByRole('button', { name: 'Save bio' })).toBeDisabled();
    fireEvent.change(bio, { target: { value: 'line two' } });
    expect(screen.getByRole('button', { name: 'Save bio' })).toBeEnabled();
  });
});
