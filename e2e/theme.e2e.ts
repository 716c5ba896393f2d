/*
 * Drives the dialogs, the light and dark looks and the loading placeholders in a real browser,
 * then reads back computed styles, focus and accessibility roles. openShell comes first in nearly
 * every test, because ask and the colour checks call the object that page puts on window. ask
 * leaves its dialogs pending, the test answers them by mouse or keyboard, and answers collects the
 * results. Those results live on window, so a full page load clears them, while a pushState keeps
 * them. One dialog test uses the running app and its own window object instead.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The shell's dialogs, looks and placeholders, on the test build's /dev/shell page.

async function openShell(page: Page) {
  await page.goto('/dev/shell');
  // The object appears only once the page's script has run. Without this wait, a later call into
  // it could find undefined and throw.
  await page.waitForFunction(() => window.__vorleShell !== undefined);
}

/** Starts dialogs in the page and records their answers in `window.__answers`. */
async function ask(page: Page, calls: { kind: 'confirm' | 'prompt' | 'alert'; message: string; danger?: boolean }[]) {
  // The callback runs in the browser and can't see this function's variables, so the calls are
  // handed over as an argument.
  await page.evaluate((list) => {
    const shell = window.__vorleShell!;
    // Creates the list on first use and keeps it afterwards, so answers from several ask calls in
    // one document add up in the order they were given.
    const answers: unknown[] = ((window as unknown as { __answers: unknown[] }).__answers ??= []);
    for (const { kind, message, danger } of list) {
      const pending =
        kind === 'confirm'
          ? shell.showConfirm(message, { danger })
          : kind === 'prompt'
            ? shell.showPrompt(message)
            : shell.showAlert(message);
      // Deliberately not awaited: the promise settles only when the dialog is answered, and the
      // test can't do that until ask has returned. Only null and undefined become null, so a
      // cancelled confirm is still recorded as false.
      void pending.then((value) => answers.push([message, value ?? null]));
    }
  }, calls);
}

/**
 * Reloads with every script module held, so only the head's own scripts run;
 * the held modules keep the document from finishing, so wait for the body.
 */
async function reloadWithoutScripts(page: Page) {
  // The handler neither fulfils nor aborts the request, so the scripts stay pending instead of
  // failing. The route remains in force for later loads of this page too.
  await page.route('**/assets/*.js', () => {});
  // Waiting for "commit" returns as soon as the new document starts to arrive; the default wait
  // for the load event would time out here.
  await page.reload({ waitUntil: 'commit' });
  await page.waitForFunction(() => document.getElementById('root') !== null);
}

const answers = (page: Page) => page.evaluate(() => (window as unknown as { __answers?: unknown[] }).__answers ?? []);

