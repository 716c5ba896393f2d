// The console's storage screen: the report, the cleanup after a check, and the
// move to object storage that keeps running while the admin looks elsewhere.
import type { Page } from '@playwright/test';
import { clientNavigate, expect, test } from './fixtures';
import { answerConfirm, openConsoleAt } from './admin-tools-helpers';

/**
 * Seeds the service with files of known kind, age and size, then checks the storage screen's
 * figures against them and the frames its buttons send. Cleanup runs in two steps, a check that
 * draws a preview and a delete that depends on it, so the tests repeat the check after changing
 * the age. The move runs as a chain of batches, and the batch delay set on the service holds it
 * open long enough to leave the screen, come back or press stop. Later steps count on the files
 * that earlier steps left behind.
 */
const MB = 1024 ** 2;
const GB = 1024 ** 3;
const panel = (page: Page, title: string) => page.locator('.admin-panel', { has: page.getByRole('heading', { name: title }) });
/**
 * The label changes while a move runs, so the pattern accepts both texts and the same locator
 * finds the button before, during and after.
 */
const moveButton = (page: Page) => panel(page, 'Move photos to R2').getByRole('button', { name: /Move them to R2|Moving\.\.\./ });
/**
 * Files of exactly 1 MB make the count and the size agree: `files('dm', 2, …)` has to show up as 2
 * files and 2.0 MB. `extra` is spread last, so it can override `kind` or `bytes`.
 */
const files = (kind: string, n: number, extra: Record<string, unknown>) => Array.from({ length: n }, () => ({ kind, bytes: MB, ...extra }));

