import { InfoPage } from './info-page';
import { INFO_PAGES } from './info-pages';

export function AboutPage() {
  return <InfoPage page={INFO_PAGES.about} />;
}
