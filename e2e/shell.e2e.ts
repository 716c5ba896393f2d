/*
 * Drives the app in Chromium the way a person would, while the `service` fixture plays the server:
 * `call` pushes events and reads back what it logged, and `script` makes it leave an event
 * unanswered. Order matters throughout. A connection has to exist before a ban is pushed, a
 * scripted silence has to be set before the event it swallows, and the fake clock has to be
 * installed before the page starts its timers. Pictures are drawn on a canvas inside the page, so
 * no image files are needed. The offline page is tested apart from the service, with every request
 * to the live address answered by a route handler.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test, type ServiceControl } from './fixtures';

/** The media test page, once its module has run and published its hook. */
async function openMediaPage(page: Page): Promise<void> {
  await page.goto('/dev/media');
  await page.waitForFunction(() => window.__vorleMedia !== undefined);
}

// Ban screen and appeal, What's new, the bug report, the media helpers and
// the phone shell's offline page, in Chromium against the stand-in.

interface Recorded {
  conn: string;
  /**
   * Left unknown because appeals and bug reports are logged in the same form; each test casts it
   * to the fields it checks.
   */
  payload: Record<string, unknown>;
}
/**
 * Reads back what reached the service, so a test can check the data sent and not only the message
 * shown after sending.
 */
const appealLog = (service: ServiceControl) => service.call<{ appeals: Recorded[] }>('appeals');
const bugReportLog = (service: ServiceControl) => service.call<{ bugReports: Recorded[] }>('bugReports');

async function openConnected(page: Page, service: ServiceControl, path = '/') {
  await page.goto(path);
  // `goto` resolves at the load event, which says nothing about the socket. A push sent before the
  // service lists a connection would have nobody to reach.
  await expect.poll(async () => (await service.connections()).length).toBeGreaterThan(0);
}

/** PNG bytes drawn in the page: a blue square, optionally with a transparent left half. */
async function makePng(page: Page, width: number, height: number, transparent = false): Promise<Buffer> {
  // Only serialisable values cross between the page and Node, so the picture comes back as base64
  // text and is turned into bytes here.
  const base64 = await page.evaluate(
    ([w, h, clear]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#2060c0';
      context.fillRect(0, 0, w, h);
      if (clear) context.clearRect(0, 0, Math.floor(w / 2), h);
      // A data URL reads "data:image/png;base64,<data>"; only the part after the comma can be
      // decoded.
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height, transparent] as const,
  );
  return Buffer.from(base64, 'base64');
}

/**
 * Matches the default title only. A ban that brings its own title needs its own locator, as the
 * test with "Out for now" does.
 */
const banPage = (page: Page) => page.getByRole('dialog', { name: "You've Been Banned" });

/** Picks a drawn PNG of that size as the appeal's screenshot and waits for its preview. */
async function attachScreenshot(page: Page, width: number, height: number) {
  // Fills the file input directly, without a file chooser. The wait for the preview matters:
  // sending earlier could leave before the picture is attached.
  await page.getByTestId('appeal-screenshot-input').setInputFiles({
    name: 'shot.png',
    mimeType: 'image/png',
    buffer: await makePng(page, width, height),
  });
  await expect(banPage(page).getByAltText('Your screenshot')).toBeVisible();
}

