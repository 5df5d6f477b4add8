import { Directive, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { AlertService } from '../../core/services/alert.service';
import { BaseComponent } from '../../shared/base.component';
import { diningCartIconUrl } from '../../shared/ordering/ordering-assets';
import { loadTextGroup, TextGroup } from '../../shared/ordering/translation-group';
import { FacilityReservationService } from './facility-reservation.service';
import { outletPath, routeFacilityId } from './facility-reservation.logic';

/** What the outlet's menu, category and dish list pages share: the facility, the texts and the tray button. */
@Directive()
export abstract class OutletListPage extends BaseComponent implements OnInit {
  readonly facilityId: string;
  readonly cartIconUrl = diningCartIconUrl();
  noOfCartItems: number | null = 0;
  translations: TextGroup = {};
  private readonly texts: Promise<TextGroup>;

  constructor(
    route: ActivatedRoute,
    protected readonly facilityReservationService: FacilityReservationService,
    protected readonly navCtrl: NavController,
    protected readonly alertService: AlertService,
    translate: TranslateService,
  ) {
    super();
    this.facilityId = routeFacilityId(route.snapshot);
    this.texts = loadTextGroup(translate, 'facilityReservations');
    void this.texts.then((group) => (this.translations = group));
  }

  ngOnInit(): void {
    this.unsubscriptions.add(
      this.facilityReservationService.noOfCartItems.subscribe((n) => (this.noOfCartItems = n)),
    );
  }

  goToCart(): void {
    if (this.noOfCartItems !== 0 && this.noOfCartItems !== null) {
      void this.navCtrl.navigateForward(outletPath(this.facilityId, 'cart'));
      return;
    }
    void this.texts.then((t) =>
      this.alertService.presentAlertMessage(t['emptyCartAlertTitle'] ?? '', t['emptyCartAlertMessage'] ?? ''),
    );
  }

  protected goTo(page: string): void {
    void this.navCtrl.navigateForward(outletPath(this.facilityId, page));
  }
}
