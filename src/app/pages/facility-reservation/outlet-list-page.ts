/*
 * Gives the outlet's list pages their facility id, translated texts and navigation. The id is
 * taken from the route when the page is created, and both the cart route and goTo build on it, so
 * a subclass names a page rather than a full address.
 */
import { Directive } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { AlertService } from '../../core/services/alert.service';
import { FoodListHost } from '../../shared/ordering/food-list-host';
import { diningCartIconUrl } from '../../shared/ordering/ordering-assets';
import { TextGroup } from '../../shared/translation-group';
import { FacilityReservationService } from './facility-reservation.service';
import { outletPath, routeFacilityId } from './facility-reservation.logic';

/** What the outlet's menu, category and dish list pages share: the facility, the texts and the tray button. */
@Directive()
export abstract class OutletListPage extends FoodListHost {
  readonly facilityId: string;
  readonly cartIconUrl = diningCartIconUrl();
  /**
   * Empty until the texts resolve, so templates can read it from the first draw.
   */
  translations: TextGroup = {};

  constructor(
    route: ActivatedRoute,
    protected readonly facilityReservationService: FacilityReservationService,
    navCtrl: NavController,
    alertService: AlertService,
    translate: TranslateService,
  ) {
    super(facilityReservationService, navCtrl, alertService, translate, 'facilityReservations');
    this.facilityId = routeFacilityId(route.snapshot);
    void this.texts.then((group) => {
      this.translations = group;
      // The texts resolve after construction, and OnPush subclasses would not redraw for that
      // alone.
      this.changeDetector.markForCheck();
    });
  }

  protected cartRoute(): unknown[] {
    return outletPath(this.facilityId, 'cart');
  }

  protected goTo(page: string): void {
    // With id 101 and page foods, the segments are the outlet root, 101 and foods.
    void this.navCtrl.navigateForward(outletPath(this.facilityId, page));
  }
}
