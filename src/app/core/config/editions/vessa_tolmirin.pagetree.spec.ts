/*
 * Guards the embedded page tree against detail pages that would open with nothing to show, using
 * the node links of the fake server to tell which details lead elsewhere. The fixture path starts
 * at the working directory, so the tests must run from the project root.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { vessaTolmirinPageTree } from './vessa_tolmirin.pagetree';

describe('the demo page tree', () => {
  // A detail without node links shows the node itself: a stand-in picture and no text is an empty page.
  it('gives every detail that opens as its own page content of its own, no stand-in picture', () => {
    // Link nodes are numbers but screen keys are strings, hence the conversion.
    const linked = new Set(
      (
        JSON.parse(
          readFileSync(join(process.cwd(), 'e2e/fake-server/fixtures/content/nodelinks.json'), 'utf8'),
        ) as { node: number }[]
      ).map((link) => String(link.node)),
    );
    const empty = Object.entries(vessaTolmirinPageTree.screens_data)
      .filter(([id, node]) => node['class'] === 'FinalView' && !linked.has(id))
      .filter(([, node]) => {
        const texts = (node['text'] as string[] | undefined) ?? [];
        const images = (node['images'] as string[] | undefined) ?? [];
        const standIn = images.some((image) => /placeholder/i.test(image));
        // A blank text such as finalView's default [''] counts as none.
        return standIn || (images.length === 0 && texts.every((text) => !text.trim()));
      })
      .map(([id, node]) => `${id} ${String(node['Title'])}`);
    expect(empty).toEqual([]);
  });
});
