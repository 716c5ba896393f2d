/*
 * Draws the terms page by handing its texts to InfoPage.
 */
import { InfoPage } from './info-page';
import { usePageTexts } from '../use-page-texts';

export function TermsPage() {
  return <InfoPage page={usePageTexts().info.terms} />;
}
