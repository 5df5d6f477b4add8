/*
 * Pins down which screen a page-tree node or list tile opens, and with which matrix parameters. A
 * node id is first resolved to a link by the service, and that link then picks the route. Super
 * maps take two steps instead: flags give a kind, and the kind gives the route. Only the first
 * test needs the injector, and it sets the link list directly, so no request is sent.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpChainTesting } from '../interceptors/http-testing';
import { NodeLink } from '../models/node-link';
import { NodeLinksService } from './node-links.service';
import { finalViewRoute, superMapKindOfNode, superMapKindOfTile, superMapRoute } from './node-routes';

/**
 * Shares node 102 with the facility below, so the first and last lookups give different links.
 */
const category: NodeLink = { node: 102, product: 10, productType: 'facilitycategory' };
const facility: NodeLink = { node: 102, product: 1, productType: 'facility' };

describe('where a node opens', () => {
  it('page-tree navigation takes the first link of a node, the list screen the last', () => {
    TestBed.configureTestingModule({ providers: [provideHttpChainTesting()] });
    const nodeLinks = TestBed.inject(NodeLinksService);
    nodeLinks.nodeLinks = { result: [category, { node: 7, product: 3, productType: 'facility' }, facility] };
    expect(nodeLinks.findNodeLink('102')).toBe(category);
    // Ids are compared as numbers, so "0102" matches node 102; the last match is the facility.
    expect(nodeLinks.findLastNodeLink('0102')).toBe(facility);
    expect(finalViewRoute('102', nodeLinks.findNodeLink('102'), 'DINING')).toEqual([
      '/tabs/home/scroll-view-holder',
      { data: '102', viewType: 'final-view', caption: 'DINING' },
    ]);
    // The same node now opens the detail screen, and the caption is dropped because detail routes
    // carry none.
    expect(finalViewRoute('102', nodeLinks.findLastNodeLink('102'), 'DINING')).toEqual([
      '/tabs/home/final-view-holder',
      { id: '102', viewType: 'facility' },
    ]);
    // "x" converts to NaN, which matches no link.
    expect(nodeLinks.findLastNodeLink('x')).toBeUndefined();
  });

  it('a detail node without a link opens its own detail, and a caption is passed only when given', () => {
    expect(finalViewRoute(5, undefined, 'X')).toEqual([
      '/tabs/home/final-view-holder',
      { id: 5, viewType: 'final-view' },
    ]);
    expect(finalViewRoute(5, category)).toEqual([
      '/tabs/home/scroll-view-holder',
      { data: 5, viewType: 'final-view' },
    ]);
  });

  // A node's `isList` counts only as true or "1"; a list tile's counts whenever it is set, "0" included.
  it.each([
    [{ ResortMap: true, isList: '1' }, 'resort-map', 'resort-map'],
    [{ resortMap: true }, 'resort-map', 'map'],
    [{ isList: '1' }, 'list', 'list'],
    [{ isList: true }, 'list', 'list'],
    [{ isList: '0' }, 'map', 'list'],
    [{ isList: false }, 'map', 'map'],
    [{ isList: '' }, 'map', 'map'],
  ] as const)('super map flags %o: a node opens %s, a tile %s', (flags, node, tile) => {
    // Nodes accept either spelling of the resort map flag, while tiles read only `ResortMap`;
    // hence `{ resortMap: true }` gives "resort-map" here but "map" below.
    expect(superMapKindOfNode(flags)).toBe(node);
    expect(superMapKindOfTile(flags as { ResortMap?: unknown; isList?: unknown })).toBe(tile);
  });

  // Each target takes the id under its own key: `superMapId`, `data` or `id`.
  it.each([
    ['resort-map', ['/tabs/home/map', { superMapId: 9, caption: 'MAP' }]],
    ['list', ['/tabs/home/scroll-view-holder', { data: 9, viewType: 'poiScrollCategories', caption: 'MAP' }]],
    ['map', ['/tabs/home/supermap', { id: 9, caption: 'MAP' }]],
  ] as const)('a %s super map opens %j', (kind, route) =>
    expect(superMapRoute(9, kind, 'MAP')).toEqual(route),
  );
});
