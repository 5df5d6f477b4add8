/*
 * Runs the quantity page against a real catalogue and a real cart, with navigation, alerts,
 * translation and analytics replaced by stubs. The cases follow the quantity from its start at 1
 * through stepping and refusal to the line that lands in the cart. They also cover an id that the
 * catalogue lacks.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { AlertService } from '../../../core/services/alert.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { CustomizeService } from '../../../shared/customize/customize.service';
import { ContentReturnService } from '../../../shared/guest-requests/facility-booking';
import { CustomizeShoppingCartService } from '../customize-shopping-cart.service';
import { DreamSubItemDetailsPage } from './dream-sub-item-details.page';

describe('DreamSubItemDetailsPage', () => {
  let cart: CustomizeShoppingCartService;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let back: { back: ReturnType<typeof vi.fn> };
  let alerts: { presentAlertMessage: ReturnType<typeof vi.fn> };

  // Builds the page by hand and calls ngOnInit itself, since no Angular fixture does it. The
  // catalogue holds the single item 72, so another id stands for a missing item.
  function open(price: number | string, id = '72'): DreamSubItemDetailsPage {
    const catalogue = new CustomizeService();
    catalogue.setDreams({
      Wellness: {
        ordering: 1,
        path: '',
        dreams: [{ id: 72, name: 'Yoga', path: '/y.jpg', description: '', price, ordering: 1 }],
      },
    });
    const route = { snapshot: { paramMap: convertToParamMap({ id, category: 'Wellness' }) } };
    // Each key translates to itself, which lets the tests expect keys such as
    // 'PleaseSelectQuantity' as the alert text.
    const translate = { get: (keys: string[]) => of(Object.fromEntries(keys.map((k) => [k, k]))) };
    const page = new DreamSubItemDetailsPage(
      route as unknown as ActivatedRoute,
      nav as unknown as NavController,
      catalogue,
      cart,
      back as unknown as ContentReturnService,
      alerts as unknown as AlertService,
      translate as unknown as TranslateService,
      { setScreenName: vi.fn(), logEvent: vi.fn() } as unknown as FirebaseAnalyticsService,
    );
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    // Built directly instead of injected, so each test starts with an empty cart although the app
    // shares one instance.
    cart = new CustomizeShoppingCartService();
    nav = { navigateForward: vi.fn() };
    back = { back: vi.fn() };
    alerts = { presentAlertMessage: vi.fn() };
  });

  it('steps from 1 and totals the price read as a number', () => {
    const page = open('12.5');
    expect(page.total()).toBe('12.50');
    page.increase();
    page.increase();
    expect(page.noOfItems()).toBe(3);
    expect(page.total()).toBe('37.50');
    // Four steps down from 3 give 2, 1, 0 and 0 again, so the quantity does not go negative.
    page.decrease();
    page.decrease();
    page.decrease();
    page.decrease();
    expect(page.noOfItems()).toBe(0);
    expect(page.totalPrice()).toBe(0);
  });

  it('refuses a quantity of 0 and leaves the cart alone', async () => {
    const page = open(12.5);
    page.decrease();
    await page.addToCart();
    expect(alerts.presentAlertMessage).toHaveBeenCalledWith('Error', 'PleaseSelectQuantity');
    expect(cart.getFinalOrder().order).toEqual([]);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('adds the quantity with its comments to a line the card made, then opens the cart', async () => {
    // The card's one unit is in the cart before the page opens. The page then adds 2, so the
    // merged line holds 3 and takes over the typed comments. The price of 0 shows that a free item
    // can be ordered as well.
    cart.addToShoppingCart({ id: 72, name: 'Yoga', quantity: 1, price: 0 });
    const page = open(0);
    page.increase();
    page.comments = 'with mats';
    await page.addToCart();
    expect(cart.getFinalOrder().order).toEqual([
      { id: 72, name: 'Yoga', quantity: 3, price: 0, comments: 'with mats' },
    ]);
    expect(cart.noOfCartItems).toBe(3);
    expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/home/dreams-cart');
  });

  it('a line added without typing has no comments', async () => {
    const page = open(5);
    await page.addToCart();
    expect(cart.getFinalOrder().order).toEqual([{ id: 72, name: 'Yoga', quantity: 1, price: 5 }]);
  });

  it('an item the held catalogue lacks returns to the catalogue list', () => {
    open(5, '99');
    expect(back.back).toHaveBeenCalled();
  });
});
