/*
 * Lists every guide from usePageTexts as cards under a fixed heading and intro, with the page meta
 * taken from the same GUIDES_INDEX_TEXT record.
 */
import { GuideCards } from './guide-cards';
import { GUIDES_INDEX_TEXT } from './guides-index-text';
import { Shell } from '../shell';
import { usePageMeta } from '../use-page-meta';
import { usePageTexts } from '../use-page-texts';

export function GuidesIndex() {
  const { guides } = usePageTexts();
  usePageMeta(GUIDES_INDEX_TEXT.title, GUIDES_INDEX_TEXT.description);
  return (
    <Shell>
      <h1 className="pages-title">{GUIDES_INDEX_TEXT.heading}</h1>
      <p className="pages-index-intro">{GUIDES_INDEX_TEXT.intro}</p>
      <GuideCards guides={guides} />
    </Shell>
  );
}
