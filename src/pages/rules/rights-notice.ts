/** The last line of the footer and of every static page. */
export const RIGHTS_NOTICE = '© 2026 Vorle. All rights reserved.';
