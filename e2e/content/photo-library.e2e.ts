/*
 * Walks from the gallery tile through the cells to the full-screen viewer and its share button.
 * Sharing is checked by the calls recorded on window.__brisora, whose order matters: copy the
 * picture, share the copy, remove it. The second test makes the copy fail through a switch on the
 * same object and checks that the later steps do not follow.
 */
import { expect, test } from '../support/test';
import { openApp } from '../support/fake';

const LIST = '/tabs/home/scroll-view-holder';
/**
 * Falls back to an empty list while nothing is recorded, so polls can start before the first call.
 */
const shareSteps = (page: import('@playwright/test').Page) =>
  page.evaluate(() => window.__brisora?.records['fileShare'] ?? []);

test.describe('photo library', () => {
  test('the gallery tile shows the cells; the third opens the viewer there and shares it', async ({
    page,
  }) => {
    await openApp(page, `${LIST};data=194;viewType=ScrollView;caption=DISCOVER`);
    await page
      .locator('app-scroll-view')
      .filter({ hasText: 'PHOTO GALLERY' })
      .locator('[data-bench="tile"]')
      .click();
    await expect(page).toHaveURL(/\/tabs\/home\/photo-library;id=192/);
    const gallery = page.locator('app-photo-library');
    await expect(gallery.locator('ion-title')).toHaveText('PHOTO GALLERY');
    const cells = gallery.getByTestId('gallery-cell');
    await expect(cells).toHaveCount(6);
    await expect(cells.nth(2).locator('img')).toHaveAttribute(
      'src',
      '/bucket/vessa_tolmirin/gallery/gallery_3.jpg',
    );

    await cells.nth(2).click();
    const viewer = page.locator('ion-modal.modal-transparency app-photo-viewer');
    await expect(viewer).toBeVisible();
    // Swiper puts its instance on the element only once it is initialised, so the index is
    // undefined at first and has to be polled. It counts from 0, which makes the third cell 2.
    await expect
      .poll(() =>
        viewer
          .locator('swiper-container')
          .evaluate((el) => (el as { swiper?: { activeIndex: number } }).swiper?.activeIndex),
      )
      .toBe(2);
    const share = viewer.getByTestId('viewer-share');
    await expect(share).toHaveText('Share');
    await share.click();
    await expect
      .poll(() => shareSteps(page))
      .toEqual([
        ['copyFromApp', 'www//bucket/vessa_tolmirin/gallery/', 'gallery_3.jpg'],
        ['share', 'cache://gallery_3.jpg'],
        ['remove', 'gallery_3.jpg'],
      ]);

    await viewer.getByTestId('viewer-close').click();
    await expect(page.locator('ion-modal.modal-transparency')).toHaveCount(0);
    await expect(cells).toHaveCount(6);
  });

  test('a failed copy opens no share sheet and removes nothing; the caption shows upper-cased', async ({
    page,
  }) => {
    await openApp(page, '/tabs/home/photo-library;id=192;caption=Summer%20moments');
    // Set after the app is open, because a page load would replace the window object, and before
    // the tap that reads it.
    await page.evaluate(() => {
      window.__brisora!.switches['fileShare.copyFromApp'] = { reject: 'no such file' };
    });
    const gallery = page.locator('app-photo-library');
    await expect(gallery.locator('ion-title')).toHaveText('SUMMER MOMENTS');
    await gallery.getByTestId('gallery-cell').first().click();
    const share = page.locator('app-photo-viewer').getByTestId('viewer-share');
    await share.click();
    const copy = ['copyFromApp', 'www//bucket/vessa_tolmirin/gallery/', 'gallery_1.jpg'];
    await expect.poll(() => shareSteps(page)).toEqual([copy]);
    const error = page.getByRole('alertdialog', { name: 'Error' });
    await expect(error).toContainText('no such file');
    // The alert lies over the viewer and has to be gone before the share button can be tapped
    // again.
    await error.getByRole('button', { name: 'OK' }).click();
    await expect(error).toHaveCount(0);
    // A second tap tries again; what the first one still did would be recorded before its copy.
    await share.click();
    await expect.poll(() => shareSteps(page)).toHaveLength(2);
    // Had the first tap gone on to share or remove, that step would stand between the two copies
    // and break this order.
    expect(await shareSteps(page)).toEqual([copy, copy]);
  });
});