test.describe('dialogs', () => {
  test('three confirms asked at once are answered one at a time, in order', async ({ page }) => {
    await openShell(page);
    await ask(page, [
      { kind: 'confirm', message: 'First?' },
      { kind: 'confirm', message: 'Second?' },
      { kind: 'confirm', message: 'Third?' },
    ]);
    const dialog = page.getByRole('dialog');
    // All three were asked, yet one dialog is in the page: the others wait their turn and are not
    // stacked behind it.
    await expect(dialog).toHaveCount(1);
    await expect(dialog).toContainText('First?');
    await expect(dialog.getByRole('button', { name: 'OK' })).toBeFocused();

    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toContainText('Second?');
    // Read once, without polling: by the time the second question shows, the first answer must
    // already be recorded.
    expect(await answers(page)).toEqual([['First?', true]]);

    await page.keyboard.press('Escape');
    await expect(dialog).toContainText('Third?');
    expect(await answers(page)).toEqual([
      ['First?', true],
      ['Second?', false],
    ]);

    // A press on the scrim, away from the card, cancels.
    await page.mouse.click(5, 5);
    await expect(dialog).toHaveCount(0);
    expect(await answers(page)).toEqual([
      ['First?', true],
      ['Second?', false],
      ['Third?', false],
    ]);
  });

  test('a prompt confirms with Enter and keeps what was typed', async ({ page }) => {
    await openShell(page);
    await ask(page, [{ kind: 'prompt', message: 'Minutes?' }]);
    const field = page.getByRole('dialog').getByRole('textbox');
    await expect(field).toBeFocused();
    // The spaces around the number test that the answer comes back untrimmed.
    await field.pressSequentially(' 15 ');
    await field.press('Enter');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await answers(page)).toEqual([['Minutes?', ' 15 ']]);
  });

  test('the console look applies on /admin paths only', async ({ page }) => {
    await openShell(page);
    const looks = [];
    // The four paths stand for one below /admin, /admin itself, one that merely begins with the
    // same letters, and an unrelated one. A plain prefix test would wrongly give /administrator
    // the console look.
    for (const path of ['/admin/reports', '/admin', '/administrator', '/feed']) {
      // pushState changes the address without loading a page, so the same shell object has to work
      // out the look afresh for each dialog.
      await page.evaluate((to) => window.history.pushState(null, '', to), path);
      await ask(page, [{ kind: 'confirm', message: `Ban on ${path}?`, danger: true }]);
      const card = page.getByRole('dialog');
      await expect(card).toContainText(`Ban on ${path}?`);
      // The scrim is read from the card's parent element, so the card must stay its direct child
      // for this to measure the right thing.
      const look = await card.evaluate((node) => {
        const ok = [...node.querySelectorAll('button')].find((b) => b.textContent === 'OK')!;
        const card = getComputedStyle(node);
        const button = getComputedStyle(ok);
        return {
          corners: card.borderTopLeftRadius,
          card: card.backgroundColor,
          scrim: getComputedStyle(node.parentElement!).backgroundColor,
          okFill: button.backgroundColor,
          okText: button.color,
          okFont: button.textTransform,
        };
      });
      looks.push([path, look]);
      await card.getByRole('button', { name: 'Cancel' }).click();
      // The old card has to be gone before the next path is tried, or the next lookup could find
      // it instead of the new one.
      await expect(card).toHaveCount(0);
    }
    // Browsers report computed colours in rgb() or rgba() form, so these values are written that
    // way whatever notation the stylesheet uses.
    const consoleLook = {
      corners: '0px',
      card: 'rgb(11, 21, 32)',
      scrim: 'rgba(0, 0, 0, 0.75)',
      okFill: 'rgba(242, 101, 101, 0.133)',
      okText: 'rgb(242, 101, 101)',
      okFont: 'uppercase',
    };
    const ordinaryLook = {
      corners: '24px',
      card: 'rgb(17, 29, 42)',
      scrim: 'rgba(2, 6, 10, 0.8)',
      okFill: 'rgb(214, 48, 49)',
      okText: 'rgb(255, 255, 255)',
      okFont: 'none',
    };
    expect(looks).toEqual([
      ['/admin/reports', consoleLook],
      ['/admin', consoleLook],
      ['/administrator', ordinaryLook],
      ['/feed', ordinaryLook],
    ]);
  });
  test('in the running app the host takes the console look on console routes', async ({ page }) => {
    const corners = async (path: string) => {
      await page.goto(path);
      await page.waitForFunction(() => window.__vorleApp !== undefined);
      // The alert's promise stays pending until OK is pressed below, so awaiting it here would
      // hang the test.
      void page.evaluate(() => window.__vorleApp!.showAlert('Saved'));
      const card = page.getByRole('alertdialog');
      await expect(card).toContainText('Saved');
      const radius = await card.evaluate((node) => getComputedStyle(node).borderTopLeftRadius);
      await card.getByRole('button', { name: 'OK' }).click();
      await expect(card).toHaveCount(0);
      return radius;
    };
    // The array is evaluated left to right, so the second visit starts only after the first alert
    // has closed. Both can share one page.
    expect([await corners('/admin/users'), await corners('/about')]).toEqual(['0px', '24px']);
  });
});

