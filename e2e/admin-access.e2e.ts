// The console's labels and admins pages: giving, editing and removing a label
// (its badge as everyone sees it), and who has access to the console.
import type { Page } from '@playwright/test';
import { openConsoleAt } from './admin-console';
import { clientNavigate, expect, storeReturningSession, test, type ServiceControl } from './fixtures';

/**
 * Returns the first argument of the newest recorded frame for the event, so it belongs right after
 * the action that sends it. With no such frame the optional chain yields undefined despite the
 * declared type, and the caller's assertion or property read then fails.
 */
async function lastPayload(service: ServiceControl, event: string): Promise<Record<string, unknown>> {
  return (await service.frames(event)).at(-1)?.args[0] as Record<string, unknown>;
}

/**
 * Reads computed styles, so two badges compare equal by what the browser resolved, whatever
 * classes or rules produced it. The selector must match exactly one element, since evaluate
 * rejects several.
 */
const badgeLook = (page: Page, selector: string) =>
  page.locator(selector).evaluate((el) => {
    const style = getComputedStyle(el);
    return { text: el.textContent, color: style.color, background: style.backgroundColor, border: style.borderColor, size: style.fontSize };
  });

test('a label is given, edited and removed, and its preview is the badge everyone sees', async ({ page, service, newPerson }) => {
  await service.call('profileState', { account: 'u-ana', mine: { bio: '' } });
  await openConsoleAt(page, '/admin/users/labels');
  const screen = page.locator('[data-screen="AdminLabels"]');
  await expect(screen).toContainText('No labels yet.');
  await expect(screen.getByRole('button', { name: 'Save label' })).toBeDisabled();

  // Blanks only send nothing.
  await screen.getByLabel('Account search').fill('   ');
  await screen.getByRole('button', { name: 'Search' }).click();
  await screen.getByLabel('Account search').fill('ana');
  await screen.getByLabel('Account search').press('Enter');
  // The whole list is compared, so a frame from the blank search would appear as an extra entry
  // before "ana". The button is tried with blanks and Enter with the real query.
  expect((await service.frames('admin:searchUsers')).map((f) => (f.args[0] as { query: string }).query)).toEqual(['ana']);
  await screen.getByRole('button', { name: /^ana ana\.reyes@gmail\.com$/ }).click();
  await expect(screen).toContainText('Selected: ana');

  // The Supporter button fills in the text and both colours, which the test never types: the
  // payload below expects them from this one click, while the checkbox gives longTimer and the
  // next button gives days.
  await screen.getByRole('button', { name: 'Supporter', exact: true }).click();
  await screen.getByRole('checkbox', { name: /60 second chat start/ }).check();
  await screen.getByRole('button', { name: '7 days' }).click();
  // The browser reports colours as rgb, so this is the payload's #34d399: 34 hex is 52, d3 is 211
  // and 99 is 153.
  await expect(screen.locator('.label-preview-name')).toHaveCSS('color', 'rgb(52, 211, 153)');
  await screen.getByRole('button', { name: 'Save label' }).click();
  // toMatchObject ignores extra fields, but those listed must be there: the two perks left
  // unchecked have to be sent as false, not left out.
  expect(await lastPayload(service, 'admin:setLabel')).toMatchObject({
    userId: 'u-ana',
    text: 'Supporter',
    badgeColor: '#34d399',
    nameColor: '#34d399',
    longTimer: true,
    unlimitedAnnouncements: false,
    profilePicture: false,
    days: 7,
  });
  // The row is found by user id, not by label text, so the same locator still fits after the label
  // is renamed to VIP and until it is removed.
  const line = screen.locator('.label-line[data-user="u-ana"]');
  await expect(line).toContainText('60s start · ends in 7 days');
  await expect(line.locator('.label-name')).toHaveCSS('color', 'rgb(52, 211, 153)');
  await expect(screen).not.toContainText('Selected:');

  // The public profile card draws the same badge as the preview.
  const ben = await newPerson();
  const { token } = await service.signIn({ email: 'ben.cruz@gmail.com' });
  await storeReturningSession(ben.page, token);
  await ben.page.goto('/u/ana');
  // toHaveText is case-sensitive and reads the element's text, not its styled look, so the
  // capitals have to be in the markup itself. The comparison below then demands the same capitals
  // of the preview, which must still show the badge although the save has cleared the selection.
  await expect(ben.page.locator('.profile-card').getByTitle('Supporter')).toHaveText('SUPPORTER');
  expect(await badgeLook(page, '.label-preview .label-badge')).toEqual(await badgeLook(ben.page, '.profile-card .label-badge'));

  // Edit copies the label, goes back to Forever and shows the end in force.
  await line.getByRole('button', { name: 'Edit' }).click();
  await expect(screen).toContainText('Selected: ana');
  await expect(screen.getByRole('button', { name: 'Forever' })).toHaveClass(/admin-button-accent/);
  await expect(screen).toContainText('Current label: ends in 7 days');
  await expect(screen.getByRole('checkbox', { name: /60 second chat start/ })).toBeChecked();
  // The padding tests trimming. The preview check can't prove it, because toHaveText normalises
  // white space; the exact "VIP" in the payload does.
  await screen.getByLabel('Label text').fill('  VIP  ');
  await screen.getByRole('checkbox', { name: 'Name color' }).uncheck();
  await expect(screen.locator('.label-preview .label-badge')).toHaveText('VIP');
  await screen.getByRole('button', { name: 'Save label' }).click();
  // Edit put the length back to Forever and no other was picked, so days is 0 and the label that
  // had 7 days left becomes endless. An unchecked name colour is sent as an explicit null, and
  // longTimer stays true because Edit copied it.
  expect(await lastPayload(service, 'admin:setLabel')).toMatchObject({ text: 'VIP', nameColor: null, days: 0, longTimer: true });
  await expect(line).toContainText('60s start · forever');

  // With times set to 1 only the first removal is refused. The row must survive that refusal, and
  // the alert is dismissed before the same steps are repeated and succeed.
  await service.script({ event: 'admin:removeLabel', mode: 'refuse', reply: { error: 'Busy.' }, times: 1 });
  await line.getByRole('button', { name: 'Remove' }).click();
  await page.getByRole('dialog', { name: 'Remove label' }).getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Error: Busy.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(line).toBeVisible();
  await line.getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByRole('dialog', { name: 'Remove label' })).toContainText('Remove the label from ana?');
  await page.getByRole('dialog', { name: 'Remove label' }).getByRole('button', { name: 'Remove' }).click();
  await expect(screen).toContainText('No labels yet.');
});