test.describe('ban screen', () => {
  test('a bare push shows the default permanent page; its link shows the guidelines without it', async ({ page, service }) => {
    await openConnected(page, service);
    // An empty object carries no ban details at all, so everything the page shows here is its own
    // default.
    await service.call('ban', {});
    await expect(banPage(page)).toBeVisible();
    await expect(banPage(page).getByText('This is a permanent ban')).toBeVisible();
    await banPage(page).getByRole('link', { name: 'Learn More' }).click();
    await expect(page).toHaveURL(/\/community-guidelines$/);
    // Nothing has lifted the ban at this point; the dialog is gone because of the path, and a
    // count of zero means it left the document instead of merely being hidden.
    await expect(banPage(page)).toHaveCount(0);
  });

  test('a ban with reason and countdown takes an appeal, then follows the moderators', async ({ page, service }) => {
    await openConnected(page, service);
    // 3,661,000 ms is 3,600 + 60 + 1 seconds, so the countdown begins at 01h 01m 01s.
    await service.call('ban', {
      ban: { expiresAt: Date.now() + 3_661_000, reason: 'Spam', appeal: { status: 'none' } },
    });
    const ban = banPage(page);
    await expect(ban.getByText('Reason: Spam')).toBeVisible();
    // The last digit is left open because time passes before the check, but it has to be read
    // before the minute turns: two seconds in, the text would be 01h 00m 59s and no longer match.
    await expect(ban.getByText(/^01h 01m 0\ds$/)).toBeVisible();

    await ban.getByRole('button', { name: 'Appeal this ban' }).click();
    const box = ban.getByLabel('Why should we lift this ban?');
    // Spaces alone count as no text. The alert must appear and nothing may be sent, which the
    // single logged appeal further down confirms.
    await box.fill('   ');
    await ban.getByRole('button', { name: 'Send appeal' }).click();
    await expect(ban.getByRole('alert')).toHaveText('Tell us why the ban should be lifted.');
    // The outer spaces are deliberate: the logged text is expected without them.
    await box.fill('  My little brother used my phone.  ');
    await attachScreenshot(page, 2400, 1200);
    await ban.getByRole('button', { name: 'Send appeal' }).click();
    await expect(ban.getByText('Appeal sent')).toBeVisible();
    // the page's headings stay white; the card's icon takes the accent
    await expect(ban.getByText('Appeal sent')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(ban.getByText(/^Sent \w+/)).toBeVisible();

    const { appeals } = await appealLog(service);
    // One entry, although Send was pressed twice: the blank attempt never reached the service.
    expect(appeals).toHaveLength(1);
    const sent = appeals[0].payload as { text: string; image: string };
    expect(sent.text).toBe('My little brother used my phone.');
    // A PNG was picked, so a JPEG here shows that the page re-encoded it before sending.
    expect(sent.image).toMatch(/^data:image\/jpeg;base64,/);
    // The limit counts characters of the whole data URL. Base64 spends four characters on three
    // bytes, so 600,000 characters hold a little under 450,000 bytes of picture.
    expect(sent.image.length).toBeLessThanOrEqual(600_000);

    // The update brings a new end along with the verdict, and the countdown must follow it: 90,061
    // seconds are 86,400 + 3,600 + 60 + 1, shown as 1d 01h 01m 01s.
    await service.call('appealUpdate', {
      appeal: { status: 'shortened', note: 'We checked your story.' },
      expiresAt: Date.now() + 90_061_000,
    });
    await expect(ban.getByText('Your ban was shortened')).toBeVisible();
    await expect(ban.getByText('From the team')).toBeVisible();
    await expect(ban.getByText('We checked your story.')).toBeVisible();
    await expect(ban.getByText(/^1d 01h 01m 0\ds$/)).toBeVisible();

    // Approval does not close the dialog by itself. It shows the outcome first, and the button in
    // it takes the person back to "/".
    await service.call('appealUpdate', { appeal: { status: 'approved', note: '' } });
    await expect(ban.getByText('Your appeal was accepted')).toBeVisible();
    await ban.getByRole('button', { name: 'Come back to Vorle' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect.poll(async () => (await service.connections()).length).toBeGreaterThan(0);
    await expect(banPage(page)).toHaveCount(0);
  });

  test('no answer to an appeal within 20 seconds keeps the text and screenshot for another try', async ({ page, service }) => {
    // Only the first appeal goes unanswered; `times: 1` is what lets the second try at the end of
    // this test succeed.
    await service.script({ event: 'appeal:send', mode: 'silence', times: 1 });
    // Installed before the page loads, so that the timer behind the 20-second limit belongs to the
    // fake clock and `runFor` can fire it without a real wait.
    await page.clock.install();
    await openConnected(page, service);
    await service.call('ban', { ban: { appeal: { status: 'none' } } });
    const ban = banPage(page);
    await ban.getByRole('button', { name: 'Appeal this ban' }).click();
    await ban.getByLabel('Why should we lift this ban?').fill('It was not me.');
    await attachScreenshot(page, 300, 200);
    await ban.getByRole('button', { name: 'Send appeal' }).click();
    // While an answer is pending the button is disabled, so the same appeal cannot be sent twice.
    await expect(ban.getByRole('button', { name: 'Sending…' })).toBeDisabled();
    await page.clock.runFor(20_000);
    await expect(ban.getByRole('alert')).toHaveText('The server did not answer. Check your connection and try again.');
    await expect(ban.getByLabel('Why should we lift this ban?')).toHaveValue('It was not me.');
    await expect(ban.getByAltText('Your screenshot')).toBeVisible();
    // Nothing is typed or attached again: the kept text and screenshot are enough for the second
    // try.
    await ban.getByRole('button', { name: 'Send appeal' }).click();
    await expect(ban.getByText('Appeal sent')).toBeVisible();
  });

  test('guides stay readable while banned; the weekly page does not', async ({ page, service }) => {
    await openConnected(page, service, '/guides/how-to-stay-safe-chatting-with-strangers-online');
    await service.call('ban', {});
    // the ban is held: moving on inside the app to a covered page shows it
    await expect(banPage(page)).toHaveCount(0);
    // `pushState` fires no event of its own, so the popstate is dispatched by hand to make the
    // router look at the address. A `page.goto` would load a new document and drop the state this
    // test is about.
    await page.evaluate(() => {
      history.pushState({}, '', '/pulse');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(banPage(page)).toBeVisible();
  });

  test('a script address, a bad colour and an outside picture are neutralised', async ({ page, service }) => {
    // Listening starts before the ban is pushed, so even a request made the moment the dialog is
    // drawn would be recorded.
    const outside: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('tracker.example')) outside.push(request.url());
    });
    await openConnected(page, service);
    // The addresses and colours here are values the page must replace with its own defaults or
    // leave out, while the title, message and button text are still used.
    await service.call('ban', {
      ban: {
        config: {
          title: 'Out for now',
          message: '<b>not bold</b>',
          buttonText: 'Read why',
          buttonUrl: 'javascript:alert(1)',
          backgroundColor: 'blue',
          accentColor: 'red',
          imageUrl: 'https://tracker.example/pixel.png',
        },
      },
    });
    const ban = page.getByRole('dialog', { name: 'Out for now' });
    await expect(ban).toBeVisible();
    await expect(ban.getByRole('link', { name: 'Read why' })).toHaveAttribute('href', '/community-guidelines');
    // The CSS name "red" would compute to rgb(255, 0, 0); this other shade proves that the default
    // accent was used. The background check works the same way, as "blue" would give rgb(0, 0,
    // 255).
    await expect(ban.getByRole('heading', { name: 'Out for now' })).toHaveCSS('color', 'rgb(239, 68, 68)');
    await expect(ban).toHaveCSS('background-color', 'rgb(8, 17, 26)');
    // The tags are found as visible characters, so the message was inserted as text and not as
    // markup.
    await expect(ban.getByText('<b>not bold</b>')).toBeVisible();
    await expect(ban.locator('img')).toHaveCount(0);
    expect(outside).toEqual([]);
  });
});

test.describe("what's new", () => {
  test('opens 1.8 s after arriving on "/" and stays closed after "Let\'s go"', async ({ page }) => {
    // Paused: only runFor moves the page's time, however long the start-up takes here.
    const start = new Date('2026-12-01T10:00:00Z');
    // `install` sets the page's time and `pauseAt` stops it there. Both come before `goto`, so the
    // opening delay starts from a standing clock.
    await page.clock.install({ time: start });
    await page.clock.pauseAt(start);
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: "What's new" });
    // 1,700 ms is just short of the 1.8 s delay and the next 200 ms reach 1,900, so the two checks
    // enclose the moment of opening.
    await page.clock.runFor(1_700);
    await expect(dialog).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(dialog).toBeVisible();
    await page.clock.runFor(1_000);
    await expect(dialog).toHaveCSS('opacity', '1');
    await dialog.getByRole('button', { name: "Let's go" }).click();
    await expect(dialog).toHaveCount(0);
    // Closing the dialog leaves a mark in local storage, which outlives the reload below and is
    // what a later visit can go by.
    expect(await page.evaluate(() => localStorage.getItem('vorle_whats_new_seen'))).toBeTruthy();

    await page.reload();
    // Five seconds is well past the 1.8 s delay, so a dialog that was still going to open would
    // have done so.
    await page.clock.runFor(5_000);
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('bug report', () => {
  test('pasting four screenshots keeps three, and sending shows the report number', async ({ page, service }) => {
    await openMediaPage(page);
    await page.getByRole('button', { name: 'Report a bug' }).click();
    const dialog = page.getByRole('dialog', { name: 'Report a bug' });
    await expect(dialog).toHaveCSS('opacity', '1');

    // The files and the paste event are built in the page because DataTransfer, File and
    // ClipboardEvent are browser objects that cannot be passed in from Node.
    await page.evaluate(async () => {
      const transfer = new DataTransfer();
      for (let i = 0; i < 4; i++) {
        const canvas = document.createElement('canvas');
        // Widths 1200 to 1203 make each picture different, so none of the four can be taken for a
        // repeat of another.
        canvas.width = 1200 + i;
        canvas.height = 800;
        canvas.getContext('2d')!.fillRect(0, 0, 10 * i, 10);
        const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
        transfer.items.add(new File([blob], `shot-${i}.png`, { type: 'image/png' }));
      }
      // Dispatched on the window, with no field focused first: pasting has to work wherever the
      // person is in the dialog.
      window.dispatchEvent(new ClipboardEvent('paste', { clipboardData: transfer, bubbles: true, cancelable: true }));
    });
    await expect(dialog.getByRole('alert')).toHaveText('Only the first 3 were added. The limit is 3.');
    await expect(dialog.getByRole('button', { name: /^Remove screenshot \d$/ })).toHaveCount(3);
    await expect(dialog.getByText("That's 3, the most you can add")).toBeVisible();

    await dialog.getByLabel('What happened?').fill('The emoji bar covers the next post.');
    await dialog.getByRole('button', { name: 'Send report' }).click();
    await expect(dialog.getByText('Thanks, we got it')).toBeVisible();
    await expect(dialog.getByText(/^Report #42\. We'll let you know/)).toBeVisible();

    const { bugReports } = await bugReportLog(service);
    expect(bugReports).toHaveLength(1);
    const report = bugReports[0].payload as { area: string; text: string; images: string[]; device: Record<string, string> };
    // No area was chosen in this test, so "other" is the default.
    expect(report.area).toBe('other');
    expect(report.text).toBe('The emoji bar covers the next post.');
    expect(report.images).toHaveLength(3);
    for (const image of report.images) {
      expect(image).toMatch(/^data:image\/jpeg;base64,/);
      expect(image.length).toBeLessThanOrEqual(600_000);
    }
    // `toMatchObject` checks only the keys given here; the browser's agent text varies, so just
    // its length is checked, on the next line.
    expect(report.device).toMatchObject({ app: 'web', page: '/dev/media', screen: '1280x720' });
    expect(report.device.agent.length).toBeLessThanOrEqual(200);
  });

  test('selecting text by dragging out onto the scrim keeps the dialog and what was typed', async ({ page }) => {
    await openMediaPage(page);
    await page.getByRole('button', { name: 'Report a bug' }).click();
    const dialog = page.getByRole('dialog', { name: 'Report a bug' });
    const field = dialog.getByLabel('What happened?');
    await field.fill('The emoji bar covers the next post.');
    const box = (await field.boundingBox())!;
    // The press starts inside the field, 8 px from its right edge, then moves left along the first
    // line as a text selection would.
    await page.mouse.move(box.x + box.width - 8, box.y + 10);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + 10, { steps: 4 });
    // The button is released outside the dialog. For a press and release on different elements the
    // browser sends the click to their common ancestor, so a scrim that closed on every click it
    // received could discard the typed text here.
    await page.mouse.move(4, 4, { steps: 4 });
    await page.mouse.up();
    await expect(dialog).toBeVisible();
    await expect(field).toHaveValue('The emoji bar covers the next post.');
    // A press that begins and ends on the scrim still closes it.
    await page.mouse.click(4, 4);
    await expect(dialog).toHaveCount(0);
  });

  test('a phone gets the full-screen layout; a silent service gives up after 20 seconds', async ({ newPerson, service }) => {
    // The silence is used up by one report. It is set before sending because an answer that has
    // already gone out cannot be held back.
    await service.script({ event: 'bug:report', mode: 'silence', times: 1 });
    // A separate person is needed because this test wants its own viewport; the `page` used below
    // is theirs and not the default fixture.
    const { page } = await newPerson({ viewport: { width: 390, height: 844 } });
    await page.clock.install();
    await openMediaPage(page);
    await page.getByRole('button', { name: 'Report a bug' }).click();
    const dialog = page.getByRole('dialog', { name: 'Report a bug' });
    await expect(dialog.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Add screenshot' })).toBeVisible();
    await expect(dialog.getByText('We also send your phone type, screen size and app version.')).toBeVisible();
    // Equal to the viewport's 390 px, so the dialog leaves no margin at the sides.
    expect(await dialog.evaluate((node) => node.getBoundingClientRect().width)).toBe(390);

    await dialog.getByLabel('What happened?').fill('Nothing loads.');
    await dialog.getByRole('button', { name: 'Send report' }).click();
    await expect(dialog.getByRole('button', { name: 'Sending…' })).toBeDisabled();
    await page.clock.runFor(20_000);
    await expect(dialog.getByRole('alert')).toHaveText('The server did not answer. Check your connection and try again.');
    // Giving up must release the button again, or the person could not retry without reopening the
    // dialog.
    await expect(dialog.getByRole('button', { name: 'Send report' })).toBeEnabled();
    await dialog.getByRole('button', { name: 'Back' }).click();
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('media helpers', () => {
  test('a voice note from the fake microphone stops by itself at 60 seconds', async ({ page }) => {
    await page.clock.install();
    await openMediaPage(page);
    await page.getByRole('button', { name: 'Record' }).click();
    const state = page.getByTestId('voice-state');
    await expect(state).toHaveText('recording 0:00');
    // The one wall-clock wait left: the real recorder gathers sound in real time, and the page shows
    // nothing that says it has some, so it gets half a second before the fake minute passes.
    await page.waitForTimeout(500);
    // 59 seconds must still be recording and the one second after it must end the note, which
    // places the stop at 60 and not merely somewhere near it.
    await page.clock.runFor(59_000);
    await expect(state).toHaveText('recording 0:59');
    await page.clock.runFor(1_000);
    await expect(state).toHaveText('idle');
    // The codecs part is optional in the pattern, since a recorder may name its format with or
    // without it.
    await expect(page.getByTestId('voice-note')).toHaveText(/^data:audio\/[a-z0-9.+-]+(;codecs=[a-z0-9.]+)?;base64 \d+$/);
    // Reaching the limit is an ordinary end of a recording and must not be reported as an error.
    await expect(page.getByTestId('voice-error')).toHaveText('');
  });

  test('shrinking draws transparent parts white and scales a large photo to 1280 first', async ({ page }) => {
    await openMediaPage(page);
    const result = await page.evaluate(async () => {
      const draw = async (w: number, h: number, clearLeft: boolean) => {
        const canvas = document.createElement('canvas');
        canvas.width = w;
        canvas.height = h;
        const context = canvas.getContext('2d')!;
        context.fillStyle = '#2060c0';
        context.fillRect(0, 0, w, h);
        if (clearLeft) context.clearRect(0, 0, w / 2, h);
        const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
        return new File([blob], 'p.png', { type: 'image/png' });
      };
      // Decodes a result back into pixels. The sample at (2, 2) lies in the left half, which is
      // the part that `clearLeft` made transparent.
      const read = async (url: string) => {
        const image = new Image();
        image.src = url;
        // The natural size and the pixels can be relied on only once decoding has finished.
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return { width: image.naturalWidth, height: image.naturalHeight, left: [...context.getImageData(2, 2, 1, 1).data] };
      };
      const media = window.__vorleMedia!;
      const clear = await media.shrinkImage(await draw(200, 100, true));
      // The longer side goes from 4000 to 1280, a factor of 0.32, so 3000 becomes 960.
      const large = await media.shrinkImage(await draw(4000, 3000, false));
      return {
        clear: { type: clear.slice(0, clear.indexOf(';')), ...(await read(clear)) },
        large: { type: large.slice(0, large.indexOf(';')), length: large.length, ...(await read(large)) },
      };
    });
    expect(result.clear.type).toBe('data:image/jpeg');
    // JPEG has no transparency, so cleared pixels need a white ground or they would come out
    // black. The bound is 245 and not 255 because the compression is lossy; the slice leaves out
    // the alpha channel.
    for (const channel of result.clear.left.slice(0, 3)) expect(channel).toBeGreaterThan(245);
    expect(result.large).toMatchObject({ type: 'data:image/jpeg', width: 1280, height: 960 });
    expect(result.large.length).toBeLessThanOrEqual(850_000);
  });

  test('a message photo shows its skeleton, then the picture and its viewer', async ({ page }) => {
    await openMediaPage(page);
    // The picture's load is held open by the test page until `resolveLoad` is called below, so its
    // absence here is a stable state and not a race.
    await expect(page.getByAltText('Photo')).toHaveCount(0);
    const url = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 40;
      canvas.height = 30;
      canvas.getContext('2d')!.fillRect(0, 0, 40, 30);
      const dataUrl = canvas.toDataURL('image/jpeg');
      window.__vorleMedia!.resolveLoad(dataUrl);
      return dataUrl;
    });
    await expect(page.getByAltText('Photo')).toHaveAttribute('src', url);
    await page.getByRole('button', { name: 'View photo full size' }).click();
    const viewer = page.getByRole('dialog', { name: 'Photo' });
    await expect(viewer).toBeVisible();
    await viewer.click();
    await expect(viewer).toHaveCount(0);
  });
});

test.describe('offline page', () => {
  const SITE = 'https://vorle.app/';

  test('probes, reports, and hands over without a new history entry once the service answers', async ({ page, context }) => {
    let reachable = false;
    let pings = 0;
    // Holds the function that releases the first probe. Once set it is never cleared, so later
    // probes are not held.
    let hold: (() => void) | null = null;
    await page.route(`${SITE}**`, async (route: Route) => {
      const url = route.request().url();
      if (url.startsWith(`${SITE}favicon.svg?ping=`)) {
        pings++;
        // The first probe waits here so that the page can be seen while checking. Later ones fail
        // at once until `reachable` is set.
        if (hold === null && !reachable) {
          await new Promise<void>((resolve) => (hold = resolve));
        }
        // Read after the wait, so the outcome depends on the flag at the time of release: the held
        // probe is still aborted.
        if (!reachable) return route.abort();
        return route.fulfill({ status: 200, contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg"/>' });
      }
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>app</title><p>The web app</p>' });
    });
    await page.clock.install();
    await page.goto('/offline.html');
    await expect(page.getByRole('heading', { name: "Can't reach Vorle" })).toBeVisible();

    // a check while one is running does nothing
    const retry = page.getByRole('button', { name: /Try again|Checking/ });
    await retry.click();
    // The locator accepts both labels because the same button changes its name while a check runs.
    await expect(retry).toHaveText('Checking...');
    await expect(retry).toHaveClass(/busy/);
    await retry.click();
    await expect.poll(() => pings).toBe(1);
    // TypeScript cannot see the assignment made inside the route handler and takes `hold` for
    // null, hence the cast. The call lets the first probe go on to fail.
    (hold as unknown as () => void)();
    await expect(page.getByRole('status')).toHaveText('Still no connection.');
    await expect(retry).toHaveText('Try again');
    await expect(retry).not.toHaveClass(/busy/);

    await context.setOffline(true);
    await expect(page.getByRole('heading', { name: "You're offline" })).toBeVisible();
    await context.setOffline(false);
    // the "online" event checks by itself and leaves the note alone
    await expect.poll(() => pings).toBe(2);
    await expect(page.getByRole('heading', { name: "Can't reach Vorle" })).toBeVisible();
    await expect(page.getByRole('status')).toHaveText('Still no connection.');

    // Taken before the service becomes reachable, since the page may leave at any check after
    // that.
    const before = await page.evaluate(() => history.length);
    reachable = true;
    // Nobody presses the button this time; five seconds of page time are enough for the page to
    // check again by itself.
    await page.clock.runFor(5_000);
    await expect(page).toHaveURL(SITE);
    await expect(page.getByText('The web app')).toBeVisible();
    // An unchanged length means that the app took the offline page's place in the history, so Back
    // does not lead to it.
    expect(await page.evaluate(() => history.length)).toBe(before);
  });
});