test.describe('appearance', () => {
  const look = (page: Page) =>
    page.evaluate(() => ({
      theme: document.documentElement.getAttribute('data-theme'),
      color: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
    }));

  test('choosing Light themes the page, a second tab follows, and a reload is light from the first frame', async ({
    page,
    context,
  }) => {
    await openShell(page);
    // A page from the same context shares its storage. It is opened before the choice is made, so
    // it must follow the change live rather than pick it up while loading.
    const other = await context.newPage();
    await openShell(other);
    expect(await look(page)).toEqual({ theme: 'dark', color: '#0c0a1c' });
    await expect(page.getByRole('radio', { name: 'Dark' })).toHaveAttribute('aria-checked', 'true');
    const darkBg = await page.evaluate(() => window.__vorleShell!.resolveCssVar('var(--vo-bg)'));

    await page.getByRole('radio', { name: 'Light' }).click();
    // Read once here but polled for the other tab below: the tab where the choice is made must
    // change at once, while the other hears of it a little later.
    expect(await look(page)).toEqual({ theme: 'light', color: '#f3f7fa' });
    await expect(page.getByText('Vorle stays light. Device matches your phone or computer.')).toBeVisible();
    const lightBg = await page.evaluate(() => window.__vorleShell!.resolveCssVar('var(--vo-bg)'));
    expect([darkBg, lightBg]).toEqual(['#0b1520', '#f3f7fa']);
    // The root's background is not the --vo-bg colour: #f3f7fa would read as rgb(243, 247, 250).
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor)).toBe('rgb(232, 238, 243)');

    await expect.poll(() => look(other)).toEqual({ theme: 'light', color: '#f3f7fa' });
    await expect(other.getByRole('radio', { name: 'Light' })).toHaveAttribute('aria-checked', 'true');

    // Only the head's own script can set the look now.
    await reloadWithoutScripts(page);
    expect(await look(page)).toEqual({ theme: 'light', color: '#f3f7fa' });
    // Proves that the modules really were held, so the light look above can't have come from the
    // app's own code.
    expect(await page.evaluate(() => window.__vorleShell)).toBeUndefined();
    // The static loading screen, the first thing painted, is already in the light look.
    expect(await page.evaluate(() => getComputedStyle(document.getElementById('boot')!).backgroundColor)).toBe(
      'rgb(243, 247, 250)',
    );
  });

  test('"Device" follows the system setting as it changes', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await openShell(page);
    await page.getByRole('radio', { name: 'Device' }).click();
    expect(await look(page)).toEqual({ theme: 'light', color: '#f3f7fa' });
    await expect(page.getByText('Following your device. It is light now.')).toBeVisible();

    await page.emulateMedia({ colorScheme: 'dark' });
    // The system setting changes with no reload or click, so the page has to be listening for it;
    // polling gives it time to react.
    await expect.poll(() => look(page)).toEqual({ theme: 'dark', color: '#0c0a1c' });
    await expect(page.getByText('Following your device. It is dark now.')).toBeVisible();

    await page.emulateMedia({ colorScheme: 'light' });
    // With the modules held, the head's script has to turn the "Device" choice into light by
    // itself, by asking the system setting.
    await reloadWithoutScripts(page);
    expect(await look(page)).toEqual({ theme: 'light', color: '#f3f7fa' });
  });
});

