/*
 * Takes the digital key page through registration, its refusals and failures, the repeated key
 * reads and the plain browser case. A simulated phone is planted in `window.__brisora` before the
 * app loads, and the app leaves its calls to the in-app browser and the key endpoint in the
 * `records` of that same object. Tests therefore check two sides: the fake server's journal for
 * what left the phone, and these records for what happened on it. Phone switches, queued replies
 * and server state must be set before `openApp`.
 */
import { createHash } from 'node:crypto';
import { Page } from '@playwright/test';
import { openApp } from '../support/fake';
import { logIn } from '../support/session';
import { expect, test } from '../support/test';

const TOKEN = 'e2e-push-token';
/**
 * The first request for a code uses this path as it stands; the second adds a slash and the
 * guest's e-mail address.
 */
const CODE_REQUEST = `/mobile/device/validate/1/${TOKEN}`;

/** The app as a phone whose Bluetooth and location let the keys open, with the endpoint's key reads queued. */
async function asKeyPhone(
  page: Page,
  reads: unknown[] = [[]],
  extra: Record<string, unknown> = {},
): Promise<void> {
  // Must run before the app is opened, as the app finds its phone in this object at start. It
  // replaces the object as a whole, with empty records on every load. `extra` is spread last, so
  // it can add a switch such as `nfcEnabled` or override the defaults.
  await page.addInitScript(
    ({ reads, extra }) => {
      window.__brisora = {
        platform: 'android',
        records: {},
        actions: {},
        switches: { locationAuthorized: true, mobileAccessKeys: reads, ...extra },
      };
    },
    { reads, extra },
  );
}

function alert(page: Page, header: string) {
  return page.getByRole('alertdialog').filter({ hasText: header });
}

/**
 * The state text and the key headings are looked up inside this box, so similar text elsewhere on
 * the page does not count.
 */
const box = (page: Page) => page.getByTestId('keys-state');

