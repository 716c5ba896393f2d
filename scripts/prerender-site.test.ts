/*
 * Renders the static pages to HTML, parses them back into DOM documents and compares the result
 * with the source texts. The page list is built once and looked up by path; each test then
 * combines a page with fixed assets and settings, so no client build is needed. The checks move
 * from the list of paths through titles, head tags, ads and structured data to the text given to
 * crawlers. The last test goes through renderSite instead, which yields the output files.
 */
import { describe, expect, it } from 'vitest';
import { GUIDES } from '../src/pages/guides/guides';
import { GUIDES_INDEX_TEXT } from '../src/pages/guides/guides-index-text';
import { INFO_PAGES } from '../src/pages/info/info-pages';
import { moreGuides } from '../src/pages/guides/more-guides';
import { documentHtml, type ClientAssets } from './prerender-document.ts';
import { renderSite, staticPages } from './prerender-entry.tsx';
import type { SiteSettings } from './prerender-settings.ts';

/**
 * One script, one preload and one stylesheet: this is why the expected head below holds a single
 * modulepreload and a single stylesheet link.
 */
const ASSETS: ClientAssets = { script: '/assets/index-abc.js', preload: ['/assets/runtime-def.js'], styles: ['/assets/index-ghi.css'] };
const WITH_ADS: SiteSettings = {
  adsenseClient: 'ca-pub-1234567890123456',
  adScriptUrl: 'https://ads.example/script.js',
  adNetworkDomain: 'example.com',
  adCertificationId: 'abc123',
  supportEmail: 'help@vorle.app',
};

/**
 * Scripts in a document made by DOMParser do not run, so the tests can read the inline code as
 * text without side effects.
 */
const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

/** The head as a list of short names, in order. */
function headSignature(doc: Document): string[] {
  // Only direct children of the head are read, in document order, so a tag that moves changes the
  // list as much as one that is missing.
  return [...doc.head.children].map((element) => {
    const tag = element.tagName.toLowerCase();
    if (tag === 'meta') {
      // A meta without a name falls back to its property, which gives entries such as
      // meta:og:title.
      const key = element.getAttribute('charset') ? 'charset' : element.getAttribute('name') ?? element.getAttribute('property');
      return `meta:${key}`;
    }
    if (tag === 'link') return `link:${element.getAttribute('rel')}`;
    if (tag === 'script') {
      if (element.getAttribute('type') === 'module') return 'script:module';
      if (element.getAttribute('type')) return `script:${element.getAttribute('type')}`;
      if (element.hasAttribute('nomodule')) return 'script:nomodule';
      const code = element.textContent ?? '';
      // Inline scripts without a type are told apart by a fragment of their code, and the first
      // match wins. Changing one of these fragments in the page turns its entry into another name
      // or into script:?, and the order test fails.
      if (code.includes("classList.add('js')")) return 'script:mark';
      if (code.includes('vorle-appearance')) return 'script:look';
      if (code.includes('__PULSE__')) return 'script:seed';
      if (code.includes('createElement')) return 'script:ads';
      return 'script:?';
    }
    if (tag === 'style') {
      const css = element.textContent ?? '';
      // style:height is the fallback, so a new style block with neither marker would be listed
      // under that name too.
      return css.includes('#boot') ? 'style:boot' : css.includes('.seo-in') ? 'style:crawler' : 'style:height';
    }
    return tag;
  });
}

/**
 * The part of the head that the tested pages share, in its required order. Page-specific entries
 * are appended after it, and the lists are compared whole, so a new head tag needs an entry here.
 * The two link:icon entries stand for two separate elements.
 */
const COMMON_HEAD = [
  'meta:charset',
  'meta:google-adsense-account',
  'link:icon',
  'link:icon',
  'meta:viewport',
  'title',
  'meta:description',
  'meta:theme-color',
  'meta:og:type',
  'meta:og:site_name',
  'style:height',
  'script:mark',
  'script:look',
  'style:boot',
  'script:module',
  'script:nomodule',
  'link:modulepreload',
  'link:stylesheet',
  'meta:og:title',
  'meta:og:description',
  'meta:twitter:card',
];