test.describe('storage', () => {
  test('shows the report, and deletes what a check of the same choice found', async ({ page, service }) => {
    await service.call('adminStorage', {
      r2BaseBytes: 8.5 * GB,
      failedDeletes: 1,
      topUsers: [{ userId: 'abcdef123456', nickname: '', files: 3, bytes: 3 * MB }],
      files: [...files('dm', 2, { ageDays: 40, inDatabase: true }), ...files('support', 1, { ageDays: 45 }), ...files('receipt', 1, { ageDays: 100 })],
    });
    await openConsoleAt(page, '/admin/logs/storage');
    const overview = panel(page, 'Storage');
    // 8.5 of 10 GB is 85%; the few 1 MB files seeded beside it are too small to move the rounded
    // figure.
    await expect(overview).toContainText('of 10.00 GB (85%)');
    await expect(overview).toContainText('Getting full. Plan a cleanup.');
    await expect(overview).toContainText("Set DB_CAP_MB on the server to your plan's size to see a limit bar here.");
    // The total of 2 matches the two DM files, the ones seeded with `inDatabase`; the support
    // photo and the receipt are not part of it.
    await expect(overview.getByRole('row', { name: /Total 2 2\.0 MB/ })).toBeVisible();
    await expect(overview.getByRole('row', { name: /Support photos 1 1\.0 MB/ })).toBeVisible();
    // With an empty nickname the row falls back to the first eight characters of the user id,
    // `abcdef12`.
    await expect(overview.getByRole('row', { name: /abcdef12 3 3\.0 MB/ })).toBeVisible();
    await expect(overview).toContainText('40 photos or voice notes and 50.0 MB a day, and 500.0 MB stored in total. Receipts are never blocked.');

    const cleanup = panel(page, 'Delete old files');
    await expect(cleanup.getByLabel('DM photos and voice notes')).toBeChecked();
    // Receipts start unticked, so the 100-day-old receipt stays out of the check and of the
    // deletion below.
    await expect(cleanup.getByLabel('Receipt screenshots')).not.toBeChecked();
    await cleanup.getByRole('button', { name: 'Check what would be deleted' }).click();
    await expect(cleanup.getByRole('row', { name: /DM photos and voice notes 2 2\.0 MB/ })).toBeVisible();
    // Another age throws the preview away.
    await cleanup.getByRole('button', { name: '60 days' }).click();
    await expect(cleanup.getByRole('button', { name: 'Delete these files' })).toHaveCount(0);
    // Going back to 30 days does not bring the old preview back, so the check has to run again
    // before the delete button exists.
    await cleanup.getByRole('button', { name: '30 days' }).click();
    await cleanup.getByRole('button', { name: 'Check what would be deleted' }).click();
    await cleanup.getByRole('button', { name: 'Delete these files' }).click();
    // Two DM files of 40 days and one support photo of 45 days make 3 files and 3.0 MB.
    expect(await answerConfirm(page, 'Delete old files', 'Delete')).toContain('Delete 3 files (3.0 MB) older than 30 days? This cannot be undone.');
    // `failedDeletes: 1` makes one of the three fail, so 2 files and 2.0 MB are reported as gone
    // and the third is counted apart.
    await expect(cleanup).toContainText('Done. Deleted 2 files and freed 2.0 MB. 1 could not be deleted from R2 and were left as they were. Try again later.');
    const [run] = await service.frames('admin:runStorageCleanup');
    expect(run.args[0]).toMatchObject({ days: 30, kinds: ['dm', 'support'] });
    await expect(overview.getByRole('row', { name: /Total 0 0 B/ })).toBeVisible();

    // Nothing old enough: the delete button stays off.
    await cleanup.getByRole('button', { name: '90 days' }).click();
    await cleanup.getByRole('button', { name: 'Check what would be deleted' }).click();
    // The support photo that could not be deleted is 45 days old, so it does not reach the 90-day
    // limit either.
    await expect(cleanup.getByRole('row', { name: /DM photos and voice notes 0 0 B/ })).toBeVisible();
    await expect(cleanup.getByRole('button', { name: 'Delete these files' })).toBeDisabled();

    await cleanup.getByLabel('DM photos and voice notes').uncheck();
    await cleanup.getByLabel('Support photos').uncheck();
    // Receipts were never ticked, so unticking these two leaves no kind chosen and nothing to
    // check.
    await expect(cleanup.getByRole('button', { name: 'Check what would be deleted' })).toBeDisabled();
  });

  test('a move goes on while the admin is elsewhere and is found running on return', async ({ page, service }) => {
    // Six files go in three batches of two. The 700 ms delay on a batch keeps the move running
    // through the two changes of screen below.
    await service.call('adminStorage', { batchDelayMs: 700, files: files('dm', 6, { ageDays: 1, inDatabase: true }) });
    await openConsoleAt(page, '/admin/logs/storage');
    await expect(panel(page, 'Move photos to R2')).toContainText('6 files (6.0 MB) are still in the database.');
    await moveButton(page).click();
    await expect(moveButton(page)).toHaveText('Moving...');
    await clientNavigate(page, '/admin/logs/bugs');
    // Waiting for the other screen proves the storage screen was really left before the return.
    await expect(page.locator('[data-screen="AdminBugs"]')).toBeVisible();
    await clientNavigate(page, '/admin/logs/storage');
    await expect(moveButton(page)).toHaveText('Moving...');
    await expect(moveButton(page)).toBeDisabled();
    await expect(panel(page, 'Move photos to R2').getByRole('button', { name: 'Stop after this batch' })).toBeVisible();
    // The three delayed batches take more than two seconds together, so this check gets a longer
    // timeout.
    await expect(panel(page, 'Move photos to R2')).toContainText('Moved 6 of 6. Done.', { timeout: 10_000 });
    await expect(moveButton(page)).toBeDisabled();
    const batches = await service.frames('admin:migrateStorageBatch');
    // Only the first batch carries `start: true`. A second `true` would mean that coming back to
    // the screen had begun a new move instead of picking up the running one.
    expect(batches.map((f) => (f.args[0] as { start: boolean }).start)).toEqual([true, false, false]);
    await expect(panel(page, 'Storage').getByRole('row', { name: /DM photos 6 6\.0 MB/ })).toBeVisible();
  });

  test('a stop ends after the batch under way, a stalled batch ends the move, and R2 off offers nothing', async ({ page, service }) => {
    await service.call('adminStorage', { batchDelayMs: 800, files: files('support', 4, { ageDays: 1, inDatabase: true }) });
    await openConsoleAt(page, '/admin/logs/storage');
    const move = panel(page, 'Move photos to R2');
    await moveButton(page).click();
    // Pressed while the first batch is still held by the 800 ms delay: that batch finishes, giving
    // 2 of 4, and no further one follows.
    await move.getByRole('button', { name: 'Stop after this batch' }).click();
    await expect(move).toContainText('Moved 2 of 4. Stopped.');
    await expect(moveButton(page)).toBeEnabled();

    await service.call('adminStorage', { stall: true, batchDelayMs: 0 });
    await moveButton(page).click();
    // The new move counts from what is left, 4 − 2 = 2 files. The stalled batch moves none of
    // them, and the move ends instead of asking again without end.
    await expect(move).toContainText('Moved 0 of 2. It stopped. Try again.');
    await expect(move.locator('.storage-move-line')).toHaveCSS('color', 'rgb(242, 101, 101)');

    await service.call('adminStorage', { enabled: false });
    // The reload makes the screen fetch its report again, now with R2 off.
    await page.reload();
    const overview = panel(page, 'Storage');
    await expect(overview).toContainText('R2 is not set up yet, so new files go to the database.');
    await expect(overview).toContainText('Limits apply once R2 is set up.');
    await expect(overview.locator('.storage-bar')).toHaveCount(0);
    await expect(move).toContainText('R2 is not set up yet, so there is nothing to move to.');
    // Two files are still in the database, yet the button stays off because there is nowhere to
    // move them.
    await expect(moveButton(page)).toBeDisabled();
  });

  test('a failed first load shows only the error', async ({ page, service }) => {
    await service.script({ event: 'admin:getStorage', mode: 'refuse', reply: { error: 'Storage report is busy.' } });
    await openConsoleAt(page, '/admin/logs/storage');
    await expect(page.getByRole('alert')).toHaveText('Storage report is busy.');
    // The loading placeholders have to go as well, or the screen would look as if it were still
    // loading beside the error.
    await expect(page.locator('.sk-admin-cards')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Refresh' })).toHaveCount(0);
  });
});
