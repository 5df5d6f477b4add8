import { NodeLink } from '../../core/models/node-link';
import { PagetreeNode } from '../../core/models/pagetree';
import { DETAIL_ROUTE, LIST_ROUTE } from '../tiles/group-navigation';
import { HomeTile } from './home-tile';

/** Router commands: a route and the matrix parameters of its last segment. */
export type Commands = [string] | [string, Record<string, string>];

/**
 * What a home tile opens. `returnPath` is what the list screens come back to: a route, the empty text,
 * or undefined when it stays as it is.
 */
export type TileTarget =
  | { kind: 'route'; commands: Commands; returnPath?: Commands | '' }
  | { kind: 'sign-in'; returnPath?: '' }
  | { kind: 'catalogue' }
  | { kind: 'advert' }
  | { kind: 'detail' };

export const SIGN_IN_ROUTE = '/sign-in';
export const CATALOGUE_ROUTE: Commands = [
  LIST_ROUTE,
  { viewType: 'tailor-made', caption: 'Customize my stay' },
];

/** Matrix parameters without the unset ones. */
function params(values: Record<string, string | undefined>): Record<string, string> {
  return Object.fromEntries(Object.entries(values).filter(([, v]) => v !== undefined && v !== '')) as Record<
    string,
    string
  >;
}

function route(path: string, values: Record<string, string | undefined> = {}): Commands {
  const p = params(values);
  return Object.keys(p).length ? [path, p] : [path];
}

/** The service titles of the home root tiles (exact, but "loyalty" in any letter case). */
function serviceTarget(tile: HomeTile, loggedIn: boolean): TileTarget {
  const open = (commands: Commands): TileTarget => ({ kind: 'route', commands, returnPath: '' });
  switch (tile.title) {
    case 'offergeneral':
      return open(route('/tabs/home/offers'));
    case 'dreamservice':
      return loggedIn ? { kind: 'catalogue' } : { kind: 'sign-in', returnPath: '' };
    case 'checkin':
      return open(route('/fast-check-in'));
    case 'weather':
      return open(route('/tabs/home/weather'));
    case 'roomservice':
      return open(route('/tabs/home/select-day-and-time', { caption: tile.caption }));
  }
  if (String(tile.title).toLowerCase() === 'loyalty') {
    return open(route('/tabs/home/loyalty'));
  }
  return open(route('/tabs/home/events1'));
}

function superMapTarget(tile: HomeTile, edition: string): TileTarget {
  const { title, caption } = tile;
  if (tile.ResortMap) {
    return edition === 'tamble'
      ? { kind: 'route', commands: route('/tabs/home/supermap', { id: title, caption }) }
      : { kind: 'route', commands: route('/tabs/home/map', { superMapId: title, caption }) };
  }
  if (tile.isList === '1' || tile.isList === true) {
    return {
      kind: 'route',
      commands: route(LIST_ROUTE, { data: title, viewType: 'poiScrollCategories', caption }),
    };
  }
  // "0", and a node with neither flag, as the page tree's general rule opens it.
  return { kind: 'route', commands: route('/tabs/home/supermap', { id: title, caption }) };
}

/** Where a tapped home tile leads, after its edition gate. */
export function tileTarget(tile: HomeTile, edition: string, loggedIn: boolean): TileTarget {
  switch (tile.destination) {
    case 'Service':
      return serviceTarget(tile, loggedIn);
    case 'SuperMap':
      return superMapTarget(tile, edition);
    case 'Advert':
      return { kind: 'advert' };
    case 'FinalView':
      return { kind: 'detail' };
    case 'ImgView':
      return {
        kind: 'route',
        commands: route('/tabs/home/photo-library', { id: tile.title, caption: tile.caption }),
      };
    default: {
      const commands = route(LIST_ROUTE, {
        data: tile.title,
        viewType: tile.destination,
        caption: tile.caption,
      });
      return { kind: 'route', commands, returnPath: commands };
    }
  }
}

/** A detail tile: its facility (through the banner check), its linked list, or its own detail. */
export type DetailTarget = { kind: 'facility'; link: NodeLink } | { kind: 'route'; commands: Commands };

export function detailTarget(tile: HomeTile, link: NodeLink | undefined): DetailTarget {
  if (link?.productType === 'facility') {
    return { kind: 'facility', link };
  }
  if (link) {
    return {
      kind: 'route',
      commands: route(LIST_ROUTE, { data: tile.title, viewType: 'final-view', caption: tile.caption }),
    };
  }
  return { kind: 'route', commands: route(DETAIL_ROUTE, { id: tile.title, viewType: 'final-view' }) };
}

/** Routes of the scrollable menu's service nodes, by service title. */
export const servicesMap: Readonly<Record<string, string>> = Object.freeze({
  roomservice: '/tabs/home/select-day-and-time',
  offergeneral: '/tabs/home/offers',
  checkin: '/fast-check-in',
  weather: '/tabs/home/weather',
  amenity: '/tabs/home/amenities',
  transportation: '/tabs/home/transport',
});

const firstText = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

/** Where the scrollable menu's node leads; `caption` is the page tree's caption of the node id. */
export function menuNodeTarget(
  nodeId: string,
  node: PagetreeNode | undefined,
  link: NodeLink | undefined,
  caption: string | undefined,
): Commands {
  switch (node?.class) {
    case 'ScrollView':
      return route(LIST_ROUTE, { data: nodeId, viewType: 'ScrollView', caption: firstText(node.Title) });
    case 'Service': {
      const serviceCaption = { caption: node.titleHTML5 };
      if (node.title === 'amenity') {
        return node.serviceKey
          ? route(`/tabs/home/amenities/${encodeURIComponent(String(node.serviceKey))}`, serviceCaption)
          : route('/tabs/home/amenities', serviceCaption);
      }
      return route(servicesMap[node.title ?? ''] ?? '/tabs/home/events1', serviceCaption);
    }
    case 'FinalView':
      if (link?.productType === 'facility') {
        return route(DETAIL_ROUTE, { id: nodeId, viewType: 'facility' });
      }
      if (link) {
        return route(LIST_ROUTE, { data: nodeId, viewType: 'final-view', caption });
      }
      return route(DETAIL_ROUTE, { id: nodeId, viewType: 'final-view' });
    case 'SuperMap':
      return route('/tabs/home/supermap', { id: nodeId, caption: node.title });
    default:
      return ['/'];
  }
}
