/*
 * Shows a guide's title, description and reading time as one link to /guides/<slug>.
 */
import { Link } from 'react-router';
import type { Guide } from './guide';
import '../pages.css';

/**
 * Only these four fields are needed, so a caller can render a card without the guide's sections.
 */
type GuideCardProps = Pick<Guide, 'slug' | 'title' | 'description' | 'readMinutes'>;

export function GuideCard({ slug, title, description, readMinutes }: GuideCardProps) {
  return (
    <Link to={`/guides/${slug}`} className="pages-card">
      <span className="pages-card-title">{title}</span>
      <span className="pages-card-description">{description}</span>
      <span className="pages-card-time">{readMinutes} min read</span>
    </Link>
  );
}
