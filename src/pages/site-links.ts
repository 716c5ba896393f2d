/** The site's content pages in footer order, shared by the footer and the static pages' navigation. */
export const SITE_LINKS: ReadonlyArray<{ label: string; to: string }> = [
  { label: 'About', to: '/about' },
  { label: 'Guides', to: '/guides' },
  { label: 'Zerari Zidav', to: '/pulse' },
  { label: 'FAQ', to: '/faq' },
  { label: 'Community Guidelines', to: '/community-guidelines' },
  { label: 'Privacy', to: '/privacy' },
  { label: 'Terms', to: '/terms' },
  { label: 'Contact', to: '/contact' },
];

export const ANDROID_PACKAGE = { label: 'Android app', href: '/downloads/vorle.apk', fileName: 'Vorle.apk' } as const;
