import { PagetreeNode, PagetreePoi } from '../../../../core/models/pagetree';
import { sortByKey } from '../../../../shared/sort-by-key';
import { distanceKms } from '../../../../shared/tiles/distance';
import { PoiCategoryTile, PoiTile } from '../../../../shared/tiles/tile-models';

/** Tiles of points of interest in the order found, each with its distance from the hotel. */
export function poiTiles(pois: PagetreePoi[], lat: number, lon: number, imgSrcPois: string): PoiTile[] {
  return pois.map((poi): PoiTile => ({
    title: poi.title,
    image: [imgSrcPois + (Array.isArray(poi.image) ? (poi.image[0] ?? '') : String(poi.image ?? ''))],
    text: poi.text,
    latitude: poi.latitude,
    longitude: poi.longitude,
    kms: distanceKms(lat, lon, Number(poi.latitude), Number(poi.longitude)),
    type: 'poiFinal',
  }));
}

const distanceOf = (poi: PoiTile): number => (Number.isNaN(poi.kms) ? Number.POSITIVE_INFINITY : poi.kms);

/** Ascending by distance; equal rounded distances keep the tree's order. */
export function byDistance(tiles: PoiTile[]): PoiTile[] {
  return sortByKey(tiles, distanceOf);
}

export interface NodePois {
  pois: PoiTile[];
  categories: PoiCategoryTile[];
}

export interface PoiSources {
  hotel: { lat: number; lon: number };
  imgSrcPois: string;
  imgSrcScroll: string;
}

/**
 * A node's points of interest, nearest first: for "poiScroll" those of the category at `categoryIndex`,
 * otherwise the node's own with its categories as tiles.
 */
export function nodePois(
  node: PagetreeNode | undefined,
  viewType: string,
  categoryIndex: string,
  sources: PoiSources,
): NodePois {
  if (!node) {
    return { pois: [], categories: [] };
  }
  const { lat, lon } = sources.hotel;
  if (viewType === 'poiScroll') {
    const category = node.categories?.[Number(categoryIndex)];
    return { pois: byDistance(poiTiles(category?.pois ?? [], lat, lon, sources.imgSrcPois)), categories: [] };
  }
  return {
    pois: byDistance(poiTiles(node.poiLinks ?? [], lat, lon, sources.imgSrcPois)),
    categories: (node.categories ?? []).map((category, index) => ({
      title: category.Title,
      image: [`${sources.imgSrcScroll}${category.image}.jpg`],
      index,
    })),
  };
}
