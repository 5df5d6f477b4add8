import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { AlertService } from '../../../core/services/alert.service';
import { FoodMenu } from '../../../shared/ordering/food-order';
import { FacilityMenuRequest, FacilityReservationService } from '../facility-reservation.service';
import { OutletListPage } from '../outlet-list-page';

/** The outlet's menus for the order time. */
@Component({
  selector: 'app-facility-menu',
  templateUrl: './facility-menu.page.html',
  standalone: false,
})
export class FacilityMenuPage extends OutletListPage implements OnInit {
  menu?: FoodMenu[];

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
    const request = new FacilityMenuRequest();
    request.$date = this.route.snapshot.queryParamMap.get('dateTime');
    request.$facilityId = this.facilityId;
    this.unsubscriptions.add(
      this.facilityReservationService.fetchFacilityReservationMenu(request).subscribe({
        next: (reply) => {
          const list = Array.isArray(reply?.result) ? reply.result : [];
          this.menu = list;
          this.facilityReservationService.menu = list;
        },
        error: (text: unknown) => this.alertService.presentAlertMessage('Oops', String(text)),
      }),
    );
  }

  onMenuSelect(menu: FoodMenu): void {
    this.facilityReservationService.selectedMenu = menu;
    this.goTo('categories');
  }
}
