/*
 * Turns the slug in the address into a guide page, or into a short not-found page with a link to
 * the index. The guides come from usePageTexts, and the same lookup decides both the page meta and
 * the body, so the two agree. A found guide is rendered with its sections, then the cards
 * moreGuides picks for it.
 */
import { Link, useParams } from 'react-router';
import { formatGuideDate } from './format-guide-date';
import type { Guide } from './guide';
import { GuideCards } from './guide-cards';
import { moreGuides } from './more-guides';
import { PageSections } from '../page-sections';
import { Shell } from '../shell';
import { usePageMeta } from '../use-page-meta';
import { usePageTexts } from '../use-page-texts';

/**
 * The title and description passed to usePageMeta when no guide has the requested slug.
 */
export const GUIDE_NOT_FOUND = {
  title: 'Guide not found | Vorle',
  description: 'This guide could not be found.',
} as const;

/** One guide at /guides/:slug; the slug must match exactly, letter case included. */
export function GuidePage() {
  // A missing parameter becomes an empty slug, which then goes through the same lookup as any
  // other.
  const { slug = '' } = useParams();
  const { guides } = usePageTexts();
  const guide = guides.find((entry) => entry.slug === slug);
  // Called before the branch on guide, since a hook must run on every render, found or not.
  usePageMeta(guide ? `${guide.title} | Vorle` : GUIDE_NOT_FOUND.title, guide?.description ?? GUIDE_NOT_FOUND.description);
  return <Shell>{guide ? <GuideBody guide={guide} more={moreGuides(guides, guide.slug)} /> : <GuideNotFound />}</Shell>;
}

function GuideNotFound() {
  return (
    <>
      <h1 className="pages-title">Guide not found</h1>
      <Link to="/guides" className="pages-not-found-link">
        See all guides
      </Link>
    </>
  );
}

/**
 * Expects a guide that was found; the date is formatted from its stored text, and a date in
 * another form is shown unchanged.
 */
function GuideBody({ guide, more }: { guide: Guide; more: readonly Guide[] }) {
  return (
    <article>
      <Link to="/guides" className="pages-all-guides">
        All guides
      </Link>
      <h1 className="pages-title">{guide.title}</h1>
      <p className="pages-byline">
        By The Vorle team · {formatGuideDate(guide.date)} · {guide.readMinutes} min read
      </p>
      <PageSections sections={guide.sections} />
      <div className="pages-panel">
        <p className="pages-panel-title">Ready to meet someone new?</p>
        <p className="pages-panel-text">
          Vorle is a free anonymous chat made for college students. Follow the safety tips above and keep the vorle alive.
        </p>
        <Link to="/" className="pages-panel-link">
          Open Vorle
        </Link>
      </div>
      <h2 className="pages-more-heading">More guides</h2>
      <GuideCards guides={more} />
    </article>
  );
}
