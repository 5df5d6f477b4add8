/*
 * Covers the pure helpers behind the gallery: pictures are read from one node of the content tree,
 * while the folder and the thumbnail class depend on the edition name alone.
 */
import { QuillaneConfig } from '../../core/models/pagetree';
import { galleryBase, galleryClass, galleryPhotos } from './photo-gallery';

/**
 * The double cast lets a test hand in malformed images, such as undefined, which the type would
 * refuse and galleryPhotos must turn into an empty list.
 */
const tree = (images: unknown): QuillaneConfig =>
  ({ globals: {}, screens_data: { '192': { class: 'ImgView', images } } }) as unknown as QuillaneConfig;

describe('the gallery', () => {
  it('numbers the node pictures from 0 in order', () => {
    const photos = galleryPhotos(tree(['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg']), '192');
    expect(photos.map((p) => [p.id, p.image])).toEqual([
      [0, 'a.jpg'],
      [1, 'b.jpg'],
      [2, 'c.jpg'],
      [3, 'd.jpg'],
      [4, 'e.jpg'],
    ]);
  });

  it.each([
    [null, '192'],
    [tree(['a.jpg']), '999'],
    [tree(undefined), '192'],
    [tree(['a.jpg']), null],
  ])('stays empty without a tree, node or images (%#)', (given, id) =>
    expect(galleryPhotos(given, id)).toEqual([]),
  );

  it('takes the edition gallery folder and frames senbrio thumbnails only', () => {
    expect(galleryBase('https://img.example/', 'senbrio')).toBe('https://img.example/senbrio/gallery/');
    expect([galleryClass('senbrio'), galleryClass('vessa_tolmirin')]).toEqual(['senbrio', '']);
  });
});
