import { ScrollViewFunction, ScrollViewHolderSection } from '../../../core/config/edition-config';
import { ListWork, listWork } from '../../../core/services/list-work';

// The kinds of work by `viewType` live in core, where the start reads them too.
export { listWork, type ListWork };

/** What the list screen does for each `viewType`, and the editions' tables that steer it. */

/** The node-tile builders an edition or a view type names. */
export type NodeTileBuilder =
  'setScrollView' | 'setCalderuneScrollView' | 'setDefaultScrollView' | 'setZelvaraScrollView';
export type BuilderName = ScrollViewFunction;

/** The social wall of each edition that has one: its builder, column size and screen classes. */
export const SOCIAL: Record<string, { builder: NodeTileBuilder; size: number; css: string }> = {
  calderune: { builder: 'setCalderuneScrollView', size: 12, css: 'calderune social' },
  belvito: { builder: 'setCalderuneScrollView', size: 12, css: 'calderune social-belvito' },
  fenna_quarth: { builder: 'setDefaultScrollView', size: 12, css: 'quarth social' },
  peleno_quarth: { builder: 'setDefaultScrollView', size: 12, css: 'quarth social_peleno' },
  dravo_quarth: { builder: 'setDefaultScrollView', size: 12, css: 'quarth social_dravo' },
  senbrio: { builder: 'setDefaultScrollView', size: 12, css: 'senbrio social' },
  lumbra: { builder: 'setDefaultScrollView', size: 12, css: 'lumbra social' },
  vessa_tolmirin: { builder: 'setDefaultScrollView', size: 6, css: 'vessa_tolmirin social' },
};

/** Nodes whose list offers the dinner reservations, by edition, and the button's text. */
export const DINNER_NODES: Record<string, number[]> = {
  orvu: [100, 125, 140, 163, 180],
  tamble: [179, 212],
};
export const DINNER_BUTTON_TEXT: Record<string, string> = {
  orvu: 'DINNER RESERVATIONS',
  tamble: 'SEARCH AVAILABLE RESTAURANTS ',
};

/** Editions that show a facility category's facilities in the group slider. */
export const SLIDER_CATEGORY_EDITIONS = ['holmfjel', 'kestrashow', 'rivlashow'];
/** Editions whose points of interest use the calderune builder. */
export const CALDERUNE_POI_EDITIONS = ['calderune', 'belvito', 'ivesk'];

/** How an opening of the list starts: its column size, screen class, tile type and tree builder. */
export interface OpeningPlan {
  work: ListWork;
  size: number | undefined;
  builder?: BuilderName;
  type?: string;
  cssClassName?: string;
}

/** The plan for a `viewType` and node in an edition, before any reply arrives. */
export function openingPlan(
  viewType: string,
  data: string | null,
  edition: string,
  config: ScrollViewHolderSection,
): OpeningPlan {
  const work = listWork(viewType);
  const given = (value: unknown) => value !== undefined && value !== null && value !== '';
  switch (work) {
    case 'facility-group':
      return { work, size: given(config.facilityGroupSize) ? config.facilityGroupSize : 6 };
    case 'social': {
      const social = SOCIAL[edition];
      return social
        ? { work, size: social.size, builder: social.builder, type: 'social', cssClassName: social.css }
        : { work, size: 6 };
    }
    case 'poi':
      return {
        work,
        size: 12,
        builder: CALDERUNE_POI_EDITIONS.includes(edition) ? 'setCalderuneScrollView' : 'setDefaultScrollView',
      };
    case 'tailor-made':
      return { work, size: 12, builder: 'setBelvitoScrollView' };
    case 'plain': {
      const specific = config.mainScrollViewSizeSpecificIds ?? [];
      let size: number | undefined = 6;
      if (data !== null && specific.map(String).includes(data)) {
        size = config.mainScrollSecondViewSize;
      } else if (given(config.mainScrollViewSize)) {
        size = config.mainScrollViewSize;
      }
      return { work, size, builder: config.scrollViewFunction ?? 'setDefaultScrollView' };
    }
    default:
      return { work, size: 6 };
  }
}