// Being logged in to the console and having an account signed in are separate things: the first
// page opens the console with no stored account session, while Ben's page has both.
test('"My account" picks the account signed in on this device, or says there is none', async ({ page, service, newPerson }) => {
  await openConsoleAt(page, '/admin/users/labels');
  await page.getByRole('button', { name: 'My account' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('No account is signed in on this device.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();

  const ben = await newPerson();
  const { token } = await service.signIn({ email: 'ben.cruz@gmail.com' });
  await storeReturningSession(ben.page, token);
  await openConsoleAt(ben.page, '/admin/users/labels');
  await ben.page.getByRole('button', { name: 'My account' }).click();
  await expect(ben.page.locator('[data-screen="AdminLabels"]')).toContainText('Selected: ben');
});

test.describe('admins and owners', () => {
  test('an owner grants and revokes a Gmail admin, whose console closes', async ({ page, service, newPerson }) => {
    const { token } = await service.signIn({ email: 'ana.reyes@gmail.com' });
    await storeReturningSession(page, token);
    const ben = await newPerson();
    const benSession = await service.signIn({ email: 'ben.cruz@gmail.com' });
    await storeReturningSession(ben.page, benSession.token);
    // Ben waits at the log-in form before the grant is made, and his page is never navigated or
    // reloaded afterwards. Its later changes, opening on the grant and closing on the removal,
    // must therefore come from the service.
    await ben.page.goto('/admin');
    await expect(ben.page.locator('form.admin-login-box')).toBeVisible();

    await openConsoleAt(page, '/admin/users/admins');
    const screen = page.locator('[data-screen="AdminAdmins"]');
    await expect(screen).toContainText('1 owner and 0 added by Gmail');
    await expect(screen).toContainText('Nobody has been added by Gmail yet.');
    await expect(screen.getByRole('button', { name: 'Give access' })).toBeDisabled();

    await screen.getByLabel('Gmail address').fill('  ben.cruz@gmail.com ');
    await screen.getByLabel('Gmail address').press('Enter');
    // The address was typed with blanks around it; toBe demands that it is sent without them.
    expect((await lastPayload(service, 'admin:grantAdmin')).email).toBe('ben.cruz@gmail.com');
    await expect(screen.getByLabel('Gmail address')).toHaveValue('');
    const grant = screen.locator('[data-admin="ben.cruz@gmail.com"]');
    await expect(grant).toContainText(/@ben · added by owner on /);
    await expect(screen).toContainText('1 owner and 1 added by Gmail');
    // The new admin's console opens at once.
    await expect(ben.page.getByRole('heading', { name: 'Control Panel' })).toBeVisible();

    await grant.getByRole('button', { name: 'Remove' }).click();
    const confirm = page.getByRole('dialog', { name: 'Remove admin' });
    await expect(confirm).toContainText('Remove admin access from ben.cruz@gmail.com? They lose the panel straight away.');
    await confirm.getByRole('button', { name: 'Remove' }).click();
    await expect(grant).toHaveCount(0);
    await expect(ben.page.locator('form.admin-login-box')).toBeVisible();
    await expect(ben.page.getByRole('heading', { name: 'Control Panel' })).toHaveCount(0);

    // A grant for an address that never signed in.
    await screen.getByLabel('Gmail address').fill('new.person@gmail.com');
    await screen.getByRole('button', { name: 'Give access' }).click();
    await expect(screen.locator('[data-admin="new.person@gmail.com"]')).toContainText('Has not signed in yet · added by owner on');
  });

  test('an owner sees the accounts linked to the owner name, and switching off its own closes the console', async ({ page, service }) => {
    const { token } = await service.signIn({ email: 'ana.reyes@gmail.com' });
    await storeReturningSession(page, token);
    await openConsoleAt(page, '/admin/users/admins');
    const block = page.locator('.owner-block[data-owner="owner"]');
    await expect(block).toContainText('Owner · 1 email ▾');
    // The account lines sit inside the owner's block and are reached by opening it with its own
    // button first.
    await block.getByRole('button', { name: /^owner/ }).click();
    const ana = block.locator('.account-line[data-user="u-ana"]');
    // The address and the "You" marker are neighbouring elements with no space between them, so
    // their text runs together.
    await expect(ana).toContainText('ana.reyes@gmail.comYou');
    await expect(ana).toContainText(/@ana · Admin · connected /);
    const toggle = ana.getByRole('switch', { name: 'Admin for ana.reyes@gmail.com' });
    await expect(toggle).toHaveAttribute('aria-checked', 'true');

    await toggle.click();
    const ask = page.getByRole('dialog', { name: 'Switch off your own account' });
    await expect(ask).toContainText('ana.reyes@gmail.com is the account you are signed in with.');
    await ask.getByRole('button', { name: 'Cancel' }).click();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    // Clicking the switch alone must send nothing. Zero frames here shows that the request waits
    // for the dialog's confirmation, and that Cancel leaves both the service and the switch as
    // they were.
    expect(await service.frames('admin:setOwnerAccess')).toHaveLength(0);

    await ana.getByRole('button', { name: 'Remove' }).click();
    await expect(page.getByRole('dialog', { name: 'Remove account' })).toContainText(
      "Take ana.reyes@gmail.com off owner's list? It stops being an admin. If it signs in again on a device logged in as owner, it comes back switched On.",
    );
    // Only the wording is checked here. Cancelling keeps the account on the list, which the
    // switch-off below still needs.
    await page.getByRole('dialog', { name: 'Remove account' }).getByRole('button', { name: 'Cancel' }).click();

    await toggle.click();
    await page.getByRole('dialog', { name: 'Switch off your own account' }).getByRole('button', { name: 'Switch off' }).click();
    expect(await lastPayload(service, 'admin:setOwnerAccess')).toMatchObject({ adminName: 'owner', userId: 'u-ana', action: 'off' });
    await expect(page.locator('form.admin-login-box')).toBeVisible();
  });

  test('a non-owner admin sees the names only and cannot change access', async ({ page, service }) => {
    const { token } = await service.signIn({ email: 'ben.cruz@gmail.com', admin: true });
    await storeReturningSession(page, token);
    // This admin gets in with the account session alone, with no log-in step, which is what makes
    // it a non-owner here. The admins screen is then reached inside the loaded console.
    await page.goto('/admin');
    await expect(page.getByRole('heading', { name: 'Control Panel' })).toBeVisible();
    await clientNavigate(page, '/admin/users/admins');
    const screen = page.locator('[data-screen="AdminAdmins"]');
    await expect(screen).toContainText('Only an owner (an admin who logs in with a password) can add or remove admins.');
    await expect(screen.getByLabel('Gmail address')).toBeDisabled();
    await expect(screen.getByRole('button', { name: 'Give access' })).toBeDisabled();
    const block = page.locator('.owner-block[data-owner="owner"]');
    // The full text is compared, so the name and the role are all the block may hold: an email
    // count like the one an owner sees would fail this.
    await expect(block).toHaveText('ownerOwner');
    await expect(block.getByRole('button')).toHaveCount(0);
    // The limit goes beyond hiding: the screen must not even ask the service for the owners'
    // accounts.
    expect(await service.frames('admin:getOwnerAccounts')).toHaveLength(0);
  });
});
