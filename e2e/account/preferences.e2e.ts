/*
 * Edits guest preferences over three segments and checks that one submit sends the full record,
 * then checks how a refused save is shown. The values are loaded from the fake server, changed
 * through checkboxes and a text field, and compared with the posted JSON. Both tests need the
 * log-in before the page opens.
 */
import { openApp } from '../support/fake';
import { logIn } from '../support/session';
import { expect, test } from '../support/test';

test('preferences load, change across the three segments and the whole record is submitted', async ({
  page,
  fake,
}) => {
  await logIn(page);
  await page.addInitScript(() => localStorage.setItem('language', 'en'));
  await openApp(page, '/preferences');
  const prefs = page.locator('app-preferences');
  const box = (name: string) => prefs.getByRole('checkbox', { name, exact: true });
  // The segment's host takes the tap, as a finger's would.
  const segment = (value: string) => prefs.locator(`ion-segment-button[value="${value}"]`);

  await expect(prefs.getByRole('tab', { name: 'ROOM' })).toHaveAttribute('aria-selected', 'true');
  // Waiting for a ticked box also waits for the loaded record; a click before that could be
  // overwritten.
  await expect(box('Quiet Room')).toBeChecked();
  await expect(box('External View')).not.toBeChecked();
  // One click each way: External View goes from off to on and Quiet Room from on to off.
  await box('External View').click();
  await box('Quiet Room').click();

  await segment('allergies').click();
  await expect(box('Nuts')).toBeChecked();
  await box('Fish').click();
  await prefs.getByPlaceholder('Please write here any other allergies').fill('Kiwi, mango');

  await segment('food').click();
  await box('Rum').click();
  // The segment came back with what was ticked before.
  await segment('room').click();
  await expect(box('External View')).toBeChecked();
  // The submit happens from the food segment, so the room and allergy values must outlive their
  // segments leaving the screen.
  await segment('food').click();

  await page.getByRole('button', { name: 'Submit' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Information');
  await expect(alert).toContainText('Your preferences have been saved');

  const [post] = await fake.requests('/mobile/customerPreferences/set.json');
  const sent = JSON.parse(post.body) as Record<string, unknown>;
  expect(Object.keys(sent)).toHaveLength(46 + 2);
  // Boxes the test clicked are sent as true or false, while untouched ones keep the loaded 1 or 0.
  // Quiet Room was loaded ticked and clicked once, so it is false; Nuts was only looked at, so it
  // stays 1.
  expect(sent).toMatchObject({
    nor: '1',
    room_roomtype_externalview: true,
    room_roomtype_quietroom: false,
    room_roomtype_balcony: 1,
    allergies_fish: true,
    allergies_nuts: 1,
    allergies_other: 'Kiwi, mango',
    drinks_spiris_rum: true,
    food_vegan: 0,
  });
});

test('a refused save is a failure under Oops', async ({ page, fake }) => {
  await logIn(page);
  // The override sets no error status: the refusal lies in the body, where nor is '0', and its msg
  // becomes the alert's text.
  await fake.next({
    path: '/mobile/customerPreferences/set.json',
    body: { result: { nor: '0', msg: 'Preferences could not be saved', isLoggedIn: '1' } },
  });
  await openApp(page, '/preferences');
  await expect(page.locator('app-preferences').getByRole('checkbox', { name: 'Quiet Room' })).toBeChecked();
  await page.getByRole('button', { name: 'Submit' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Oops');
  await expect(alert).toContainText('Preferences could not be saved');
});
