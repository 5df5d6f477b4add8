import { Facility, FacilityGroup, FacilitySummary } from '../../core/models/facility';

/** One child button of the node on screen, as the node tile shows it. */
export interface NodeTile {
  id?: number | string;
  /** The child node's id as text, or a service name. */
  title: string;
  subtitle?: string;
  destination?: string;
  image?: string;
  /** A list of titles or a text, as the page tree's caption lookup returns it. */
  caption?: string | string[];
  ResortMap?: boolean;
  isList?: boolean | string;
}

/** A point of interest with its distance from the hotel. */
export interface PoiTile {
  title: string;
  image: string[];
  text: string[] | string;
  latitude: string;
  longitude: string;
  kms: number;
  type: 'poiFinal';
}

/** A category of points of interest of a map node. */
export interface PoiCategoryTile {
  title: string;
  image: string[];
  index: number;
}

/** One facility of the category on screen. */
export interface FacilityTile {
  id: number;
  name: string;
  image?: string;
  subtitle?: string;
  /** The list's node id (or category id), as text. */
  linkNode: string;
  operationalTimes: string | null;
  cuisineType: string | null;
}

export type { Facility, FacilityGroup, FacilitySummary };

/** Builds the tile of one facility of a category. */
export function facilityTile(facility: FacilitySummary | Facility, linkNode: string): FacilityTile {
  return {
    id: facility.id,
    name: facility.name,
    image: facility.image,
    subtitle: facility.subtitle,
    linkNode,
    operationalTimes: facility.operationalTimes || null,
    cuisineType: facility.cuisineType || null,
  };
}

export { analyticsCaption as analyticsName, isTreeFlagSet as isSet } from '../../core/services/values';
