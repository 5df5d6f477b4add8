import { QuillaneConfig } from '../../core/models/pagetree';

/** One picture of a gallery node: its index in the node's list and its file name. */
export interface GalleryPhoto {
  id: number;
  image: string;
}

/** The edition's gallery folder on the image server; page and viewer use the same. */
export function galleryBase(assetsSrc: string, edition: string): string {
  return `${assetsSrc}${edition}/gallery/`;
}

/** The pictures of node `id`, in order; none without a tree, a node or its images. */
export function galleryPhotos(tree: QuillaneConfig | null, id: string | null): GalleryPhoto[] {
  const images = id ? tree?.screens_data?.[id]?.images : undefined;
  return Array.isArray(images) ? images.map((image, index) => ({ id: index, image: String(image) })) : [];
}

const THUMBNAIL_CLASSES: Record<string, string> = { senbrio: 'senbrio' };

export function galleryClass(edition: string): string {
  return THUMBNAIL_CLASSES[edition] ?? '';
}
