import { Mail } from 'lucide-react';
import { useCallback, useState } from 'react';
import { ContactDialog } from './contact-dialog';

export const CONTACT_PITCH = 'Need a dev for your project, or have a concern about Vorle?';

export interface ContactRailButtonProps {
  wide?: boolean;
  /** The look comes from the rail that shows the button. */
  className?: string;
  labelClassName?: string;
}

/** The rail's way to the contact dialog, drawn over the rail and the page. */
export function ContactRailButton({ wide = false, className, labelClassName }: ContactRailButtonProps) {
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  return (
    <>
      <button type="button" className={className} aria-label={CONTACT_PITCH} title={CONTACT_PITCH} onClick={() => setOpen(true)}>
        <Mail size={20} aria-hidden="true" />
        {wide && <span className={labelClassName}>{CONTACT_PITCH}</span>}
      </button>
      <ContactDialog open={open} onClose={close} />
    </>
  );
}
