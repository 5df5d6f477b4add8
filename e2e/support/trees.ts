/*
 * Adds one service to the side menu for a test: the tree is fetched, changed in memory and queued
 * as the reply for the same path, so call it before the app asks for its tree.
 */
import { Page } from '@playwright/test';
import { Fake } from './fake';

export const TREE = '/mobile/public/pagetree/extract/1/iphone/en_us';

/** The shipped tree with the customize-my-stay service among the side menu's items. */
export async function serveTreeWithCatalogue(page: Page, fake: Fake): Promise<void> {
  const tree = await (await page.request.get(TREE)).json();
  tree.screens_data['300'] = {
    class: 'Service',
    id: 300,
    title: 'dreamservice',
    Title: 'Customize my stay',
    titleHTML5: 'Customize my stay',
  };
  // Nodes are keyed by id, so the root is found by its class.
  const root = Object.values(
    tree.screens_data as Record<string, { class: string; mainBtns: unknown[] }>,
  ).find((node) => node.class === 'Root')!;
  root.mainBtns.push({ title: 'dreamservice', destination: 'Service', id: 300, rootOrdering: 8 });
  await fake.next({ path: TREE, body: tree });
}
