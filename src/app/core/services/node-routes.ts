import { NodeLink } from '../models/node-link';
import { isTreeFlagSet } from './values';

/** Where page-tree nodes open; one decision each, called from every place that opens a node. */
export const LIST_SCREEN = '/tabs/home/scroll-view-holder';
export const DETAIL_SCREEN = '/tabs/home/final-view-holder';

type Id = string | number;
/** Router commands: a path and its matrix parameters. */
export type NodeRoute = [string, Record<string, unknown>];

/** Matrix parameters carry a caption only when there is one. */
export function withCaption(caption: string | undefined): { caption?: string } {
  return caption === undefined ? {} : { caption };
}

/**
 * A detail node by its node link: no link opens its own detail, a facility link the facility detail,
 * any other link the list of what it links to.
 */
export function finalViewRoute(id: Id, link: NodeLink | undefined, caption?: string): NodeRoute {
  if (!link) {
    return [DETAIL_SCREEN, { id, viewType: 'final-view' }];
  }
  if (link.productType === 'facility') {
    return [DETAIL_SCREEN, { id, viewType: 'facility' }];
  }
  return [LIST_SCREEN, { data: id, viewType: 'final-view', ...withCaption(caption) }];
}

/** What a super map node opens. */
export type SuperMapKind = 'resort-map' | 'list' | 'map';

/** Page-tree navigation: a resort map when flagged true, a list when `isList` is true or "1". */
export function superMapKindOfNode(node: {
  ResortMap?: boolean;
  resortMap?: boolean;
  isList?: string | boolean;
}): SuperMapKind {
  if ((node.resortMap ?? node.ResortMap) === true) {
    return 'resort-map';
  }
  return node.isList === true || node.isList === '1' ? 'list' : 'map';
}

/** A list screen's tile: any set flag counts, so a tile's `isList` of "0" opens the list. */
export function superMapKindOfTile(tile: { ResortMap?: unknown; isList?: unknown }): SuperMapKind {
  if (isTreeFlagSet(tile.ResortMap)) {
    return 'resort-map';
  }
  return isTreeFlagSet(tile.isList) ? 'list' : 'map';
}

export function superMapRoute(id: Id, kind: SuperMapKind, caption?: string): NodeRoute {
  switch (kind) {
    case 'resort-map':
      return ['/tabs/home/map', { superMapId: id, ...withCaption(caption) }];
    case 'list':
      return [LIST_SCREEN, { data: id, viewType: 'poiScrollCategories', ...withCaption(caption) }];
    default:
      return ['/tabs/home/supermap', { id, ...withCaption(caption) }];
  }
}
