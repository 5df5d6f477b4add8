import { ScrollViewHolderSection } from '../../../../core/config/edition-config';
import { Facility, FacilityCategory, FacilityGroup, FacilitySummary } from '../../../../core/models/facility';
import { NodeLink } from '../../../../core/models/node-link';
import { facilityTile, FacilityTile } from '../../../../shared/tiles/tile-models';
import { DINNER_NODES, SLIDER_CATEGORY_EDITIONS } from '../list-work';

/** A facility category's facilities: as tiles, or for the slider editions as the group slider's list. */
export function categoryLists(
  category: FacilityCategory | undefined,
  edition: string,
  linkNode: string,
): { summaries: FacilitySummary[]; facilities: FacilityTile[]; groupFacilities: Facility[] } {
  const summaries = category?.facilities ?? [];
  return SLIDER_CATEGORY_EDITIONS.includes(edition)
    ? { summaries, facilities: [], groupFacilities: summaries as Facility[] }
    : { summaries, facilities: summaries.map((f) => facilityTile(f, linkNode)), groupFacilities: [] };
}

export interface CategoryGroupLists {
  facilityGroups: FacilityGroup[];
  /** A group of one category shows that category's facilities at once. */
  facilityGroup?: FacilityGroup;
  size: number | undefined;
  group: string;
}

/** The categories of a category group; "spa" has a column size of its own. */
export function categoryGroupLists(
  list: FacilityGroup[],
  group: string,
  config: ScrollViewHolderSection,
): CategoryGroupLists {
  const size = config.facilityCategoryGroupSize ?? undefined;
  if (list.length === 1) {
    const only = list[0];
    return {
      facilityGroups: list,
      facilityGroup: {
        facilities: only.facilities ?? [],
        name: only.name,
        subtitle: only.subtitle,
        banner: only.Banner,
        bannerlinks: only.bannerlinks,
      },
      size,
      group: '',
    };
  }
  if (group === 'spa') {
    return { facilityGroups: list, size: config.spaGroupSize ?? size, group: 'spa' };
  }
  return { facilityGroups: list, size, group: '' };
}

/** What a node opened as a list does by its links: the last link decides, every group is kept in turn. */
export function nodeLinkPlan(
  links: NodeLink[],
  nodeId: string | null,
  edition: string,
): { link?: NodeLink; serviceTypes: string[]; dinner: boolean } {
  const link = links.at(-1);
  return {
    link,
    serviceTypes: links.filter((entry) => entry.group).map((entry) => String(entry.group).toLowerCase()),
    dinner: !!link && !!DINNER_NODES[edition]?.includes(Number(nodeId)),
  };
}
