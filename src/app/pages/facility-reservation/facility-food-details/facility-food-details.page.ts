import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { BaseComponent } from '../../../shared/base.component';
import { findLastDish, FoodItem, FoodMenu, OrderLine } from '../../../shared/ordering/food-order';
import { RelatedFoodResult } from '../../../shared/ordering/related-food-modal/related-food-modal.component';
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
export class FacilityFoodDetailsPage extends BaseComponent implements OnInit {
  readonly facilityId: string;
  readonly food: FoodItem | undefined;
  readonly finalOrder: OrderLine[];
  readonly menu: FoodMenu[];
  readonly continuePath: string;
  readonly cartPath: string;
  noOfCartItems: number | null = 0;

  constructor(
    route: ActivatedRoute,
    private readonly facilityReservationService: FacilityReservationService,
    private readonly navCtrl: NavController,
  ) {
    super();
    this.facilityId = routeFacilityId(route.snapshot);
    this.food = facilityReservationService.selectedFood;
    this.finalOrder = facilityReservationService.finalOrder;
    this.menu = facilityReservationService.menu;
    this.continuePath = outletPath(this.facilityId, 'categories').join('/');
    this.cartPath = outletPath(this.facilityId, 'cart').join('/');
  }

  ngOnInit(): void {
    this.unsubscriptions.add(
      this.facilityReservationService.noOfCartItems.subscribe((n) => (this.noOfCartItems = n)),
    );
  }

  onUpdateFinalOrder(list: OrderLine[]): void {
    this.facilityReservationService.finalOrder = list;
  }

  onUpdateNoOfCartItems(n: number): void {
    this.facilityReservationService.setNoOfCartItems(n);
  }

  onRelatedFoodModalResult(result: RelatedFoodResult | undefined): void {
    if (!result || result.foodId === undefined || result.foodId === null) {
      return;
    }
    const found = findLastDish(this.facilityReservationService.menu, result.foodId);
    if (found) {
      const store = this.facilityReservationService;
      store.selectedMenu = found.menu;
      store.selectedCategory = found.category;
      store.selectedFood = found.dish;
    }
    void this.navCtrl.navigateForward([
      ...outletPath(this.facilityId),
      'food-details',
      { relatedFood: true },
    ]);
  }
}
