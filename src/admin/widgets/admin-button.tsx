/*
 * Draws a native button with the class of its variant and passes the other attributes through. The
 * type defaults to 'button', so a press inside a form does not submit it.
 */
import type { ButtonHTMLAttributes } from 'react';
import './admin-ui.css';

export type AdminButtonVariant = 'ghost' | 'accent' | 'danger' | 'success' | 'purple';

interface AdminButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  variant?: AdminButtonVariant;
}

export function AdminButton({ variant = 'ghost', className, type = 'button', ...rest }: AdminButtonProps) {
  // Dropping the empty entries keeps a missing className out: an accent button gets "admin-button
  // admin-button-accent".
  const classes = ['admin-button', `admin-button-${variant}`, className].filter(Boolean).join(' ');
  return <button type={type} className={classes} {...rest} />;
}
