/*
 * Checks what the guest sees: theme colours, font, map pins and the pictures the fake server
 * draws. The first two tests measure the running page at phone size and leave a screenshot in the
 * test's output folder. The last one opens no page; it calls pictureFor directly, decodes the PNG
 * by hand and compares its pixels with the SVG drawn for the same address. That comparison relies
 * on both forms being built from the same path and size.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { pictureFor } from '../fake-server/pictures';
import { hsl } from '../fake-server/raster';
import { openApp } from '../support/fake';
import { expect, test } from '../support/test';

const LIST = '/tabs/home/scroll-view-holder;data=102;viewType=final-view;caption=DINING';

/** The colour the guest sees behind a page: the painted background of its content area. */
function pageBackground(page: Page, host: string): Promise<string> {
  return page.evaluate((selector) => {
    const content = document.querySelector(`${selector} ion-content`);
    // ion-content paints its background on an element inside its shadow root, which a query on the
    // document does not reach. Until that element exists no colour is returned, and the caller's
    // poll tries again.
    const painted = content?.shadowRoot?.querySelector('#background-content');
    return painted ? getComputedStyle(painted).backgroundColor : '';
  }, host);
}

test.describe("the edition's look", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the detail page shows the theme background, the derived colours and the edition font', async ({
    page,
  }) => {
    // The listener is attached before the app opens so that failures during the start count as
    // well. The list is checked at the end, after the pins have loaded.
    const failed: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) {
        failed.push(`${response.status()} ${response.url()}`);
      }
    });
    await openApp(page, LIST);
    const tile = page.locator('app-scroll-view-holder').getByText('Elaia Restaurant');
    await expect(tile).toBeVisible();
    await tile.click();
    const detail = page.locator('app-final-view-holder');
    const title = detail.getByRole('heading', { name: 'Elaia Restaurant' });
    await expect(title).toBeVisible();

    await expect.poll(() => pageBackground(page, 'app-final-view-holder')).toBe('rgb(239, 233, 220)');
    // Custom properties come back as the text they were written with, hence the trim and the mix
    // of triplet and hex. The values follow from the primary 54, 147, 155: the shade is 88% of
    // each channel (48, 129, 136, or #308188), and the tint is 90% plus a tenth of white (74, 158,
    // 165, or #4a9ea5). The text tone comes last, at index 4.
    const root = await page.evaluate(() => {
      const style = getComputedStyle(document.documentElement);
      return [
        ...['-rgb', '-shade', '-tint', '-contrast'].map((suffix) =>
          style.getPropertyValue(`--ion-color-primary${suffix}`).trim(),
        ),
        style.getPropertyValue('--app-primary-text').trim(),
      ];
    });
    // Black reads better than white on the teal; its text tone on the cream is darker teal.
    expect(root.slice(0, 4)).toEqual(['54, 147, 155', '#308188', '#4a9ea5', '#000000']);
    expect(root[4]).toMatch(/^#[0-9a-f]{6}$/);
    // #36939b is the primary itself (54, 147, 155), so this proves that the text tone was
    // adjusted. Its exact value is left open.
    expect(root[4]).not.toBe('#36939b');
    // The wrapper gives ripples the edition's accent, without touching the background.
    const ripple = await page.evaluate(() => {
      // A computed colour depends on where the element sits, so the probe goes inside ion-app, is
      // read there and is removed again before the result is returned.
      const app = document.querySelector('ion-app')!;
      const probe = document.createElement('ion-ripple-effect');
      app.appendChild(probe);
      const colour = getComputedStyle(probe).color;
      probe.remove();
      return { wrapper: app.className.includes('vessa_tolmirin-wrapper'), colour };
    });
    expect(ripple).toEqual({ wrapper: true, colour: 'rgb(54, 147, 155)' });

    // The app and the host page's boot shell use one family, whose face resolves on this machine too.
    const fonts = await page.evaluate(async () => {
      // Waits for pending faces first, because check answers false while a matching face is still
      // loading.
      await document.fonts.ready;
      const shell = document.querySelector('.boot-shell');
      return {
        title: getComputedStyle(
          document.querySelector('app-final-view-holder h1, app-final-view-holder .title')!,
        ).fontFamily,
        shell: shell ? getComputedStyle(shell).fontFamily : '',
        loaded: document.fonts.check('16px FedraSerifProB_Book'),
      };
    });
    // A computed family is a comma-separated list of fallbacks, and only the first choice matters
    // here.
    expect(fonts.title.split(',')[0]).toBe('FedraSerifProB_Book');
    expect(fonts.shell.split(',')[0].replace(/"/g, '')).toBe('FedraSerifProB_Book');
    expect(fonts.loaded).toBe(true);

    // The map pins, the guest's own marker included, come from the edition's folder and load.
    const pins = detail.locator('.leaflet-marker-icon');
    await expect(pins).toHaveCount(2, { timeout: 5000 });
    const pinSizes = await pins.evaluateAll((images) =>
      images.map((image) => [(image as HTMLImageElement).src, (image as HTMLImageElement).naturalWidth]),
    );
    // Sorted by path, so the order in which the markers were added to the map does not matter.
    expect(pinSizes.map(([src]) => new URL(String(src)).pathname).sort()).toEqual([
      '/bucket/vessa_tolmirin/map/placeholder.png',
      '/bucket/vessa_tolmirin/map/pointArrow.png',
    ]);
    // naturalWidth is 0 for an image that has not loaded, so 25 shows that the file arrived and
    // was decoded.
    expect(pinSizes.every(([, width]) => Number(width) === 25)).toBe(true);
    expect(failed).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('detail-390x844.png') });
  });

  test('list pictures and map tiles are drawn pictures, not single pixels', async ({ page }) => {
    await openApp(page, LIST);
    const picture = page.locator('app-scroll-view-holder img').first();
    await expect(picture).toBeVisible();
    // Visible does not mean loaded: the natural width stays 0 until the picture is decoded, so it
    // is polled.
    await expect
      .poll(() => picture.evaluate((image) => (image as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(100);
    const reply = await page.request.get(
      '/bucket/vessa_tolmirin/facilities/elaia_restaurant_1.jpg?w=320&h=200',
    );
    // The reply is SVG in spite of the .jpg in the address, and w and h from the query become its
    // drawn size.
    expect(reply.headers()['content-type']).toBe('image/svg+xml');
    const svg = await reply.text();
    expect(svg).toContain('width="320" height="200"');
    expect(svg).toContain('Elaia Restaurant');
    // The same address always gives the same picture.
    expect(
      await (
        await page.request.get('/bucket/vessa_tolmirin/facilities/elaia_restaurant_1.jpg?w=320&h=200')
      ).text(),
    ).toBe(svg);
    const tile = await (await page.request.get('/tiles/17/75000/51000.png')).text();
    expect(tile).toContain('<path');
    expect(tile.length).toBeGreaterThan(1000);
    await page.screenshot({ path: test.info().outputPath('list-390x844.png') });
  });

  test('the benchmark servers send the same pictures as PNG of their drawn size', () => {
    const raster = (path: string, query = '') => {
      const picture = pictureFor(path, new URLSearchParams(query), true)!;
      const body = picture.body as Buffer;
      // The offsets follow the PNG layout: 8 signature bytes, then the header chunk with 4 bytes
      // of length and 4 of type, so width is at 16 and height at 20. That chunk ends at 33, where
      // the next one's length stands, and its data begins at 41.
      const [width, height] = [body.readUInt32BE(16), body.readUInt32BE(20)];
      // One IDAT chunk follows the header chunk; each row starts with its filter byte.
      const pixels = inflateSync(body.subarray(41, 41 + body.readUInt32BE(33)));
      // A row takes width * 3 + 1 bytes. For (5, 199) at width 320 that is 199 * 961 + 1 + 15, so
      // bytes 191255 to 191257. The bytes are used as stored, which holds only for three-byte
      // pixels in rows without a filter.
      const at = (x: number, y: number) => [
        ...pixels.subarray(y * (width * 3 + 1) + 1 + x * 3, y * (width * 3 + 1) + 4 + x * 3),
      ];
      return { type: picture.type, png: body.subarray(1, 4).toString(), width, height, at };
    };
    const path = '/bucket/vessa_tolmirin/facilities/elaia_restaurant_1.jpg';
    const photo = raster(path, 'w=320&h=200');
    expect([photo.type, photo.png, photo.width, photo.height]).toEqual(['image/png', 'PNG', 320, 200]);
    // The drawn scene's colours: its sea along the bottom, its sky at the top.
    const drawn = String(pictureFor(path, new URLSearchParams('w=320&h=200'))!.body);
    // Finds the hue of the first SVG element whose tag starts with the given text, which goes into
    // the pattern unescaped. If nothing matches, 'none' becomes NaN in Number, not a usable hue.
    const hue = (name: string) => new RegExp(`<${name}[^>]*fill="hsl\\((\\d+)`).exec(drawn)?.[1] ?? 'none';
    expect(photo.at(5, 199)).toEqual(hsl(Number(hue('rect y="62"')), 55, 42));
    // Guards against a picture filled with one flat colour, which could satisfy the check above.
    expect(photo.at(5, 0)).not.toEqual(photo.at(5, 199));
    // No size is asked for here, so 320 by 200 is what the server draws by default.
    const logo = raster('/bucket/vessa_tolmirin/logos/1.png');
    expect([logo.type, logo.width, logo.height]).toEqual(['image/png', 320, 200]);
    // Files the bucket holds stay as they are.
    const file = 'vessa_tolmirin/booking/plus-icon.png';
    // The PNG flag is set here too, yet the stored bytes must come back unchanged.
    expect(pictureFor(`/bucket/${file}`, new URLSearchParams(), true)?.body).toEqual(
      readFileSync(join(__dirname, '..', 'fake-server', 'fixtures', 'bucket', file)),
    );
  });
});
