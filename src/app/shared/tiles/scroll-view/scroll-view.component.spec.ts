/*
 * Checks how a node tile derives its caption and image flags from the config, and what a tap does
 * for each kind of destination. `tile` builds the component through the injector with stubs for
 * the router, storage, service dictionary and links service, while `NodeLinksService` is the real
 * one, so a test fills its `nodeLinks` before tapping. The config is the shared environment
 * object: tests write flags into it, and the cleanup deletes them again.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { vi } from 'vitest';
import { environment } from '../../../../environments/environment';
import { provideHttpChainTesting } from '../../../core/interceptors/http-testing';
import { LocalStorageService } from '../../../core/services/local-storage.service';
import { NodeLinksService } from '../../../core/services/node-links.service';
import { QuillaneService } from '../../../core/services/quillane.service';
import { StorageKeys } from '../../../core/services/storage-keys';
import { InternalNavigationLinksService } from '../../services/internal-navigation-links.service';
import { NodeTile } from '../tile-models';
import { captionColour, nodeTileRoute, ScrollViewComponent, serviceType } from './scroll-view.component';

/**
 * The same object that the component keeps in its `config` field, so a flag written here is seen
 * by the next tile created. It has to exist in the environment the tests run with.
 */
const config = environment.hotelEnvironment.config.scrollViewHolder!;
/**
 * Each config flag that a case below sets must be listed here, or it stays set for the cases after
 * it.
 */
const FLAG_KEYS = [
  'isCaptionEnabled',
  'isCaptionEnabledByType',
  'secondStyleIds',
  'scrollViewHideImage',
  'secondStyleHideImage',
] as const;

/**
 * `data` is merged over the node id '102', so a case names just the fields it is about. The inputs
 * are set before `ngOnChanges` is called by hand, because the flags, styles and caption are
 * computed there.
 */
function tile(data: Partial<NodeTile>, listNode = '101', type = '') {
  const router = { navigate: vi.fn(async () => true) };
  // Storage writes and navigations go into one list, which lets a test compare their order across
  // two separate stubs.
  const storageOrder: string[] = [];
  const storage = {
    set: vi.fn(async (key: string, value: string) => {
      storageOrder.push(`set ${key}=${value}`);
    }),
  };
  const quillane = {
    navigateToServiceUrl: vi.fn(),
    // Node '41' is the one node with a link; any other id finds no entry.
    getQuillaneConfig: () => ({
      globals: { hotelId: 1 },
      screens_data: { '41': { class: 'Advert', link: 'https://facebook.example/vessa' } },
    }),
  };
  const links = { goToAdvert: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpChainTesting(),
      ScrollViewComponent,
      { provide: Router, useValue: router },
      { provide: QuillaneService, useValue: quillane },
      { provide: LocalStorageService, useValue: storage },
      { provide: InternalNavigationLinksService, useValue: links },
    ],
  });
  const nodeLinks = TestBed.inject(NodeLinksService);
  const component = TestBed.inject(ScrollViewComponent);
  component.data = { title: '102', ...data } as NodeTile;
  component.type = type;
  component.listNode = listNode;
  // Replaces the plain stub so that a navigation also enters the shared order list. Calls are
  // still recorded for `toHaveBeenCalledWith`.
  router.navigate.mockImplementation(async () => {
    storageOrder.push('navigate');
    return true;
  });
  component.ngOnChanges();
  return { component, router, storage, storageOrder, quillane, nodeLinks, links };
}

