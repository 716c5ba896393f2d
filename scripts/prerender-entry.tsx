// Built for Node by the pre-render step: every static page of the site, from
// the texts and components the client itself shows. robots.txt is a plain
// file in public/.
import type { ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { MemoryRouter } from 'react-router';
import { settings } from '../src/core/settings';
import { CommunityGuidelines } from '../src/pages/rules/community-guidelines';
import { GUIDES } from '../src/pages/guides/guides';
import { GUIDES_INDEX_TEXT } from '../src/pages/guides/guides-index-text';
import { INFO_PAGES } from '../src/pages/info/info-pages';
import { moreGuides } from '../src/pages/guides/more-guides';
import { PrivacyPolicy } from '../src/pages/rules/privacy-policy';
import { PULSE_INDEX_META } from '../src/pages/pulse/pulse-page-view';
import { PulseIndexView } from '../src/pages/pulse-page';
import { EMPTY_PULSE_LIST } from '../src/pages/pulse/pulse-types';
import { RIGHTS_NOTICE } from '../src/pages/rules/rights-notice';
import { Shell } from '../src/pages/shell';
import { crawlerFrame, guideHtml, guidesIndexHtml, infoPageHtml } from './prerender-crawler.ts';
import { documentHtml, type ClientAssets, type StaticPage } from './prerender-document.ts';
import { HOME_DESCRIPTION, HOME_TITLE, homeHtml } from './prerender-home.ts';
import { adsTxt, checkSiteSettings } from './prerender-settings.ts';

const SCHEMA = 'https://schema.org';
const organisation = (name: string) => ({ '@type': 'Organization', name });

/** The markup a page component draws first, in the web build. */
function drawn(path: string, page: ReactNode): string {
  // Effects do not run in a static render, so only the first state of the page reaches the markup.
  // Node has no address bar, so the memory router is told which path is being drawn.
  return renderToStaticMarkup(<MemoryRouter initialEntries={[path]}>{page}</MemoryRouter>);
}

const handWritten = (part: string) => crawlerFrame(part, RIGHTS_NOTICE);

/**
 * Builds the list in memory and writes nothing. Pages made by `handWritten` set `crawlerStyle` to
 * true, since their markup relies on that style; the pages made by `drawn` set it to false. Each
 * `path` must be unique, because `renderSite` derives the file name from it and a later page would
 * overwrite an earlier one.
 */
export function staticPages(): StaticPage[] {
  // Each key serves as both the lookup name and the address: `faq` reads `INFO_PAGES.faq` and
  // becomes `/faq`.
  const info = (['about', 'terms', 'contact', 'faq'] as const).map((key) => {
    const page = INFO_PAGES[key];
    return {
      path: `/${key}`,
      title: `${page.title} | Vorle`,
      description: page.description,
      crawler: handWritten(infoPageHtml(page)),
      crawlerStyle: true,
      ads: true,
    };
  });
  // Both dates in the structured data come from the single stored `guide.date`, so a reworded
  // guide keeps its old modification date until that field changes.
  const guides = GUIDES.map((guide) => ({
    path: `/guides/${guide.slug}`,
    title: `${guide.title} | Vorle`,
    description: guide.description,
    crawler: handWritten(guideHtml(guide, moreGuides(GUIDES, guide.slug))),
    crawlerStyle: true,
    jsonLd: {
      '@context': SCHEMA,
      '@type': 'Article',
      headline: guide.title,
      description: guide.description,
      datePublished: guide.date,
      dateModified: guide.date,
      author: organisation('The Vorle team'),
      publisher: organisation('Vorle'),
    },
    ads: true,
  }));
  // The home page shows at most the first six guides, in the order of `GUIDES`, and sets `ads` to
  // false, which keeps the ad script out of its head. For `/pulse` the same empty list is drawn
  // and passed as `pulseSeed`, so the markup and `window.__PULSE__` agree; change both together.
  return [
    {
      path: '/',
      title: HOME_TITLE,
      description: HOME_DESCRIPTION,
      crawler: handWritten(homeHtml(GUIDES.slice(0, 6))),
      crawlerStyle: true,
      jsonLd: { '@context': SCHEMA, '@type': 'WebSite', name: 'Vorle', description: HOME_DESCRIPTION, publisher: organisation('Vorle') },
      ads: false,
    },
    ...info,
    {
      path: '/guides',
      title: GUIDES_INDEX_TEXT.title,
      description: GUIDES_INDEX_TEXT.description,
      crawler: handWritten(guidesIndexHtml(GUIDES_INDEX_TEXT.heading, GUIDES_INDEX_TEXT.intro, GUIDES)),
      crawlerStyle: true,
      ads: true,
    },
    ...guides,
    {
      path: '/community-guidelines',
      title: 'Community Guidelines | Vorle',
      description:
        'The rules for chats, the Forum, the Feed and messages on Vorle, what happens when they are broken, and how to report someone.',
      crawler: drawn('/community-guidelines', <CommunityGuidelines />),
      crawlerStyle: false,
      ads: true,
    },
    {
      path: '/privacy',
      title: 'Privacy & Data Handling | Vorle',
      description: 'What Vorle collects, why it is collected, who can see it and how long it is stored.',
      crawler: drawn('/privacy', <PrivacyPolicy />),
      crawlerStyle: false,
      ads: true,
    },
    {
      path: '/pulse',
      title: PULSE_INDEX_META.title,
      description: PULSE_INDEX_META.description,
      crawler: drawn(
        '/pulse',
        <Shell>
          <PulseIndexView list={EMPTY_PULSE_LIST} />
        </Shell>,
      ),
      crawlerStyle: false,
      pulseSeed: { list: EMPTY_PULSE_LIST },
      ads: true,
    },
  ];
}

/** Every file the step writes, by path from the site root. */
export function renderSite(assets: ClientAssets): { file: string; content: string }[] {
  // The documents and `ads.txt` are made from the returned value, not from the raw settings, so a
  // new setting they need has to be passed in here too.
  const site = checkSiteSettings({
    adsenseClient: settings.adsenseClient,
    adScriptUrl: settings.adScriptUrl,
    adNetworkDomain: settings.adNetworkDomain,
    adCertificationId: settings.adCertificationId,
    supportEmail: settings.supportEmail,
  });
  // Turns each address into a folder with an index file, relative to the output folder:
  // `/guides/abc` becomes `guides/abc/index.html`. The root has its own case because cutting its
  // slash leaves an empty name and would give `/index.html`.
  const files = staticPages().map((page) => ({
    file: page.path === '/' ? 'index.html' : `${page.path.slice(1)}/index.html`,
    content: documentHtml(page, assets, site),
  }));
  // An empty client id means no `ads.txt`; the same test in `documentHtml` drops the account tag
  // and the ad script.
  if (site.adsenseClient !== '') files.push({ file: 'ads.txt', content: adsTxt(site) });
  return files;
}
