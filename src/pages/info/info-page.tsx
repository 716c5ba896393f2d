/*
 * Lays out any info page from its record, so the page components differ only in the record they
 * pass. The cta paragraph is left out when a record has none.
 */
import type { InfoPageContent } from './info-page-content';
import { PageSections } from '../page-sections';
import { Shell } from '../shell';
import { usePageMeta } from '../use-page-meta';

export function InfoPage({ page }: { page: InfoPageContent }) {
  // For the contact record the first argument becomes "Contact Vorle | Vorle".
  usePageMeta(`${page.title} | Vorle`, page.description);
  return (
    <Shell>
      <h1 className="pages-title">{page.title}</h1>
      <p className="pages-intro">{page.intro}</p>
      {page.cta && (
        <p className="pages-cta">
          {/* An ordinary link, so a mailto: address opens the mail program. */}
          <a href={page.cta.href}>{page.cta.label}</a>
        </p>
      )}
      <PageSections sections={page.sections} />
    </Shell>
  );
}
