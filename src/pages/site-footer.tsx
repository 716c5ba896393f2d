import { Link } from 'react-router';
import { isNative } from '../core/platform/native';
import { ContentWordmark } from './content-wordmark';
import { RIGHTS_NOTICE } from './rules/rights-notice';
import { ANDROID_PACKAGE, SITE_LINKS } from './site-links';
import './pages.css';

/** The footer of the content pages and of the main page's welcome and meet views. */
export function SiteFooter() {
  // Inside the phone shell the app is already installed.
  const offerDownload = !isNative();
  return (
    <footer className="pages-footer">
      <ContentWordmark className="pages-footer-mark" />
      <nav className="pages-footer-links" aria-label="Site">
        {SITE_LINKS.map((link) => (
          <Link key={link.to} to={link.to}>
            {link.label}
          </Link>
        ))}
        {offerDownload && (
          <a href={ANDROID_PACKAGE.href} download={ANDROID_PACKAGE.fileName}>
            {ANDROID_PACKAGE.label}
          </a>
        )}
      </nav>
      <p className="pages-footer-rights">{RIGHTS_NOTICE}</p>
    </footer>
  );
}
