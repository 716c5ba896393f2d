/*
 * Renders the FAQ page by handing its current texts to InfoPage.
 */
import { InfoPage } from './info-page';
import { usePageTexts } from '../use-page-texts';

export function FaqPage() {
  return <InfoPage page={usePageTexts().info.faq} />;
}
