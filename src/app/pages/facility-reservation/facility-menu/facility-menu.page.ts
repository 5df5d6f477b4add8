/*
 * Loads the outlet's menus for the order time in the address and lets the guest pick one. The read
 * starts on init; its reply fills both this page's list and the shared store, while an error text
 * goes to an alert. A picked menu goes into the store, from which the categories page takes its
 * title and entries.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { AlertService } from '../../../core/services/alert.service';
import { FoodMenu } from '../../../shared/ordering/food-order';
import { FacilityMenuRequest, FacilityReservationService } from '../facility-reservation.service';
import { OutletListPage } from '../outlet-list-page';
import { ScreenRead } from '../../../shared/components/empty-page-placeholder/screen-read';

/** The outlet's menus for the order time. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-facility-menu',
  templateUrl: './facility-menu.page.html',
  standalone: false,
})
export class FacilityMenuPage extends OutletListPage implements OnInit {
  menu?: FoodMenu[];

  /** The outlet's menus; while they failed the screen says so and offers a retry. */
  readonly menus = new ScreenRead(
    () => {
      // Built anew for each read from the route snapshot; a missing dateTime parameter leaves the
      // date null, which goes out as JSON null.
      const request = new FacilityMenuRequest();
      request.$date = this.route.snapshot.queryParamMap.get('dateTime');
      request.$facilityId = this.facilityId;
      return this.facilityReservationService.fetchFacilityReservationMenu(request);
    },
    (reply) => {
      // A reply without a result array counts as an empty list, so `menu` is undefined just until
      // a reply arrives.
      const list = Array.isArray(reply?.result) ? reply.result : [];
      this.menu = list;
      this.facilityReservationService.menu = list;
      // The reply comes outside this component's own events, so OnPush needs telling to draw the
      // list.
      this.changeDetector.markForCheck();
    },
    (text) => this.alertService.presentAlertMessage('Oops', text),
  );

  constructor(
    private readonly route: ActivatedRoute,
    facilityReservationService: FacilityReservationService,
    navCtrl: NavController,
    alertService: AlertService,
    translate: TranslateService,
  ) {
    super(route, facilityReservationService, navCtrl, alertService, translate);
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.menus.load();
    this.unsubscriptions.add(() => this.menus.stop());
  }

  onMenuSelect(menu: FoodMenu): void {
    this.facilityReservationService.selectedMenu = menu;
    this.goTo('categories');
  }
}
