/*
 * Checks how the dish page turns choices into order lines. The helper `open` builds the component
 * with stubbed services, sets its inputs and waits for the texts; the cases then call the handlers
 * with events shaped like Ionic's. They cover the order limit, required groups, prices with
 * extras, the merging of equal lines and the offer of related dishes.
 */
import { convertToParamMap } from '@angular/router';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { AlertService } from '../../../core/services/alert.service';
import { FoodItem, OrderLine } from '../food-order';
import { FoodDetailsComponent } from './food-details.component';
import { constructInView } from '../../../core/testing/in-view';

/**
 * The placeholders are kept as in real texts, so the limit case also proves that they get filled
 * in.
 */
const texts = {
  errorModalTitle: 'Error',
  limitItemError: "You can't order more than {{limitOrder}} {{itemName}} per order",
  requiredItemAlertTitle: 'Error',
  requiredItemAlertMessage: 'Please, select an option',
};

const style = {
  id: 1,
  name: 'Style',
  required: true,
  multiValue: false,
  values: [{ name: 'Fried', price: 0 }],
};
/**
 * One price is a number and the other a string, so the totals show that both forms are added as
 * numbers.
 */
const extras = {
  id: 2,
  name: 'Extras',
  multiValue: true,
  values: [
    { name: 'Bacon', price: 2.5 },
    { name: 'Cheese', price: '1.50' },
  ],
};

describe('FoodDetailsComponent', () => {
  let details: FoodDetailsComponent;
  let alertService: { presentAlertMessage: ReturnType<typeof vi.fn> };
  let modals: unknown[];

  async function open(
    food: FoodItem,
    tray: OrderLine[] = [],
    config: Record<string, unknown> = { showExtrasPrice: true },
    relatedFood?: string,
  ): Promise<void> {
    alertService = { presentAlertMessage: vi.fn() };
    modals = [];
    const route = { snapshot: { paramMap: convertToParamMap(relatedFood ? { relatedFood } : {}) } };
    // Every dialog closes without data, so no related dish is ever picked here.
    const overlay = { present: async () => undefined, onWillDismiss: async () => ({ data: undefined }) };
    details = constructInView(
      () =>
        new FoodDetailsComponent(
          route as unknown as ActivatedRoute,
          alertService as unknown as AlertService,
          { create: vi.fn(async () => overlay) } as unknown as AlertController,
          {
            create: vi.fn(async (options: unknown) => (modals.push(options), overlay)),
          } as unknown as ModalController,
          { navigateForward: vi.fn() } as unknown as NavController,
          { get: () => of(texts) } as unknown as TranslateService,
        ),
    );
    details.food = food;
    details.finalOrder = tray;
    details.noOfCartItems = tray.reduce((n, l) => n + l.quantity, 0);
    details.config = config;
    details.ngOnInit();
    // Waiting for a timer lets the promises started while opening settle first.
    await new Promise((resolve) => setTimeout(resolve));
  }

  // Fields given in `more` come last and replace the defaults, so a case can drop the option
  // groups with an empty list.
  const dish = (more: Partial<FoodItem> = {}): FoodItem => ({
    id: 101,
    name: 'Omelette',
    price: 10,
    foodChar: [style, extras],
    ...more,
  });
  const tick = (value: (typeof extras.values)[number], checked = true) =>
    details.onChangeCheckBox({ detail: { checked } }, value, extras);

  it('shows only the limit alert when the limit and a required group fail together, and marks the group', async () => {
    // The tray already holds the 3 portions allowed and no style is chosen, so the add breaks both
    // rules at once.
    await open(dish({ limitPerOrder: 3 }), [
      { id: 101, name: 'Omelette', quantity: 3, foodchar: [], price: 30, unitPrice: 10, foodAllergies: [] },
    ]);
    await details.onAddToCart();
    expect(alertService.presentAlertMessage.mock.calls).toEqual([
      ['Error', "You can't order more than 3 Omelette per order"],
    ]);
    // The missing choice is marked although only the limit was announced, and the tray keeps its
    // single line.
    expect(details.onRequiredLabeling(style)).toBe(true);
    expect(details.finalOrder).toHaveLength(1);
  });

  it('refuses a dish whose required group has no choice, and marks it again when its value is cleared', async () => {
    await open(dish());
    await details.onAddToCart();
    expect(alertService.presentAlertMessage).toHaveBeenCalledWith('Error', 'Please, select an option');
    details.onChangeRadioGroup({ detail: { value: style.values[0] } }, style);
    expect(details.onRequiredLabeling(style)).toBe(false);
    // A null value stands for a cleared radio group and must count as no choice again.
    details.onChangeRadioGroup({ detail: { value: null } }, style);
    expect(details.onRequiredLabeling(style)).toBe(true);
  });

  // With extras priced in, (10 + 2.50) × 2 = 25; without the setting the extra is left out and 10
  // × 2 = 20.
  it.each([
    [{ showExtrasPrice: true }, 25],
    [{}, 20],
  ])('with %o a 2.50 extra on two portions of 10 totals %o', async (config, total) => {
    await open(dish(), [], config);
    details.onIncrease();
    tick(extras.values[0]);
    expect(details.totalPrice).toBe(total);
  });

  it('builds the line from the choices, merges an equal add, and keeps later screen changes out of the tray', async () => {
    await open(dish());
    const added: number[] = [];
    details.newNoOfCartItems.subscribe((n) => added.push(n));
    details.onChangeRadioGroup({ detail: { value: style.values[0] } }, style);
    // Cheese is ticked before Bacon on purpose: the line is expected to list the extras in the
    // order of ticking, not in that of the menu.
    tick(extras.values[1]);
    tick(extras.values[0]);
    details.onFoodAllergies({ detail: { checked: true } }, { id: 7, name: 'Gluten' });
    await details.onAddToCart();
    // The same choices again raise the quantity of the existing line to 2 instead of adding a
    // second one.
    await details.onAddToCart();
    expect(details.finalOrder).toHaveLength(1);
    const [first] = details.finalOrder;
    // The unit price is 10 + 1.50 + 2.50 = 14; the fried style adds nothing.
    expect(first).toMatchObject({
      quantity: 2,
      unitPrice: 14,
      price: 14,
      foodAllergies: [{ id: 7, name: 'Gluten' }],
    });
    expect(first.foodchar.map((g) => [g.id, g.values.map((v) => v.name)])).toEqual([
      [1, ['Fried']],
      [2, ['Cheese', 'Bacon']],
    ]);
    // Without Bacon and the allergy the next add differs from the first line, so it makes a line
    // of its own. If the first line shared its arrays with the screen, unticking would remove its
    // choices too, which the checks below would catch.
    tick(extras.values[0], false);
    details.onFoodAllergies({ detail: { checked: false } }, { id: 7, name: 'Gluten' });
    await details.onAddToCart();
    expect(details.finalOrder.map((l) => l.foodchar[1].values.length)).toEqual([2, 1]);
    expect(first.foodAllergies).toHaveLength(1);
    // The reported count is of portions: three adds give 3, although the tray has only two lines.
    expect(added).toEqual([1, 2, 3]);
  });

  // The dish has no option groups, so nothing blocks the add. The offer opens when the route lacks
  // the parameter and stays away when it is 'true'.
  it.each([
    [undefined, 1],
    ['true', 0],
  ])('with relatedFood %o opens the related-dish offer %o times', async (relatedFood, opened) => {
    await open(dish({ foodChar: [], relatedFood: [201] }), [], {}, relatedFood);
    await details.onAddToCart();
    expect(modals).toHaveLength(opened);
  });
});
