/*
 * Renders the contact page by handing its current texts to InfoPage.
 */
import { InfoPage } from './info-page';
import { usePageTexts } from '../use-page-texts';

export function ContactPage() {
  return <InfoPage page={usePageTexts().info.contact} />;
}
