import { COMMUNITY_GUIDELINES_INTRO, COMMUNITY_GUIDELINES_SECTIONS } from './community-guidelines-content';
import { RichSections } from '../rich-sections';
import { Shell } from '../shell';

/** The rules of Vorle. It sets no title and keeps the scroll position: its static page carries its own head. */
export function CommunityGuidelines() {
  return (
    <Shell>
      <h1 className="pages-title">Community Guidelines</h1>
      <p className="pages-intro">{COMMUNITY_GUIDELINES_INTRO}</p>
      <RichSections sections={COMMUNITY_GUIDELINES_SECTIONS} />
    </Shell>
  );
}
