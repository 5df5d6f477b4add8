/*
 * Exercises alerts, toasts and the opening of addresses by calling hooks on window.__brisora
 * instead of going through the screens that use them. The act helper runs a hook by name, and
 * records reads back what the app handed to a device facility such as the browser or the PDF
 * viewer. Each test opens the app first, because both helpers need the loaded page.
 */
import { Page } from '@playwright/test';
import { openApp } from '../support/fake';
import { expect, test } from '../support/test';

/** Calls one of the e2e build's hooks (window.__brisora.actions). */
async function act(page: Page, name: string, ...args: unknown[]): Promise<void> {
  // The hooks may appear only some time after the page has loaded, so a call made at once could
  // find nothing.
  await page.waitForFunction((n) => Boolean(window.__brisora?.actions?.[n]), name);
  // Playwright passes a single argument into the page, so name and arguments travel as a pair. A
  // promise returned by the hook is awaited before act resolves.
  await page.evaluate(
    ([n, a]) => (window.__brisora!.actions[n as string] as (...x: unknown[]) => unknown)(...(a as unknown[])),
    [name, args] as const,
  );
}

/**
 * A facility that was never used reads as an empty list, not as undefined.
 */
async function records(page: Page, facility: string): Promise<unknown[]> {
  return page.evaluate((f) => window.__brisora?.records[f] ?? [], facility);
}

test.describe('alerts and toasts', () => {
  test('a message alert keeps its line breaks and closes on OK', async ({ page }) => {
    await openApp(page);
    await act(page, 'showAlert', 'Oops', 'First line\nSecond line');
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByRole('heading', { name: 'Oops' })).toBeVisible();
    await expect(alert.locator('.alert-message')).toHaveText('First line\nSecond line');
    // The text check above collapses whitespace, so a line break lost to a space would pass it;
    // this style is what keeps the break visible.
    await expect(alert.locator('.alert-message')).toHaveCSS('white-space', 'pre-wrap');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toBeHidden();
  });

  test('the contact prompt hands the phone number to the browser, once', async ({ page }) => {
    await openApp(page);
    await act(page, 'contactPrompt', '+30 210 000', 'desk@hotel.test');
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByText('Do you want to contact us?')).toBeVisible();
    await expect(alert.getByRole('button')).toHaveText(['Call', 'Email', 'Cancel']);
    await alert.getByRole('button', { name: 'Call' }).click();
    await expect(alert).toBeHidden();
    // Comparing the whole list proves that the number was handed over once, with its spaces kept.
    expect(await records(page, 'browser')).toEqual([
      { url: 'tel:+30 210 000', target: '_blank', options: {} },
    ]);
  });

  test('a message toast shows at the top and goes away by itself', async ({ page }) => {
    await openApp(page);
    await act(page, 'showToast', 'Your Message has been successfully sent');
    const toast = page.locator('ion-toast');
    await expect(toast.getByText('Your Message has been successfully sent')).toBeVisible();
    await expect(toast).toHaveJSProperty('position', 'top');
    await expect(toast).toHaveJSProperty('color', 'success');
    // Nothing closes the toast here; it has six seconds to go by itself.
    await expect(toast).toHaveCount(0, { timeout: 6000 });
  });

  test('repeated offline refusals show one toast, which closes when the connection returns', async ({
    page,
  }) => {
    await openApp(page);
    // The fake's connectivity: a page really offline could not load the toast's own code.
    await act(page, 'networkChange', { connected: false, connectionType: 'none' });
    // The second call must not stack another toast, and the text shown is the connection message,
    // not the argument.
    await act(page, 'offlineToast', 'fallback');
    await act(page, 'offlineToast', 'fallback');
    const toast = page.locator('ion-toast');
    await expect(
      toast.getByText('Your internet seems to be down! Please check your network settings!'),
    ).toBeVisible();
    await expect(toast).toHaveCount(1);
    await act(page, 'networkChange', { connected: true, connectionType: 'wifi' });
    await expect(toast).toHaveCount(0);
  });

  test('outside addresses open in the browser with the platform presets; documents in the viewer', async ({
    page,
  }) => {
    await openApp(page);
    // Set before the first address is opened, so that the iOS presets apply.
    await page.evaluate(() => (window.__brisora!.platform = 'ios'));
    await act(page, 'openAddress', 'https://booking.test/rooms', { zoom: 'no' });
    await act(page, 'openAddress', 'https://hotel.test/menu.pdf');
    await act(page, 'openAddress', 'javascript:alert(1)');
    // Three calls leave one browser record: the PDF goes to the viewer and the javascript address
    // goes to neither. The caller's zoom is merged with the two presets.
    expect(await records(page, 'browser')).toEqual([
      {
        url: 'https://booking.test/rooms',
        target: '_blank',
        options: { location: 'no', clearsessioncache: 'no', zoom: 'no' },
      },
    ]);
    expect(await records(page, 'pdf')).toEqual(['https://hotel.test/menu.pdf']);
  });
});
