/*
 * Draws the whole console frame while its screen loads: a top bar, a side column of navigation
 * rows and one section in the main area. Only the section is a live region; the frame around it is
 * silent decoration.
 */
import type { CSSProperties } from 'react';
import { adminPalette } from '../theme/admin-palette';
import { ADMIN_SKELETON_VARS } from './admin-skeleton-vars';
import { AdminSectionSkeleton } from './admin-section-skeleton';
import { SquareSkeleton } from './square-skeleton';

const NAV_WIDTHS = ['60%', '45%', '55%', '50%', '62%', '40%', '58%', '48%', '54%', '44%', '52%'];

/**
 * The top bar and side column lie outside the section's group, so the placeholder colours have to
 * be set on the root for them to inherit.
 */
const ROOT_STYLE = {
  ...ADMIN_SKELETON_VARS,
  background: adminPalette.bg,
  color: adminPalette.text,
} as CSSProperties;

/**
 * The root is a plain div on purpose: the section inside already says "Loading", and a group here
 * would say it a second time.
 */
export function AdminShellSkeleton() {
  return (
    <div className="sk-admin-shell" style={ROOT_STYLE}>
      <div className="sk-admin-topbar">
        <div className="sk-fill-col">
          <SquareSkeleton w={100} h={8} />
          <SquareSkeleton w={140} h={16} />
        </div>
        <div className="sk-row sk-medium-only">
          <SquareSkeleton w={60} h={24} />
          <SquareSkeleton w={100} h={28} />
          <SquareSkeleton w={74} h={28} />
        </div>
      </div>
      <div className="sk-admin-body">
        <div className="sk-admin-side sk-medium-only">
          {NAV_WIDTHS.map((width, i) => (
            <div key={i} className="sk-admin-side-row">
              <SquareSkeleton w={14} h={8} />
              <SquareSkeleton w={width} h={11} />
            </div>
          ))}
        </div>
        <div className="sk-admin-main">
          <AdminSectionSkeleton />
        </div>
      </div>
    </div>
  );
}