test.describe('placeholders', () => {
  // Layouts that say "Loading" once; the bare ones stand inside another and say nothing.
  const GROUPED = [
    'ForumListSkeleton',
    'ThreadListSkeleton',
    'MessagesPageSkeleton',
    'ConversationSkeleton',
    'BlockedListSkeleton',
    'MessagesScreenSkeleton',
    'SupportThreadSkeleton',
    'SupportScreenSkeleton',
    'ChatScreenSkeleton',
    'ContentPageSkeleton',
    'PostCardsSkeleton',
    'CommentsSkeleton',
    'ProfileHeaderSkeleton',
    'PeopleListSkeleton',
    'MediaSkeleton',
    'MemeGridSkeleton',
    'AdminListSkeleton',
    'AdminFormSkeleton',
    'AdminCardsSkeleton',
    'AdminSectionSkeleton',
    'AdminShellSkeleton',
    'BarChartSkeleton',
  ];
  const BARE = ['ThreadRowSkeleton', 'MessageColumnSkeleton', 'PageHeaderSkeleton', 'PhotoSkeleton', 'StatValueSkeleton'];

  test('every layout draws, and screen readers hear "Loading" once per placeholder', async ({ page }) => {
    await openShell(page);
    const drawn = await page.locator('section[data-skeleton]').evaluateAll((sections) =>
      sections.map((section) => section.getAttribute('data-skeleton')),
    );
    // Both lists are sorted, so page order doesn't matter, but a missing, extra or repeated layout
    // fails. A layout added to the page must be added to one of the lists too.
    expect(drawn.sort()).toEqual([...GROUPED, ...BARE, 'AdminTableRowsSkeleton'].sort());

    for (const name of GROUPED) {
      const section = page.getByRole('region', { name });
      const status = section.getByRole('status');
      await expect(status, name).toHaveCount(1);
      await expect(status, name).toHaveAttribute('aria-busy', 'true');
      const box = await status.boundingBox();
      // boundingBox gives null for an element that isn't visible. The expression then yields null,
      // not true, and the check fails with the layout's name.
      expect(box && box.width > 0 && box.height > 0, `${name} has a size`).toBe(true);
      const tree = await section.ariaSnapshot();
      // The snapshot is the accessibility tree as text, so a second "Loading" anywhere in the
      // section is counted, even outside the status element. With no match the result is null,
      // which fails as well.
      expect(tree.match(/Loading/g), `${name}: ${tree}`).toHaveLength(1);
    }

    for (const name of BARE) {
      const section = page.getByRole('region', { name });
      await expect(section.getByRole('status'), name).toHaveCount(0);
      const tree = await section.ariaSnapshot();
      expect(tree, name).not.toContain('Loading');
      // Makes sure that the layout is silent while still drawing something, not silent because it
      // is empty.
      expect(await section.locator('.sk').count(), name).toBeGreaterThan(0);
    }

    const table = page.getByRole('region', { name: 'AdminTableRowsSkeleton' });
    // The count is awaited first because the loop over the rows below takes whatever is there at
    // that moment, and would pass on an empty table.
    await expect(table.getByRole('row')).toHaveCount(4);
    await expect(table.getByText('Loading')).toHaveCount(1);
    await expect(table.getByRole('cell', { name: 'Loading' })).toHaveCount(1);
    // The word sits in the very first cell alone, though each of the four rows is marked busy.
    await expect(table.getByRole('cell').first()).toHaveText('Loading');
    for (const row of await table.getByRole('row').all()) await expect(row).toHaveAttribute('aria-busy', 'true');
  });

  test('the meme grid shows 10 cells on a phone and 12 from the small breakpoint up', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openShell(page);
    // Hidden cells may still be in the document, so only visible ones are counted. The locator is
    // looked up again at each check, so it also serves after the resize.
    const cells = page.getByRole('region', { name: 'MemeGridSkeleton' }).locator('.sk-meme-cell:visible');
    await expect(cells).toHaveCount(10);
    await page.setViewportSize({ width: 800, height: 844 });
    await expect(cells).toHaveCount(12);
  });

  test('the twelve reaction pictures load', async ({ page }) => {
    await openShell(page);
    const pictures = page.getByTestId('emoji').getByRole('img');
    await expect(pictures).toHaveCount(12);
    // naturalWidth stays 0 until a picture has loaded and also when it fails, so counting the
    // elements alone would not show a broken one.
    await expect
      .poll(() => pictures.evaluateAll((images) => images.filter((img) => (img as HTMLImageElement).naturalWidth > 0).length))
      .toBe(12);
    const favicon = await page.request.get('/favicon.svg');
    expect(favicon.ok()).toBe(true);
    // The type is checked as well as the status, since a fallback HTML page could also answer with
    // success.
    expect(favicon.headers()['content-type']).toContain('image/svg+xml');
  });
});
