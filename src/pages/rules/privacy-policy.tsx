/*
 * Joins the privacy wording with the two parts that need markup of their own, the retention cards
 * and the mail link, by handing both to `RichSections`.
 */
import { settings } from '../../core/settings';
import { PRIVACY_CONTACT_LEAD, PRIVACY_INTRO, PRIVACY_SECTIONS } from './privacy-content';
import { RETENTION_ROWS } from './retention-rows';
import { RichSections } from '../rich-sections';
import { Shell } from '../shell';

/**
 * `row.what` is the React key, so no two rows may share it.
 */
function RetentionCards() {
  return (
    <div className="pages-retention">
      {RETENTION_ROWS.map((row) => (
        <div key={row.what} className="pages-retention-card">
          <p className="pages-retention-what">{row.what}</p>
          <p>{row.how}</p>
        </div>
      ))}
    </div>
  );
}

/**
 * Keys must equal the section headings character for character; a mismatch raises no error and
 * leaves that heading with nothing under it.
 */
const EXTRA = {
  '5. How Long We Keep It': <RetentionCards />,
  '12. Contact': (
    <p>
      {PRIVACY_CONTACT_LEAD} <a href={`mailto:${settings.supportEmail}`} className="pages-strong-link">{settings.supportEmail}</a>.
    </p>
  ),
};

/** What Vorle collects and keeps. It sets no title and keeps the scroll position: its static page carries its own head. */
export function PrivacyPolicy() {
  return (
    <Shell>
      <h1 className="pages-title">Privacy &amp; Data Handling</h1>
      <p className="pages-intro">{PRIVACY_INTRO}</p>
      <RichSections sections={PRIVACY_SECTIONS} extra={EXTRA} />
    </Shell>
  );
}
