/*
 * Renders the filter screen with its two services stubbed: the booking service reduced to the
 * sorting options, the modal controller to a recording `dismiss`. Each case goes through `open`,
 * which sets the inputs, runs the first change detection and hands back the component with the
 * spies. The results are then read from the rendered checkboxes or from the choice passed to
 * `dismiss`.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { sortingOptions } from '../booking.constants';
import { configureBookingModule } from '../testing/booking-module-testing';
import { BookingService } from '../booking.service';
import { ResultsFilterComponent } from './results-filter.component';

function open(sortId: number, filter: string | null) {
  const modals = { dismiss: vi.fn(async () => true) };
  configureBookingModule([
    { provide: BookingService, useValue: { sortingOptions } },
    { provide: ModalController, useValue: modals },
  ]);
  const fixture = TestBed.createComponent(ResultsFilterComponent);
  const boards = [
    { id: 'BB', label: 'Bed & Breakfast' },
    { id: 'HB', label: 'Half Board' },
    { id: 'FB', label: 'Full Board' },
  ];
  // The inputs must be in place before `detectChanges`, because `ngOnInit` builds the entries and
  // the form from them once. Set any later, they would change neither the ticks nor the selected
  // order.
  Object.assign(fixture.componentInstance, { sortId, mealTypes: boards, filter });
  fixture.detectChanges();
  return { fixture, modals, boards, filterScreen: fixture.componentInstance };
}

describe('ResultsFilterComponent', () => {
  it('opens with the order in force and the excluded boards unticked', () => {
    const { fixture, filterScreen, boards } = open(2, 'BB-HB');
    expect(filterScreen.sorting.value).toBe(2);
    const boxes = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-checkbox')];
    expect(boxes.map((b) => (b as HTMLIonCheckboxElement).checked)).toEqual([false, false, true]);
    // The ticks belong on copies: the caller still holds these board objects, and an `isChecked`
    // written to them would show up in its own list.
    expect(boards.every((b) => !('isChecked' in b))).toBe(true);
  });

  it('closes once with the last choice: the order and each tick', () => {
    const { filterScreen, modals } = open(1, null);
    filterScreen.sorting.setValue(4);
    filterScreen.setChecked(
      filterScreen.mealTypes[1],
      new CustomEvent('ionChange', { detail: { checked: false } }),
    );
    filterScreen.closeModal();
    // The second call stands for a double tap; the `closing` flag set by the first one stops it
    // before `dismiss`.
    filterScreen.closeModal();
    expect(modals.dismiss).toHaveBeenCalledTimes(1);
    expect(modals.dismiss).toHaveBeenCalledWith({
      sortId: 4,
      mealTypes: [
        { id: 'BB', label: 'Bed & Breakfast', isChecked: true },
        { id: 'HB', label: 'Half Board', isChecked: false },
        { id: 'FB', label: 'Full Board', isChecked: true },
      ],
    });
  });
});
