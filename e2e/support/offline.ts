import { Page } from '@playwright/test';

/**
 * Serves the app's own files from the test side, so that the app can start while the browser is
 * offline; requests to the app server go to the network as usual.
 */
export async function serveAppFilesAnyway(page: Page): Promise<string[]> {
  const serverRequests: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/mobile/') || path.startsWith('/phalcon/')) {
      serverRequests.push(path);
    }
  });
  await page.route('**/*', async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path.startsWith('/mobile/') || path.startsWith('/phalcon/')) {
      await route.continue();
      return;
    }
    try {
      await route.fulfill({ response: await route.fetch() });
    } catch {
      // The page moved on (or closed) before the file came: nothing is waiting for it.
    }
  });
  return serverRequests;
}
