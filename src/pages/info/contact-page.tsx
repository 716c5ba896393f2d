import { InfoPage } from './info-page';
import { INFO_PAGES } from './info-pages';

export function ContactPage() {
  return <InfoPage page={INFO_PAGES.contact} />;
}
