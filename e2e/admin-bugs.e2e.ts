// The console's bug reports: filters with counts, the report's sheet with its
// screenshots and device facts, status changes, deletion and the new-report push.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { answerConfirm, openConsoleAt, TINY_PNG } from './admin-tools-helpers';

/**
 * The row shortens these facts to 'Android app · 412x915'; the full agent text appears in the
 * report's sheet under Browser.
 */
const ANDROID = { app: 'android', version: 'r42', screen: '412x915', page: '/forum', agent: 'Mozilla/5.0 (Linux; Android 14)' };

/**
 * A row is found by a cell that holds exactly this id. Without exact, an id of 90 would also match
 * the row of 901.
 */
const row = (page: Page, id: number) => page.locator('.bug-table tbody tr', { has: page.getByRole('cell', { name: String(id), exact: true }) });
/**
 * Callers put the count into the pattern, so waiting for /^Looking 2$/ means waiting for the count
 * to become 2. Once the number changes, the old pattern no longer finds the button.
 */
const filter = (page: Page, name: RegExp) => page.getByRole('button', { name });

test.describe('bug reports', () => {
  test('a report opens with its screenshots, moves between statuses and is deleted', async ({ page, service }) => {
    // Report 901 has no status and counts as new, while 902 starts as looking, which gives one
    // report under each filter. 902 also lacks a nickname and pictures, for the empty cases
    // checked later.
    await service.call('adminBugs', {
      reports: [
        { id: 901, area: 'forum', text: 'The forum froze\nafter a post', images: [TINY_PNG, TINY_PNG], nickname: 'ana', email: 'ana@gmail.com', userId: 'u-1', device: ANDROID },
        { id: 902, status: 'looking', area: 'wallet', text: 'Odd one', nickname: '' },
      ],
    });
    await openConsoleAt(page, '/admin/logs/bugs');
    await expect(filter(page, /^New 1$/)).toBeVisible();
    await expect(filter(page, /^Looking 1$/)).toBeVisible();
    const first = row(page, 901);
    await expect(first).toContainText('Android app · 412x915');
    await expect(first).toContainText('2 screenshots');
    await expect(first.getByRole('link', { name: 'ana@gmail.com' })).toHaveAttribute('href', '/admin/users?user=u-1');

    await first.getByRole('button', { name: 'Open', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Bug report #901' });
    // Both pictures are the same image and still get a button each; duplicates are not merged.
    await expect(sheet.getByRole('button', { name: /^Open screenshot/ })).toHaveCount(2);
    await expect(sheet).toContainText('Browser');
    await expect(sheet).toContainText('Mozilla/5.0 (Linux; Android 14)');
    // The sheet offers no button for the status a report already has: a new one lacks 'Back to
    // new', and 902 below lacks 'Looking'.
    await expect(sheet.getByRole('button', { name: 'Back to new' })).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Open screenshot 2' }).click();
    await expect(page.getByAltText('Full size')).toBeVisible();
    await page.getByAltText('Full size').click();
    await expect(page.getByAltText('Full size')).toHaveCount(0);

    // Taken before the change, as the console has its own reasons to ask for the count earlier on.
    const countsBefore = (await service.frames('admin:getBugCount')).length;
    await sheet.getByRole('button', { name: 'Looking', exact: true }).click();
    await expect(sheet).toHaveCount(0);
    // The New list is still the one on screen and has lost its only report. Looking goes from 1 to
    // 1 + 1 = 2.
    await expect(page.getByText('No new bug reports.')).toBeVisible();
    await expect(filter(page, /^Looking 2$/)).toBeVisible();
    // The frame refreshes its badge counts after the change.
    await expect.poll(async () => (await service.frames('admin:getBugCount')).length).toBeGreaterThan(countsBefore);

    await filter(page, /^Looking 2$/).click();
    // The report's text is a button too and opens the same sheet as Open does.
    await row(page, 902).getByRole('button', { name: /Odd one/ }).click();
    const other = page.getByRole('dialog', { name: 'Bug report #902' });
    await expect(other).toContainText('no nickname');
    await expect(other).toContainText('No screenshots.');
    await expect(other.getByRole('button', { name: 'Looking', exact: true })).toHaveCount(0);
    await expect(other.getByRole('button', { name: 'Fixed' })).toBeVisible();
    await expect(other.getByRole('button', { name: 'Back to new' })).toBeVisible();
    await other.getByRole('button', { name: 'Delete' }).click();
    expect(await answerConfirm(page, 'Delete report', 'Delete')).toContain('Delete bug report #902 and its screenshots?');
    await expect(row(page, 902)).toHaveCount(0);
    await expect(filter(page, /^Looking 1$/)).toBeVisible();
    // Only the report with pictures asked for them.
    const asked = (await service.frames('admin:getBugImages')).map((f) => (f.args[0] as { id: number }).id);
    // The exact list also fixes the number of requests: enlarging a screenshot of 901 did not
    // fetch the pictures again.
    expect(asked).toEqual([901]);
  });

  test('failed screenshots say so and load on retry; a new report reloads the list shown', async ({ page, service }) => {
    await service.call('adminBugs', { reports: [{ id: 903, status: 'fixed', area: 'chat', text: 'Pop too early', images: [TINY_PNG] }] });
    // Refused once, so the first opening fails and Retry gets the pictures.
    await service.script({ event: 'admin:getBugImages', mode: 'refuse', times: 1 });
    await openConsoleAt(page, '/admin/logs/bugs');
    // This filter stays chosen to the end of the test; the last request for the list is checked
    // against it.
    await filter(page, /^Fixed 1$/).click();
    await row(page, 903).getByRole('button', { name: 'Open' }).click();
    const sheet = page.getByRole('dialog', { name: 'Bug report #903' });
    await expect(sheet).toContainText("Couldn't load the screenshots.");
    await sheet.getByRole('button', { name: 'Retry' }).click();
    await expect(sheet.getByRole('button', { name: 'Open screenshot 1' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();

    await service.script({ event: 'admin:setBugStatus', mode: 'refuse', reply: { error: 'Locked by another admin.' }, times: 1 });
    await row(page, 903).getByRole('button', { name: 'Open' }).click();
    await sheet.getByRole('button', { name: 'Back to new' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Locked by another admin.');
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    // A refused change leaves the sheet open, unlike a successful one, which closes it.
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();

    const before = (await service.frames('admin:getBugReports')).length;
    await service.call('adminBugs', { reports: [{ id: 904, area: 'other', text: 'New one' }], push: true });
    // The push must cause exactly one more request for the list, so the baseline is read right
    // before it.
    await expect.poll(async () => (await service.frames('admin:getBugReports')).length).toBe(before + 1);
    const last = (await service.frames('admin:getBugReports')).at(-1);
    // The reload asks for the filter on screen and does not jump to New, although the report that
    // arrived is a new one. The New count still rises to 1.
    expect(last?.args[0]).toMatchObject({ status: 'fixed' });
    await expect(filter(page, /^New 1$/)).toBeVisible();
  });

  test('a report a student sends arrives by push, with a placeholder until its screenshot comes', async ({ page, service, newPerson }) => {
    await openConsoleAt(page, '/admin/logs/bugs');
    await expect(page.getByText('No new bug reports.')).toBeVisible();

    // The student gets a separate context, so the admin's page learns of the report through the
    // service and not through shared browser state.
    const { page: student } = await newPerson();
    await student.goto('/dev/media');
    await student.getByRole('button', { name: 'Report a bug' }).click();
    const dialog = student.getByRole('dialog', { name: 'Report a bug' });
    // The dialog comes on demand; it listens for pastes once it shows.
    await expect(dialog).toBeVisible();
    // Builds a paste by hand inside the student's page, so the test does not depend on the system
    // clipboard. toBlob reports through a callback, hence the promise around it; the file then
    // travels in a DataTransfer, as it would in a real paste.
    await student.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 300;
      canvas.height = 200;
      canvas.getContext('2d')!.fillRect(0, 0, 100, 100);
      const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
      const transfer = new DataTransfer();
      transfer.items.add(new File([blob], 'shot.png', { type: 'image/png' }));
      window.dispatchEvent(new ClipboardEvent('paste', { clipboardData: transfer, bubbles: true, cancelable: true }));
    });
    // The pasted picture is processed before it shows. Sending earlier could leave the report
    // without its screenshot.
    await expect(dialog.getByRole('button', { name: 'Remove screenshot 1' })).toBeVisible();
    await dialog.getByLabel('What happened?').fill('The meme grid\njumps when it opens.');
    await dialog.getByRole('button', { name: 'Send report' }).click();
    await expect(dialog.getByText('Thanks, we got it')).toBeVisible();

    // The service picks this report's id, so the row helper cannot be used; the list was empty
    // before, which makes the first row the right one.
    const first = page.locator('.bug-table tbody tr').first();
    await expect(first).toContainText('The meme grid');
    await expect(first).toContainText('1 screenshot');
    await expect(first).toContainText('Website · 1280x720');
    await expect(filter(page, /^New 1$/)).toBeVisible();

    // Set before Open is clicked, because opening the sheet asks for the pictures. The 1.5 seconds
    // keep the placeholder on screen long enough to be checked.
    await service.script({ event: 'admin:getBugImages', mode: 'delay', delayMs: 1_500, times: 1 });
    await first.getByRole('button', { name: 'Open', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: /^Bug report #/ });
    await expect(sheet.locator('.bug-shot-waiting')).toHaveCount(1);
    await expect(sheet.getByRole('button', { name: 'Open screenshot 1' })).toBeVisible();
    // The picture has to replace its placeholder, not appear next to it.
    await expect(sheet.locator('.bug-shot-waiting')).toHaveCount(0);
    // The sheet names the page the student was on when reporting.
    await expect(sheet).toContainText('/dev/media');
    await expect(sheet.locator('.bug-dialog-text')).toHaveText('The meme grid\njumps when it opens.');
  });
});
