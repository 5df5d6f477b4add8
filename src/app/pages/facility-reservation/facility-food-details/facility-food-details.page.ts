/*
 * Hosts the food details component for one dish and gives it the addresses of the outlet's cart
 * and category list. The route supplies the facility id, from which those addresses are built
 * once. Tray changes come back as events, handled by members of the base class.
 */
import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { FoodDetailsHost } from '../../../shared/ordering/food-details-host';
import { FacilityReservationService } from '../facility-reservation.service';
import { outletPath, routeFacilityId } from '../facility-reservation.logic';

/** One dish of the outlet, shown by the food details component. */
@Component({
  selector: 'app-facility-food-details',
  template: `
    @if (food) {
      <app-food-details
        [config]="config.facilityReservation"
        [food]="food"
        [finalOrder]="finalOrder"
        [noOfCartItems]="noOfCartItems"
        [menu]="menu"
        [navigateToCartPath]="cartPath"
        [navigateBackToMenuPath]="continuePath"
        (newFinalOrder)="onUpdateFinalOrder($event)"
        (newNoOfCartItems)="onUpdateNoOfCartItems($event)"
        (relatedFoodModalResult)="onRelatedFoodModalResult($event)"
      ></app-food-details>
    }
  `,
  standalone: false,
})
export class FacilityFoodDetailsPage extends FoodDetailsHost {
  readonly facilityId: string;
  readonly continuePath: string;
  readonly cartPath: string;

  constructor(
    route: ActivatedRoute,
    facilityReservationService: FacilityReservationService,
    navCtrl: NavController,
  ) {
    super(facilityReservationService, navCtrl);
    // Must be set before the two paths below, which are built from it: id 101 gives
    // tabs/home/facility-reservation/101/categories.
    this.facilityId = routeFacilityId(route.snapshot);
    this.continuePath = outletPath(this.facilityId, 'categories').join('/');
    this.cartPath = outletPath(this.facilityId, 'cart').join('/');
  }

  protected relatedFoodRoute(): unknown[] {
    // Angular's router reads the trailing object as matrix parameters, so the address ends in
    // food-details;relatedFood=true.
    return [...outletPath(this.facilityId), 'food-details', { relatedFood: true }];
  }
}
