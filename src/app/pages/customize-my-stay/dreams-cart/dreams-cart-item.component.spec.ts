/*
 * Renders one cart line with its real template and the real cart service, so a click tests the
 * button, the cart and the emitted events together. The helper fills the cart, shows the line with
 * the asked id and returns arrays that collect what the component emits afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { CustomizeShoppingCartService } from '../customize-shopping-cart.service';
import { DreamsCartItemComponent } from './dreams-cart-item.component';
import { DreamsCartPageModule } from './dreams-cart.module';

function setUp(id: number, disabled = false) {
  TestBed.configureTestingModule({
    imports: [DreamsCartPageModule],
    providers: [provideRouter([]), provideTranslateService({ lang: 'en' })],
  });
  const cart = TestBed.inject(CustomizeShoppingCartService);
  // The cart starts with 2 × 12.5 for id 72 and 1 × 10 for id 71: three units worth 35.
  cart.addBulkItemsToShoppingCart({ id: 72, name: 'Yoga', quantity: 2, price: '12.5' });
  cart.addToShoppingCart({ id: 71, name: 'Massage', quantity: 1, price: 10 });
  const fixture = TestBed.createComponent(DreamsCartItemComponent);
  // setInput marks the OnPush component for a check, which a plain assignment to data would not
  // do.
  fixture.componentRef.setInput(
    'data',
    cart.finalOrder.order.find((line) => line.id === id),
  );
  fixture.componentRef.setInput('disabled', disabled);
  fixture.detectChanges();
  const changes: boolean[] = [];
  const totals: number[] = [];
  fixture.componentInstance.change.subscribe((left) => changes.push(left));
  fixture.componentInstance.total.subscribe((total) => totals.push(total));
  const el = fixture.nativeElement as HTMLElement;
  const button = (label: string) => el.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`)!;
  return { fixture, cart, changes, totals, button };
}

describe('DreamsCartItemComponent', () => {
  // From 35, taking the one massage leaves 2 × 12.5 = 25 and an empty line, hence the true. Taking
  // one yoga leaves 12.5 + 10 = 22.5 and a unit in the line, so change stays silent.
  it.each([
    ['the last unit of a line: the page reloads', 71, [true], 25],
    ['a line with units left: the page keeps its lines', 72, [], 22.5],
  ])('minus on %s', (_case, id, changes, total) => {
    const set = setUp(id);
    set.button('Decrease').click();
    expect(set.changes).toEqual(changes);
    expect(set.totals).toEqual([total]);
  });

  it('while the order is on its way, neither control changes the cart', () => {
    const { fixture, cart, totals, button } = setUp(72, true);
    button('Increase').click();
    button('Decrease').click();
    expect(cart.noOfCartItems).toBe(3);
    expect(totals).toEqual([]);

    // The same instance reacts once the input is released, so it was disabled that held the clicks
    // back.
    fixture.componentRef.setInput('disabled', false);
    fixture.detectChanges();
    button('Increase').click();
    expect(cart.noOfCartItems).toBe(4);
  });
});
