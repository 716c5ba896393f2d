import { InfoPage } from './info-page';
import { INFO_PAGES } from './info-pages';

export function FaqPage() {
  return <InfoPage page={INFO_PAGES.faq} />;
}