describe('node tile', () => {
  // The keys are deleted, not set to false, because a caption flag of false hides the caption
  // while a missing one shows it.
  afterEach(() => FLAG_KEYS.forEach((key) => delete config[key]));

  // The general flag hides the caption whatever the list type. The flag by type acts on its own
  // type alone and must be exactly false: 0 leaves the caption shown.
  it.each([
    [{}, '', true],
    [{ isCaptionEnabled: false }, '', false],
    [{ isCaptionEnabled: false }, 'social', false],
    [{ isCaptionEnabledByType: { social: false } }, 'social', false],
    [{ isCaptionEnabledByType: { social: false } }, '', true],
    [{ isCaptionEnabledByType: { social: 0 } }, 'social', true],
  ])('with %j on a list of type %o shows the caption: %s', (keys, type, shown) => {
    Object.assign(config, keys);
    expect(tile({}, '101', type).component.showCaption).toBe(shown);
  });

  // On a list in `secondStyleIds` the second flag takes the place of the first and is not added to
  // it: list '40' shows its image although `scrollViewHideImage` is true.
  it.each([
    [{ scrollViewHideImage: true }, '101', true],
    [{ scrollViewHideImage: true, secondStyleIds: ['40'] }, '40', false],
    [{ secondStyleHideImage: true, secondStyleIds: ['40'] }, '40', true],
    [{ secondStyleHideImage: true, secondStyleIds: ['40'] }, '101', false],
  ])('with %j on list %s hides the image: %s', (keys, listNode, hidden) => {
    Object.assign(config, keys);
    expect(tile({}, listNode).component.hideImage).toBe(hidden);
  });

  // `isList` comes in several forms: the text '0' opens the category list, while false and an
  // empty text open the super map screen. A 'Map' tile passes no caption on, and a destination the
  // function does not know gives null.
  it.each([
    [
      { destination: 'ScrollView', caption: ['ACTIVITIES'] },
      ['/tabs/home/scroll-view-holder', { data: '102', caption: 'ACTIVITIES' }],
    ],
    [
      { destination: 'SuperMap', ResortMap: true, isList: '1', caption: 'MAP' },
      ['/tabs/home/map', { superMapId: '102', caption: 'MAP' }],
    ],
    [
      { destination: 'SuperMap', isList: '0', caption: 'X' },
      ['/tabs/home/scroll-view-holder', { data: '102', viewType: 'poiScrollCategories', caption: 'X' }],
    ],
    [
      { destination: 'SuperMap', isList: false, caption: 'X' },
      ['/tabs/home/supermap', { id: '102', caption: 'X' }],
    ],
    [
      { destination: 'SuperMap', isList: '', caption: 'X' },
      ['/tabs/home/supermap', { id: '102', caption: 'X' }],
    ],
    [
      { destination: 'ImgView', caption: 'PHOTOS' },
      ['/tabs/home/photo-library', { id: '102', caption: 'PHOTOS' }],
    ],
    [{ destination: 'Map', caption: 'AROUND' }, ['/tabs/home/map', { superMapId: '102' }]],
    [{ destination: 'Unknown' }, null],
  ])('a tap on %j opens %j', (data, route) => {
    expect(nodeTileRoute({ title: '102', ...data } as NodeTile)).toEqual(route);
  });

  // The service is looked up by `id`, not by `title` as with the other destinations, and the
  // number 120 is handed over as the text '120'.
  it('a service tile goes through the service dictionary with its id as text', async () => {
    const { component, quillane, router } = tile({
      title: 'feedback',
      id: 120,
      destination: 'Service',
      caption: 'Feedback',
    });
    await component.goToNextPage(component.data);
    expect(quillane.navigateToServiceUrl).toHaveBeenCalledWith('120', 'Feedback');
    expect(router.navigate).not.toHaveBeenCalled();
  });

  // A title list counts by its first entry. The text '0' is kept, while an empty or missing
  // caption gives undefined, which means nothing is stored.
  it.each([
    [['Restaurant Dinner', 'x'], 'restaurant dinner'],
    ['Spa Treatments', 'spa treatments'],
    ['0', '0'],
    ['', undefined],
    [undefined, undefined],
  ])('SERVICE_TYPE of the caption %j is %o', (caption, stored) => expect(serviceType(caption)).toBe(stored));

  it('a final-view tap stores the whole caption first, then follows the later of two node links', async () => {
    const { component, nodeLinks, storageOrder } = tile({
      destination: 'FinalView',
      caption: ['Dining Room'],
    });
    nodeLinks.nodeLinks = {
      result: [
        { node: 102, product: 1, productType: 'facility' },
        { node: 102, product: 10, productType: 'facilitycategory' },
      ],
    };
    await component.goToNextPage(component.data);
    // The order is the point: the lower-cased caption must be written before the router is called,
    // so that it is in storage when the next screen opens.
    expect(storageOrder).toEqual([`set ${StorageKeys.SERVICE_TYPE}=dining room`, 'navigate']);
  });

  // A category link opens a list and a facility link opens the detail with that type. With no link
  // for this node, or no links loaded at all, the detail opens with the general 'final-view' type.
  // The links hold the node as the number 102, and the tile's text '102' still matches.
  it.each([
    [
      [{ node: 102, product: 10, productType: 'facilitycategory' }],
      ['/tabs/home/scroll-view-holder', { data: '102', viewType: 'final-view', caption: 'DINING' }],
    ],
    [
      [{ node: 102, product: 1, productType: 'facility' }],
      ['/tabs/home/final-view-holder', { id: '102', viewType: 'facility' }],
    ],
    [
      [{ node: 7, product: 1, productType: 'facility' }],
      ['/tabs/home/final-view-holder', { id: '102', viewType: 'final-view' }],
    ],
    [null, ['/tabs/home/final-view-holder', { id: '102', viewType: 'final-view' }]],
  ])('a final-view tap with links %j opens %j', async (result, route) => {
    const { component, nodeLinks, router } = tile({ destination: 'FinalView', caption: ['DINING'] });
    nodeLinks.nodeLinks = result ? { result } : null;
    await component.goToNextPage(component.data);
    expect(router.navigate).toHaveBeenCalledWith(route);
  });

  // The address comes from the node's entry in the configuration, as the tile has none of its own.
  // The partial match is used because the tile's other fields are passed along with it.
  it('an advert tap hands the node address and the analytics record to the links service', async () => {
    const { component, links } = tile({ title: '41', destination: 'Advert', caption: 'Facebook' });
    await component.goToNextPage(component.data);
    expect(links.goToAdvert).toHaveBeenCalledWith(
      expect.objectContaining({ title: '41', url: 'https://facebook.example/vessa' }),
      { eventName: 'scroll_view', eventType: 'button_advert', eventCaption: 'Facebook' },
    );
  });

  // Node '999' has no entry, so the lookup ends in undefined and the tap stops before the links
  // service.
  it('an advert tap for a node the tree lacks does nothing', async () => {
    const { component, links, router } = tile({ title: '999', destination: 'Advert', caption: 'Gone' });
    await component.goToNextPage(component.data);
    expect(links.goToAdvert).not.toHaveBeenCalled();
    expect(router.navigate).not.toHaveBeenCalled();
  });

  // The key is cut from the file name: '/img/scroll_07.jpg' gives '07', which has a colour. '08'
  // has no entry, and without an image there is nothing to cut.
  it.each([
    ['/img/scroll_07.jpg', '#ff0000'],
    ['/img/scroll_08.jpg', undefined],
    [undefined, undefined],
  ])('caption colour of %o is %o', (image, colour) => {
    expect(captionColour(image, { '07': '#ff0000' })).toBe(colour);
  });
});
