// "Guides for students": the first three guides, with a link to them all.
import { Link } from 'react-router';
import { GUIDE_TITLES } from '../../pages';
import './main-page.css';

/**
 * The order of `GUIDE_TITLES` decides which three appear, and a shorter list simply shows fewer.
 * Slugs are encoded so that a slash or question mark in one can't alter the path.
 */
export function GuidesSection() {
  return (
    <section className="m-guides m-home-only" aria-labelledby="m-guides-title">
      <div className="m-guides-head">
        <h2 id="m-guides-title">Guides for students</h2>
        <Link to="/guides">See all</Link>
      </div>
      <ul className="m-guides-list">
        {GUIDE_TITLES.slice(0, 3).map((guide) => (
          <li key={guide.slug}>
            <Link to={`/guides/${encodeURIComponent(guide.slug)}`}>{guide.title}</Link>
          </li>
        ))}
      </ul>
    </section>
  );
}
