import { InfoPage } from './info-page';
import { INFO_PAGES } from './info-pages';

export function TermsPage() {
  return <InfoPage page={INFO_PAGES.terms} />;
}
