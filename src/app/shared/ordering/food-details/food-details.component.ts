/*
 * Holds a guest's choices for one dish in component state and turns them into an order line.
 * Quantity and option handlers change that state and then call onCalculateTotalPrice, so the
 * displayed total follows them. onAddToCart checks the order limit first and the required groups
 * second, puts the line into the tray list received from the parent, emits list and count, and
 * then opens either the related dishes modal or a confirmation alert. The parent's tray array is
 * shared, not copied, and addLine changes it in place.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  inject,
  Input,
  OnInit,
  Output,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { OrderingSection } from '../../../core/config/edition-config';
import { AlertService } from '../../../core/services/alert.service';
import {
  addLine,
  ChosenOptionGroup,
  digitsOf,
  fill,
  FoodAllergy,
  FoodItem,
  FoodMenu,
  FoodOptionGroup,
  FoodOptionValue,
  Identifier,
  OrderLine,
  parseJsonParam,
  passesLimit,
  relatedDishes,
  unitPriceOf,
} from '../food-order';
import { loadTextGroup, TextGroup } from '../../translation-group';
import {
  backgroundOf,
  diningCartIconUrl,
  hotelCurrency,
  footerButtonStyleOf,
  footerStyleOf,
} from '../ordering-assets';
import {
  RelatedFoodModalComponent,
  RelatedFoodResult,
} from '../related-food-modal/related-food-modal.component';

/** One dish: quantity, options, allergies and comments, and the add to the tray. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-food-details',
  templateUrl: './food-details.component.html',
  styleUrls: ['./food-details.component.scss'],
  host: { class: 'food-frame' },
  standalone: false,
})
export class FoodDetailsComponent implements OnInit {
  private readonly changeDetector = inject(ChangeDetectorRef);
  @Input() config: OrderingSection | null | undefined;
  @Input({ required: true }) food!: FoodItem;
  /**
   * The list emitted by newFinalOrder is this same array after an in-place change, so a listener
   * comparing references sees no difference.
   */
  @Input() finalOrder: OrderLine[] = [];
  @Input() noOfCartItems: number | null = 0;
  @Input() menu: FoodMenu[] = [];
  @Input() navigateToCartPath = '';
  @Input() navigateBackToMenuPath = '';

  @Output() readonly newFinalOrder = new EventEmitter<OrderLine[]>();
  @Output() readonly newNoOfCartItems = new EventEmitter<number>();
  @Output() readonly relatedFoodModalResult = new EventEmitter<RelatedFoodResult | undefined>();

  noOfItems = 1;
  /** Chosen options by group id, in the order the groups got their first value. */
  readonly foodChar = new Map<Identifier, { name: string; values: FoodOptionValue[] }>();
  foodAllergies: FoodAllergy[] = [];
  /**
   * Undefined until the first input event. isSameLine compares comments strictly, so undefined and
   * an empty text keep two otherwise equal lines apart.
   */
  comments?: string;
  /**
   * Raised by the first add attempt and not lowered again, so missing required groups are marked
   * only once the guest has tried to add.
   */
  tryingAddToCart = false;
  /**
   * Has no value until onCalculateTotalPrice first runs, which is why onAddToCart calls it before
   * building the line.
   */
  unitPrice?: number;
  totalPrice = 0;
  readonly currency = hotelCurrency();
  backgroundImage: string | null = null;
  readonly cartIconUrl = diningCartIconUrl();
  translations: TextGroup = {};
  /** Guards the add while its alert or modal is being opened. */
  private adding = false;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly alertService: AlertService,
    private readonly alertController: AlertController,
    private readonly modalController: ModalController,
    private readonly navCtrl: NavController,
    translate: TranslateService,
  ) {
    // The texts arrive after construction; until then lookups fall back to empty text. Under
    // OnPush a resolved promise does not mark the view, hence the explicit markForCheck.
    void loadTextGroup(translate, 'foodDetails').then((group) => {
      this.translations = group;
      this.changeDetector.markForCheck();
    });
  }

  ngOnInit(): void {
    // Inputs are not yet set in the constructor, so the starting total is taken here: one portion
    // without options, with an unreadable price counting as 0.
    this.totalPrice = Number(this.food?.price) || 0;
    this.backgroundImage = backgroundOf(this.config?.['backgroundImage']);
  }

  get digits(): string {
    return digitsOf(this.config);
  }

  get allergenStyle(): Record<string, string> {
    // Keys are added only for configured values, so an unset one leaves the stylesheet's rule in
    // force.
    const style: Record<string, string> = {};
    if (this.config?.['allergenTileBorder']) style['border'] = this.config['allergenTileBorder'];
    if (this.config?.['allergenTileBackgroundColor']) {
      style['background-color'] = this.config['allergenTileBackgroundColor'];
    }
    return style;
  }

  get footerStyle(): Record<string, string> {
    return footerStyleOf(this.config);
  }

  get buttonStyle(): Record<string, string> {
    return footerButtonStyleOf(this.config);
  }

  get hasQuantityRow(): boolean {
    // Only a limit of exactly 1 hides the row. An absent limit becomes NaN and 0 stays 0, and both
    // keep it.
    return Number(this.food.limitPerOrder) !== 1;
  }

  onDecrease(): void {
    if (this.noOfItems > 1) {
      this.noOfItems--;
    }
    this.onCalculateTotalPrice();
  }

  /**
   * Caps this page's quantity alone: with a limit of 3 it stops at 3, even if the tray already
   * holds portions. onCheckOrderLimit counts those when adding.
   */
  onIncrease(): void {
    const limit = Number(this.food.limitPerOrder) || 0;
    if (!(limit > 0 && this.noOfItems >= limit)) {
      this.noOfItems++;
    }
    this.onCalculateTotalPrice();
  }

  /**
   * Keeps the rule that a group present in foodChar has at least one value; the required checks
   * rely on it by testing only for the key. The menu's own value record is stored, because
   * isSameLine compares values by identity.
   */
  onChangeCheckBox(
    event: { detail: { checked: boolean } },
    value: FoodOptionValue,
    group: FoodOptionGroup,
  ): void {
    const chosen = this.foodChar.get(group.id);
    if (event.detail.checked) {
      if (chosen) {
        chosen.values.push(value);
      } else {
        this.foodChar.set(group.id, { name: group.name, values: [value] });
      }
    } else if (chosen) {
      if (chosen.values.length === 1) {
        // Removing the last value removes the group too, so a required group counts as missing
        // again.
        this.foodChar.delete(group.id);
      } else {
        const at = chosen.values.findIndex((v) => v.name === value.name);
        // Without the check, an index of -1 would make splice remove the last value.
        if (at >= 0) chosen.values.splice(at, 1);
      }
    }
    this.onCalculateTotalPrice();
  }

  onChangeRadioGroup(event: { detail: { value?: FoodOptionValue | null } }, group: FoodOptionGroup): void {
    const value = event.detail.value;
    if (value) {
      // A Map keeps a replaced key in its first place.
      this.foodChar.set(group.id, { name: group.name, values: [value] });
    } else {
      this.foodChar.delete(group.id);
    }
    this.onCalculateTotalPrice();
  }

  isChecked(group: FoodOptionGroup, value: FoodOptionValue): boolean {
    // Compares by identity, so an equal value from a reloaded menu shows as not checked.
    return this.foodChar.get(group.id)?.values.includes(value) ?? false;
  }

  chosenValue(group: FoodOptionGroup): FoodOptionValue | undefined {
    return this.foodChar.get(group.id)?.values[0];
  }

  onFoodAllergies(event: { detail: { checked: boolean } }, allergy: FoodAllergy): void {
    if (event.detail.checked) {
      this.foodAllergies.push({ id: allergy.id, name: allergy.name });
    } else {
      // Removes every entry with this id. Allergies do not affect the price, so no recalculation
      // follows.
      this.foodAllergies = this.foodAllergies.filter((a) => a.id !== allergy.id);
    }
  }

  onCommentsInput(event: { detail: { value?: string | null } }): void {
    this.comments = event.detail.value ?? '';
  }

  /**
   * With a price of '10', options at 2.5 and '1.50' and showExtrasPrice set, the unit price is 14
   * and three portions cost 42. With it unset they cost 30.
   */
  onCalculateTotalPrice(): void {
    this.unitPrice = unitPriceOf(this.food.price, this.chosenGroups(), !!this.config?.['showExtrasPrice']);
    this.totalPrice = this.unitPrice * this.noOfItems;
  }

  onRequiredLabeling(group: FoodOptionGroup): boolean {
    return this.tryingAddToCart && !!group.required && !this.foodChar.has(group.id);
  }

  onValidateToppings(): boolean {
    // A dish without option groups passes, since every is true for an empty list.
    return (this.food.foodChar ?? []).every((g) => !g.required || this.foodChar.has(g.id));
  }

  /**
   * Returns true when the add must stop, after showing the alert. With a limit of 3 and 2 portions
   * in the tray, adding 1 gives false and adding 2 gives true. Portions count across all tray
   * lines of the dish, whatever their options.
   */
  onCheckOrderLimit(food: FoodItem, quantity: number): boolean {
    if (!passesLimit(this.finalOrder ?? [], food, quantity)) {
      return false;
    }
    this.alertService.presentAlertMessage(
      this.translations['errorModalTitle'] ?? '',
      fill(this.translations['limitItemError'], {
        limitOrder: Number(food.limitPerOrder),
        itemName: food.name,
      }),
    );
    return true;
  }

  async onAddToCart(): Promise<void> {
    // A second tap while the alert or modal is being opened would otherwise add the same line
    // again.
    if (this.adding) {
      return;
    }
    // Set before the checks, so that a failed attempt already makes onRequiredLabeling mark the
    // missing groups.
    this.tryingAddToCart = true;
    if (this.onCheckOrderLimit(this.food, this.noOfItems)) {
      return;
    }
    if (!this.onValidateToppings()) {
      this.alertService.presentAlertMessage(
        this.translations['requiredItemAlertTitle'] ?? '',
        this.translations['requiredItemAlertMessage'] ?? '',
      );
      return;
    }
    this.onCalculateTotalPrice();
    // Copies the option lists and allergies, so later edits on this page do not reach the tray
    // line. price covers the whole quantity of this add, unitPrice a single portion.
    const line: OrderLine = {
      id: this.food.id,
      name: this.food.name,
      quantity: this.noOfItems,
      comments: this.comments,
      foodchar: this.chosenGroups(),
      price: this.totalPrice,
      unitPrice: this.unitPrice ?? 0,
      foodAllergies: this.foodAllergies.map((a) => ({ id: a.id, name: a.name })),
      limitPerOrder: this.food.limitPerOrder,
      hidePrice: this.food.hidePrice,
    };
    this.adding = true;
    try {
      // The line enters the tray before any dialog opens, so dismissing the dialog does not undo
      // the add.
      this.onAddItemsOnCart(line);
      // A dish page opened from the related list gets the plain alert, which keeps one related
      // modal from leading to another.
      if (!this.openedFromRelated() && (this.food.relatedFood ?? []).length > 0) {
        await this.onRelatedFoodModal();
      } else {
        await this.onAlertNotification();
      }
    } finally {
      // Runs once the dialog is shown, not when it closes, and also when opening fails, so the
      // button cannot stay blocked.
      this.adding = false;
      this.changeDetector.markForCheck();
    }
  }

  /**
   * Raises the count by the added quantity instead of summing the tray again, so noOfCartItems
   * must match the list beforehand.
   */
  onAddItemsOnCart(line: OrderLine): void {
    if (!this.finalOrder) {
      // With no list from the parent, the new array reaches it only through the emit below.
      this.finalOrder = [];
    }
    addLine(this.finalOrder, line);
    this.noOfCartItems = (this.noOfCartItems ?? 0) + line.quantity;
    this.newFinalOrder.emit(this.finalOrder);
    this.newNoOfCartItems.emit(this.noOfCartItems);
  }

  async onAlertNotification(): Promise<void> {
    const alert = await this.alertController.create({
      message: this.translations['itemAddedAlertMessage'] ?? '',
      buttons: [
        {
          text: this.translations['itemAddedContinueButton'] ?? '',
          role: 'cancel',
          cssClass: 'secondary',
          // Ionic also runs the cancel button's handler when the backdrop is tapped, so that tap
          // leads back to the menu as well.
          handler: () => void this.navCtrl.navigateForward(this.navigateBackToMenuPath),
        },
        {
          text: this.translations['itemAddedCartButton'] ?? '',
          handler: () => void this.navCtrl.navigateForward(this.navigateToCartPath),
        },
      ],
    });
    await alert.present();
  }

  async onRelatedFoodModal(): Promise<void> {
    const modal = await this.modalController.create({
      component: RelatedFoodModalComponent,
      cssClass: 'related-food-modal',
      componentProps: {
        relatedFood: relatedDishes(this.food.relatedFood, this.menu ?? []),
        continuePath: this.navigateBackToMenuPath,
        cartPath: this.navigateToCartPath,
      },
    });
    await modal.present();
    // Not awaited, so onAddToCart finishes while the modal is still open. A dismissal without data
    // emits undefined.
    void modal.onWillDismiss<RelatedFoodResult>().then(({ data }) => this.relatedFoodModalResult.emit(data));
  }

  goToCart(): void {
    if (this.noOfCartItems !== null && this.noOfCartItems !== 0) {
      void this.navCtrl.navigateForward(this.navigateToCartPath);
    } else {
      this.alertService.presentAlertMessage(
        this.translations['emptyCartAlertTitle'] ?? '',
        this.translations['emptyCartAlertMessage'] ?? '',
      );
    }
  }

  /** The chosen options as line entries, each with its own copy of the values list. */
  private chosenGroups(): ChosenOptionGroup[] {
    // The values arrays need copying because onChangeCheckBox pushes into and splices the map's
    // own ones; the records inside stay shared for isSameLine.
    return [...this.foodChar].map(([id, { name, values }]) => ({ id, name, values: [...values] }));
  }

  private openedFromRelated(): boolean {
    // Only a parameter holding the JSON text true counts; a missing or unreadable one gives null
    // and '1' gives the number 1, both false here.
    return parseJsonParam(this.route.snapshot.paramMap.get('relatedFood')) === true;
  }
}
