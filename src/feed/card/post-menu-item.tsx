/*
 * Draws one menu row as a button whose icon is hidden from screen readers, so its children alone
 * name it; `danger` just adds a class.
 */
import type { ReactNode } from 'react';
import './post-card.css';

export interface PostMenuItemProps {
  icon: ReactNode;
  danger?: boolean;
  onClick(): void;
  children: ReactNode;
}

/** One row of a post's menu. */
export function PostMenuItem({ icon, danger = false, onClick, children }: PostMenuItemProps) {
  return (
    <button type="button" role="menuitem" className={`post-menu-item${danger ? ' post-menu-item-danger' : ''}`} onClick={onClick}>
      <span className="post-menu-icon" aria-hidden="true">
        {icon}
      </span>
      {children}
    </button>
  );
}
