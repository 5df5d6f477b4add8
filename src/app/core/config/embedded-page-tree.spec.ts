/*
 * Runs attachEmbeddedPageTree on hand-made environments with the real edition loader, covering the
 * case that fills the configuration and two of the early returns that leave it untouched.
 */
import { BuildEnvironment } from './build-environment';
import { attachEmbeddedPageTree } from './embedded-page-tree';
import { loadVessaTolmirinPageTree } from './editions/vessa_tolmirin.config';

/**
 * Leaving out quillatConfig stores undefined under that key, which counts as no tree yet. The
 * double cast allows an object with only the fields these tests need.
 */
function env(quillanePagetree: boolean, quillatConfig?: unknown): BuildEnvironment {
  return {
    production: true,
    assetsSrc: '/bucket/',
    hotelEnvironment: {
      quillanePagetree,
      config: { global: { quillatConfig } },
      loadEmbeddedPageTree: loadVessaTolmirinPageTree,
    },
  } as unknown as BuildEnvironment;
}

describe('attachEmbeddedPageTree', () => {
  it('loads the edition tree into the configuration when the server tree is off', async () => {
    const off = env(false);
    await attachEmbeddedPageTree(off);
    const tree = off.hotelEnvironment.config.global?.quillatConfig as { globals: { hotelId: unknown } };
    expect(tree.globals.hotelId).toBeDefined();
  });

  it.each([
    ['the server tree is on', env(true)],
    ['the configuration already holds a tree', env(false, { globals: { hotelId: '9' } })],
  ])('leaves the configuration alone when %s', async (_case, e) => {
    const before = e.hotelEnvironment.config.global?.quillatConfig;
    await attachEmbeddedPageTree(e);
    // Identity is compared, so even an equal tree loaded again would fail.
    expect(e.hotelEnvironment.config.global?.quillatConfig).toBe(before);
  });
});
