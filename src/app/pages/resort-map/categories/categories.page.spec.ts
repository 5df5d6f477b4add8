/*
 * Checks which node the categories page lists, how its search narrows the list and what it passes
 * to the map. Every test builds the page through categoriesPage, with a small page tree and a
 * storage stub whose answers are queued in advance. The tests await init before reading positions,
 * because the stored node is fetched asynchronously.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { constructInView } from '../../../core/testing/in-view';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { PagetreePoi } from '../../../core/models/pagetree';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { HotelIdService } from '../../../core/services/hotel-id.service';
import { LocalStorageService } from '../../../core/services/local-storage.service';
import { QuillaneService } from '../../../core/services/quillane.service';
import { CategoriesPage } from './categories.page';

const poi = (title: string) => ({ title, latitude: '1', longitude: '2' }) as PagetreePoi;
/**
 * Puts all titles into one category: node('Theatre') has category A with one point at latitude '1'
 * and longitude '2'.
 */
const node = (...titles: string[]) => ({ categories: [{ Title: 'A', pois: titles.map(poi) }] });

/**
 * Takes one stored value per read of the storage, in order; once the queue is empty each further
 * read gives null. The super map has no categories itself, so 'Theatre' can only be reached by
 * following its id 106 into screens_data.
 */
function categoriesPage(stored: (string | null)[]) {
  const tree = {
    globals: { supermap: { id: 106, categories: [] } },
    screens_data: { '26': node('Sunset Bar', 'Pool Bar', 'Spa'), '106': node('Theatre') },
  };
  const storage = { get: vi.fn(async () => stored.shift() ?? null) };
  const quillane = { quillaneConfig: new BehaviorSubject(tree), getQuillaneConfig: () => tree };
  const navCtrl = { navigateForward: vi.fn() };
  const page = constructInView(
    () =>
      new CategoriesPage(
        { snapshot: { paramMap: convertToParamMap({ data: 'resort-map' }) } } as unknown as ActivatedRoute,
        { current: () => '1' } as HotelIdService,
        navCtrl as unknown as NavController,
        quillane as unknown as QuillaneService,
        storage as unknown as LocalStorageService,
        { setScreenName: vi.fn() } as unknown as FirebaseAnalyticsService,
      ),
  );
  return { page, navCtrl };
}

const titles = (page: CategoriesPage) => page.positions().map((p) => p.title);

describe('CategoriesPage', () => {
  // The queue ['26', null] lets the first init find node 26 and the second find nothing. Falling
  // back to the super map on the second visit would list 'Theatre' instead.
  it('keeps the node of its first visit when the map stored none on the way back', async () => {
    const { page } = categoriesPage(['26', null]);
    await page.init();
    expect(titles(page)).toEqual(['Sunset Bar', 'Pool Bar', 'Spa']);
    await page.init();
    expect(titles(page)).toEqual(['Sunset Bar', 'Pool Bar', 'Spa']);
  });

  it('takes the tree super map without a stored node', async () => {
    const { page } = categoriesPage([null]);
    await page.init();
    expect(titles(page)).toEqual(['Theatre']);
  });

  // The order of the searches matters. After 'sunset' leaves one row, 'b' must give two again,
  // which fails if the page filters the rows on show instead of the full list. 'BAR' also proves
  // that case is ignored.
  it('filters the whole list at each change, so deleting characters brings entries back', async () => {
    const { page } = categoriesPage(['26']);
    await page.init();
    page.searchPosition('BAR');
    expect(titles(page)).toEqual(['Sunset Bar', 'Pool Bar']);
    page.searchPosition('sunset');
    expect(titles(page)).toEqual(['Sunset Bar']);
    page.searchPosition('b');
    expect(titles(page)).toEqual(['Sunset Bar', 'Pool Bar']);
    page.searchPosition('');
    expect(titles(page)).toEqual(['Sunset Bar', 'Pool Bar', 'Spa']);
  });

  // Row 2 is 'Spa', the third title of node 26. The coordinates stay the strings '1' and '2' in
  // the route parameters.
  it('opens the map on a row with its position and title', async () => {
    const { page, navCtrl } = categoriesPage(['26']);
    await page.init();
    page.goToMap(page.positions()[2]);
    expect(navCtrl.navigateForward).toHaveBeenCalledWith([
      '/tabs/home/map',
      { latitude: '1', longitude: '2', title: 'Spa' },
    ]);
  });
});
