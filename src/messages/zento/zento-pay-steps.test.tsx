/*
 * Renders the pay steps and follows the QR picture from its normal source to its failed state,
 * where the address is still found in a data attribute.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ZentoPaySteps } from './zento-pay-steps';

describe('ZentoPaySteps', () => {
  it('shows the payment QR, and the grey placeholder instead of a broken picture when it fails to load', () => {
    const view = render(<ZentoPaySteps price={50} />);
    const qr = screen.getByAltText('Vorle Zento payment QR code');
    expect(qr.getAttribute('src')).toBe('/zentoqr.jpg');
    // Fired by hand, so no real image load is needed.
    fireEvent.error(qr);
    expect(screen.queryByAltText('Vorle Zento payment QR code')).toBeNull();
    expect(view.container.querySelector('.pw-qr img')?.getAttribute('data-original-url')).toBe('/zentoqr.jpg');
  });
});
