import type { ReactNode } from 'react';
import { Link } from 'react-router';
import { ContentWordmark } from './content-wordmark';
import './pages.css';
import { SiteFooter } from './site-footer';

/** The frame of a content page. It sets no title: each page calls usePageMeta itself. */
export function Shell({ children }: { children: ReactNode }) {
  return (
    <div className="pages-page">
      <div className="pages-column">
        <header>
          <Link to="/" className="pages-back">
            ← Back to Vorle
          </Link>
          <ContentWordmark className="pages-mark" />
        </header>
        <main>{children}</main>
        <SiteFooter />
      </div>
    </div>
  );
}
