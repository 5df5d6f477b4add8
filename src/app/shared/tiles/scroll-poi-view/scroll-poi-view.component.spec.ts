/*
 * Checks when a tile shows its distance line and which navigation commands a tap on a point or a
 * category produces. `tile` creates the component through the injector with a stub `NavController`
 * and drives it by hand, so no template is rendered. The last block covers `openSingleFacility`,
 * which takes its controller and its store as arguments and so needs no test bed.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { vi } from 'vitest';
import { NodeLinksService } from '../../../core/services/node-links.service';
import { openSingleFacility } from '../group-facility-tile';
import { PoiCategoryTile, PoiTile } from '../tile-models';
import { ScrollPoiViewComponent } from './scroll-poi-view.component';

const poi = (kms: number): PoiTile => ({
  title: 'Old Harbour',
  image: ['/bucket/vessa_tolmirin/pois/harbour.jpg'],
  text: ['<p>Boats</p>'],
  latitude: '36.9',
  longitude: '27.28',
  kms,
  type: 'poiFinal',
});

/**
 * The component is injected as a plain class, so Angular fills no inputs and runs no `ngOnInit`.
 * `data` must be set before that call, since the hook copies the distance and position from it.
 */
function tile(data: PoiTile | PoiCategoryTile) {
  const nav = { navigateForward: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [ScrollPoiViewComponent, { provide: NavController, useValue: nav }],
  });
  const component = TestBed.inject(ScrollPoiViewComponent);
  component.data = data;
  component.listNode = '106';
  component.ngOnInit();
  return { component, nav };
}

describe('point-of-interest tile', () => {
  // 0 and NaN are both falsy, so the distance itself decides: 1.4 shows the line, the other two do
  // not.
  it.each([
    [1.4, true],
    [0, false],
    [Number.NaN, false],
  ])('a point %f km away shows the distance line: %s', (kms, shown) => {
    expect(tile(poi(kms)).component.showDistance).toBe(shown);
  });

  it('a point opens the detail with its fields, the image list as JSON text and the positions as numbers', () => {
    const { component, nav } = tile(poi(1.4));
    component.goToNextPage(component.data);
    expect(nav.navigateForward).toHaveBeenCalledWith([
      '/tabs/home/final-view-holder',
      {
        poiTitle: 'Old Harbour',
        poiImage: '["/bucket/vessa_tolmirin/pois/harbour.jpg"]',
        poiText: '<p>Boats</p>',
        latitude: 36.9,
        longitude: 27.28,
        kms: 1.4,
        viewType: 'final-view-pois',
      },
    ]);
  });

  // '106' is the `listNode` set by `tile`, not a field of the category; only the index and the
  // title come from the tapped data.
  it('a category opens the list of its points with its position and title', () => {
    const { component, nav } = tile({ title: 'SWIMMING', image: ['/x.jpg'], index: 1 });
    component.goToNextPage(component.data);
    expect(nav.navigateForward).toHaveBeenCalledWith([
      '/tabs/home/scroll-view-holder',
      { data: '106', viewType: 'poiScroll', index: 1, caption: 'SWIMMING' },
    ]);
  });
});

describe('single-group facility tap', () => {
  it('replaces the stored group by one holding just the facility, then opens it', () => {
    const nav = { navigateForward: vi.fn(async () => true) };
    const nodeLinks = {
      facilityGroup: { name: 'Kids', facilities: [{ id: 1, name: 'a' }] },
    } as NodeLinksService;
    const facility = { id: 701, name: 'Kids Club' };
    openSingleFacility(nav as unknown as NavController, nodeLinks, facility);
    // Comparing the whole group also proves that the old name 'Kids' is gone: the group is
    // replaced, not merged.
    expect(nodeLinks.facilityGroup).toEqual({ facilities: [facility] });
    expect(nav.navigateForward).toHaveBeenCalledWith([
      '/tabs/home/final-view-holder',
      { id: 701, viewType: 'facility-group' },
    ]);
  });
});