describe('the static pages', () => {
  const pages = staticPages();
  // An unknown path gives undefined, which fails the matchers that follow.
  const byPath = new Map(pages.map((page) => [page.path, page]));

  it('are 26, one for the root and each content path', () => {
    // Both lists are sorted, so page order is free, but a missing, extra or duplicate path still
    // fails. There are nine fixed paths; together with 17 guides they make the 26 files expected
    // at the end.
    expect(pages.map((page) => page.path).sort()).toEqual(
      [
        '/',
        '/about',
        '/terms',
        '/contact',
        '/faq',
        '/guides',
        ...GUIDES.map((guide) => `/guides/${guide.slug}`),
        '/community-guidelines',
        '/privacy',
        '/pulse',
      ].sort(),
    );
  });

  it('carry exactly the titles and descriptions the pages set when they run', () => {
    // These texts are compared with the data the pages are built from, so editing a title there
    // needs no change here. The four titles further down are written out and must be edited by
    // hand.
    for (const [key, page] of Object.entries(INFO_PAGES)) {
      expect(byPath.get(`/${key}`)).toMatchObject({ title: `${page.title} | Vorle`, description: page.description });
    }
    expect(byPath.get('/guides')).toMatchObject({ title: GUIDES_INDEX_TEXT.title, description: GUIDES_INDEX_TEXT.description });
    for (const guide of GUIDES) {
      expect(byPath.get(`/guides/${guide.slug}`)).toMatchObject({ title: `${guide.title} | Vorle`, description: guide.description });
    }
    expect(byPath.get('/')?.title).toBe('Vorle | The Social App for College Students');
    expect(byPath.get('/community-guidelines')?.title).toBe('Community Guidelines | Vorle');
    expect(byPath.get('/privacy')?.title).toBe('Privacy & Data Handling | Vorle');
    expect(byPath.get('/pulse')?.title).toBe('Zerari Zidav: How College Students Use Vorle Each Week | Vorle');
  });

  // The rows differ only in what follows the shared head. The root gets no ad script even with a
  // publisher id set, privacy and pulse carry no crawler style, and where the ad script is present
  // it comes last.
  it.each([
    ['/', [...COMMON_HEAD, 'script:application/ld+json', 'style:crawler']],
    ['/about', [...COMMON_HEAD, 'style:crawler', 'script:ads']],
    [`/guides/${GUIDES[0].slug}`, [...COMMON_HEAD, 'script:application/ld+json', 'style:crawler', 'script:ads']],
    ['/privacy', [...COMMON_HEAD, 'script:ads']],
    ['/pulse', [...COMMON_HEAD, 'script:seed', 'script:ads']],
  ])('%s has its head tags in order', (path, signature) => {
    const doc = parse(documentHtml(byPath.get(path)!, ASSETS, WITH_ADS));
    expect(headSignature(doc)).toEqual(signature);
    expect(doc.documentElement.lang).toBe('en');
    expect([...doc.body.children].map((element) => element.id)).toEqual(['boot', 'root']);
    expect(doc.querySelector('meta[name="google-adsense-account"]')?.getAttribute('content')).toBe(WITH_ADS.adsenseClient);
    // The selector group matches if any one of the three tags exists, so null shows that none of
    // them does.
    expect(doc.querySelector('link[rel=canonical], meta[property="og:url"], meta[property="og:image"]')).toBeNull();
  });

  it('escape every text: the privacy title parses back whole', () => {
    const html = documentHtml(byPath.get('/privacy')!, ASSETS, WITH_ADS);
    // The raw text shows that the ampersand was escaped, and the parsed title shows that it was
    // escaped once: a double escape would parse back to &amp;.
    expect(html).toContain('<title>Privacy &amp; Data Handling | Vorle</title>');
    expect(parse(html).title).toBe('Privacy & Data Handling | Vorle');
  });

  it('load the ad script outside the phone shell only, with the publisher id as its client', () => {
    const doc = parse(documentHtml(byPath.get('/about')!, ASSETS, WITH_ADS));
    // Taking the last script relies on the ad loader closing the head, as the order test requires.
    const loader = [...doc.head.querySelectorAll('script')].at(-1)!.textContent!;
    expect(loader).toContain('"https://ads.example/script.js?client=ca-pub-1234567890123456"');
    // Pins the early return right after the isNativePlatform() test, which ends the loader before
    // it adds anything.
    expect(loader).toMatch(/isNativePlatform\(\)\)\)return;/);
    expect(loader).toContain("s.crossOrigin='anonymous'");
  });

  it('leave the publisher meta and the ad script out of a deployment without ads', () => {
    const doc = parse(documentHtml(byPath.get('/about')!, ASSETS, { ...WITH_ADS, adsenseClient: '' }));
    // With an empty publisher id both the account meta and the loader disappear, which leaves the
    // crawler style as the last entry.
    expect(headSignature(doc)).toEqual([...COMMON_HEAD.filter((name) => name !== 'meta:google-adsense-account'), 'style:crawler']);
  });

  it('describe the root as a WebSite and each guide as an Article, keys in order', () => {
    expect(byPath.get('/')!.jsonLd).toEqual({
      '@context': 'https://schema.org',
      '@type': 'WebSite',
      name: 'Vorle',
      description: byPath.get('/')!.description,
      publisher: { '@type': 'Organization', name: 'Vorle' },
    });
    const article = byPath.get(`/guides/${GUIDES[0].slug}`)!.jsonLd!;
    // toEqual ignores the order of object keys, so the order is checked on the array of key names.
    expect(Object.keys(article)).toEqual(['@context', '@type', 'headline', 'description', 'datePublished', 'dateModified', 'author', 'publisher']);
    expect(article).toMatchObject({ headline: GUIDES[0].title, datePublished: '2026-11-08', dateModified: '2026-11-08', author: { '@type': 'Organization', name: 'The Vorle team' } });
  });

  it('give crawlers the hand-written text: the same words, the stored date and the site navigation', () => {
    // Renders the page afresh and returns its crawler block, so the queries below cannot match
    // anything in the head or in other parts of the body.
    const seo = (path: string) => parse(documentHtml(byPath.get(path)!, ASSETS, WITH_ADS)).querySelector('.seo')!;
    const nav = ['Home', 'About', 'Guides', 'Zerari Zidav', 'FAQ', 'Community Guidelines', 'Privacy', 'Terms', 'Contact'];

    const guide = seo(`/guides/${GUIDES[0].slug}`);
    expect(guide.querySelector('h1')!.textContent).toBe(GUIDES[0].title);
    expect(guide.querySelector('p.meta')!.textContent).toBe('By The Vorle team · 2026-11-08 · 4 min read');
    // The guide's own section headings come first, then the heading over the related links.
    expect([...guide.querySelectorAll('h2')].map((h) => h.textContent)).toEqual([...GUIDES[0].sections.map((s) => s.h), 'More guides']);
    expect([...guide.querySelectorAll('a.card')].map((a) => a.getAttribute('href'))).toEqual(
      moreGuides(GUIDES, GUIDES[0].slug).map((g) => `/guides/${g.slug}`),
    );
    expect([...guide.querySelectorAll('nav a')].map((a) => a.textContent)).toEqual(nav);
    expect(guide.textContent).not.toContain('Ready to meet someone new?');

    const contact = seo('/contact');
    // The adjacent-sibling selector also checks position: the link must sit directly in the
    // paragraph after the meta line, which itself follows the heading.
    expect(contact.querySelector('h1 + p.meta + p > a')!.getAttribute('href')).toBe(INFO_PAGES.contact.cta!.href);
    expect(contact.querySelectorAll('li')).toHaveLength(4);

    // One card for each guide, so adding a guide changes this number and the file count below.
    expect(seo('/guides').querySelectorAll('a.card')).toHaveLength(17);
    const home = seo('/');
    expect(home.querySelectorAll('a.card')).toHaveLength(6);
    expect([...home.querySelectorAll('li > strong')].map((b) => b.textContent)).toEqual(['The Feed.', 'The Forum.', 'Random chat.', 'Messages.']);
    // arrayContaining accepts further links and any order; only these four must be present.
    expect([...home.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual(
      expect.arrayContaining(['/community-guidelines', '/privacy', '/faq', '/guides']),
    );
  });

  it('draw the guidelines, privacy and Zerari Zidav as the client does, footer included', () => {
    for (const path of ['/community-guidelines', '/privacy', '/pulse']) {
      const seo = parse(documentHtml(byPath.get(path)!, ASSETS, WITH_ADS)).querySelector('.seo')!;
      const footer = [...seo.querySelectorAll('footer a')].map((a) => a.textContent);
      expect(footer.at(-1)).toBe('Android app');
      // These pages end in a footer without a Home link, unlike the navigation checked on the
      // guide page, which starts with one.
      expect(footer).not.toContain('Home');
    }
    const pulse = parse(documentHtml(byPath.get('/pulse')!, ASSETS, WITH_ADS));
    expect(pulse.querySelector('.seo')!.textContent).toContain('The first Zerari Zidav is on its way.');
    const seed = [...pulse.head.querySelectorAll('script')].find((s) => s.textContent!.includes('__PULSE__'))!;
    // The exact text is compared, so spacing and key order count. The empty list in the seed goes
    // with the "on its way" message checked above.
    expect(seed.textContent).toBe('window.__PULSE__={"list":{"latest":null,"weeks":[]}};');
  });

  it('are written as folder documents, with ads.txt only when the deployment shows ads', () => {
    const files = renderSite(ASSETS).map((entry) => entry.file);
    // One document per page; an ads.txt entry would make it 27.
    expect(files).toHaveLength(26);
    expect(files).toContain('index.html');
    expect(files).toContain('guides/how-to-use-vorle-messages/index.html');
    expect(files).not.toContain('ads.txt');
  });
});
