import { IncreaseDecreaseService } from './increase-decrease.service';

describe('IncreaseDecreaseService', () => {
  let counter: IncreaseDecreaseService;

  beforeEach(() => {
    counter = new IncreaseDecreaseService();
  });

  it('counts each kind, ignores unknown kinds and never goes below 0', () => {
    counter.increase('adults');
    counter.increase('adults');
    counter.increase('kids');
    counter.increase('pets');
    counter.decrease('infants');
    counter.decrease('kids');
    counter.decrease('kids');
    counter.decrease('pets');

    expect([counter.numberOfAdults, counter.numberOfKids, counter.numberOfInfants]).toEqual([2, 0, 0]);
    expect(counter.getTotalNumberOfPeople()).toBe(2);
    expect(counter.haveGuests()).toBe(true);

    counter.init();
    expect(counter.getTotalNumberOfPeople()).toBe(0);
    expect(counter.haveGuests()).toBe(false);
  });

  it.each([
    ['15.00', '45'],
    ['7.50', '22.5'],
    [7.1, '21.3'],
    ['abc', ''],
    ['12,50', ''],
  ])('three guests at %o cost %o', (price, total) => {
    ['adults', 'adults', 'infants'].forEach((kind) => counter.increase(kind));
    expect(counter.calculateTotalPrice(price)).toBe(total);
  });

  it.each([
    ['20', true, '40'],
    ['20', 1, '40'],
    ['20', false, '20'],
    ['20', 0, '20'],
    ['20', '', '20'],
    [30, undefined, 30],
    ['', true, ''],
    [0, true, ''],
    [undefined, true, ''],
    ['on request', true, ''],
  ])('with price %o and per-person %o the total is %o', (price, perPerson, total) => {
    counter.increase('adults');
    counter.increase('kids');
    expect(counter.getTotalPrice(price, perPerson)).toBe(total);
  });
});
