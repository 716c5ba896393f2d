/*
 * Renders the about page by handing its current texts to InfoPage.
 */
import { InfoPage } from './info-page';
import { usePageTexts } from '../use-page-texts';

export function AboutPage() {
  return <InfoPage page={usePageTexts().info.about} />;
}