test.describe('digital keys on a phone', () => {
  test.beforeEach(async ({ page, fake }) => {
    await fake.clearJournal();
    await logIn(page);
  });

  test('registers through the e-mail and the code, then waits and shows the key', async ({ page, fake }) => {
    // The first read finds no key and the second finds one, so the page must pass through waiting
    // before it shows the room.
    await asKeyPhone(page, [[], [{ label: 'Room 214 · Main door' }]]);
    await openApp(page, '/keys');
    await expect(page.locator('app-keys ion-title')).toHaveText('e-KEY');
    await expect(box(page)).toContainText(
      'By using the e-key you will be able to open your door with your mobile device.',
    );
    await page.getByRole('link', { name: 'Video' }).click();
    // The fallback covers the case that no browser call was recorded, which then fails as an empty
    // list instead of an undefined value.
    const opened = await page.evaluate(() => window.__brisora?.records['browser'] ?? []);
    expect(opened).toEqual([
      expect.objectContaining({ url: expect.stringMatching(/\/videos\/e-key\.mp4$/) }),
    ]);
    await page.getByRole('button', { name: 'Register this phone' }).click();

    // Register first asks for a code without an address; this dialog collects the address for the
    // second request.
    const mail = alert(page, 'Please enter the e-mail address of your booking');
    await mail.getByPlaceholder('email address').fill('ilona.varga@example.com');
    await mail.getByRole('button', { name: 'OK' }).click();

    const code = alert(page, 'Please enter the 5 digit code just sent to your email');
    await code.locator('input').fill('12345');
    // Role names match without regard to case, so `Ok` here and `OK` elsewhere find either
    // spelling.
    await code.getByRole('button', { name: 'Ok' }).click();

    const status = alert(page, 'Status');
    await expect(status).toContainText('You have successfully registered your device!');
    await status.getByRole('button', { name: 'OK' }).click();
    await expect(box(page)).toContainText('Your Room key will be available on your check in day.');
    await expect(box(page).getByRole('heading', { name: 'Room 214 · Main door' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Your door is ready to open' })).toBeVisible();

    const paths = (await fake.journal()).map((e) => `${e.method} ${e.path}`);
    // `arrayContaining` demands that these five requests occurred but leaves their order and any
    // further requests open.
    expect(paths).toEqual(
      expect.arrayContaining([
        `POST /mobile/device/isvalid`,
        `GET ${CODE_REQUEST}`,
        `GET ${CODE_REQUEST}/ilona.varga@example.com`,
        `POST /mobile/device/validate`,
        `GET /phalcon/aalocks/register/5012/1/${TOKEN}/Google-Pixel_7-android-14`,
      ]),
    );
    // The exact comparison of the path matters: the code requests begin with the same text and
    // would be caught by a prefix.
    const [validation] = await fake.journal(
      (e) => e.method === 'POST' && e.path === '/mobile/device/validate',
    );
    // The server receives the MD5 hash of the typed code in hexadecimal, never the five digits.
    expect(JSON.parse(validation.body)).toEqual({
      token: TOKEN,
      validationCode: createHash('md5').update('12345').digest('hex'),
    });
    // Neither the typed code nor the invitation goes anywhere but to the endpoint.
    const everything = JSON.stringify(await fake.journal());
    expect(everything).not.toContain('12345');
    // Only the front part of the invitation is searched for, so one with another ending would be
    // found as well.
    expect(everything).not.toContain('INV-5012');
    // The counterpart to the two checks above: the invitation did arrive, at the phone's key
    // endpoint.
    const endpoint = await page.evaluate(() => window.__brisora?.records['mobileAccess']);
    expect(endpoint).toEqual(
      expect.arrayContaining([{ call: 'setUpEndPoint', invitationCode: 'INV-5012-1' }]),
    );
  });

  test('a code request refused with code 7 shows "Error Code 7" with its message', async ({ page, fake }) => {
    // The code in the body becomes part of the dialog's title and `msg` its text, so 7 yields
    // "Error Code 7".
    await fake.next({
      method: 'GET',
      path: CODE_REQUEST,
      body: { error: '7', msg: 'Your stay has no room yet' },
    });
    await asKeyPhone(page);
    await openApp(page, '/keys');
    await page.getByRole('button', { name: 'Register this phone' }).click();
    await expect(alert(page, 'Error Code 7')).toContainText('Your stay has no room yet');
  });

  test('a failing code request shows "Unknown Error"', async ({ page, fake }) => {
    // This failure carries status 500 and no message of its own, so the dialog falls back to
    // general wording.
    await fake.next({ method: 'GET', path: CODE_REQUEST, status: 500, body: { error: 'down' } });
    await asKeyPhone(page);
    await openApp(page, '/keys');
    await page.getByRole('button', { name: 'Register this phone' }).click();
    await expect(alert(page, 'Unknown Error')).toContainText('An error occurred');
  });

  test('a failing device check says so under "Error" and asks for nothing further', async ({
    page,
    fake,
  }) => {
    // The device check runs as the page opens, so this reply has to be waiting and no button is
    // pressed.
    await fake.next({ method: 'POST', path: '/mobile/device/isvalid', status: 500, body: { error: 'down' } });
    await asKeyPhone(page);
    await openApp(page, '/keys');
    await expect(alert(page, 'Error')).toBeVisible();
    await alert(page, 'Error').getByRole('button', { name: 'OK' }).click();
    // After closing the error no second dialog may follow, neither the e-mail question nor another
    // failure.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await fake.requests(CODE_REQUEST)).toEqual([]);
  });

  test('a registered phone with NFC on is asked to switch NFC off, and refresh reads again', async ({
    page,
    fake,
  }) => {
    // With its token already known to the server, the phone skips registration and goes straight
    // to reading keys.
    await fake.setState({ registeredDevices: [TOKEN] });
    await asKeyPhone(page, [[]], { nfcEnabled: true });
    // The page's own clock, so that the pauses after the third read can be run through at once.
    await page.clock.install();
    await openApp(page, '/keys');
    await expect(alert(page, 'Turn off NFC')).toBeVisible();
    await alert(page, 'Turn off NFC').getByRole('button', { name: 'Cancel' }).click();
    await expect(box(page)).toContainText('If issued wait on this page to be loaded.');
    // Counts the entries recorded for the endpoint, whatever call each one stands for; in this
    // test they are the reads.
    const reads = () => page.evaluate(() => (window.__brisora?.records['mobileAccess'] ?? []).length);
    // A round of reads ends at three. They are spread over time, hence the polling with a longer
    // limit.
    await expect.poll(reads, { timeout: 6000 }).toBe(3);
    // Every timer of the next three pauses fires: a fourth read would be among them.
    await page.clock.runFor(3 * 1000);
    // Read once without polling: `runFor` has returned after firing the timers due in those 3000
    // ms, so a fourth read would show now.
    expect(await reads()).toBe(3);
    await page.getByRole('button', { name: 'Refresh' }).click();
    // Refresh starts a complete new round, so the total goes from 3 to 3 + 3 = 6.
    await expect.poll(reads, { timeout: 6000 }).toBe(6);
  });
});

// No phone is planted here, which is what makes the app treat itself as running in a browser.
test('in a browser the keys page says the phone cannot hold keys and calls nothing', async ({
  page,
  fake,
}) => {
  await logIn(page);
  await openApp(page, '/keys');
  await expect(box(page)).toContainText('This phone cannot receive room keys yet.');
  await expect(page.getByRole('button', { name: 'Refresh' })).toHaveCount(0);
  // The shared prefix covers the validity check as well as the code requests and the validation.
  expect(await fake.requests('/mobile/device/')).toEqual([]);
});
