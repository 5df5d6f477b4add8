import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  OnInit,
} from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { Board } from '../booking.models';
import { BookingService } from '../booking.service';
import { TrackByService } from '../track-by.service';
import { MealTypeEntry, ResultsFilterChoice, tickedMealTypes } from './search-results.rules';

/**
 * The sort order and the meal plans to show. There is no apply button: the header's back control
 * closes the screen with the choice. Drawn once; the select and the ticks keep their own state.
 */
@Component({
  selector: 'app-results-filter',
  standalone: false,
  templateUrl: './results-filter.component.html',
  styleUrls: ['./results-filter.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultsFilterComponent implements OnInit, AfterViewInit {
  @Input() sortId = 1;
  @Input() set mealTypes(boards: Board[] | null | undefined) {
    this.inputMealTypes = boards ?? [];
  }
  get mealTypes(): MealTypeEntry[] {
    return this.entries;
  }
  @Input() filter: string | null = null;

  form = new FormGroup({ sorting: new FormControl<number>(1, { nonNullable: true }) });
  readonly sortingOptions: BookingService['sortingOptions'];
  private inputMealTypes: Board[] = [];
  private entries: MealTypeEntry[] = [];
  private closing = false;

  constructor(
    private readonly modalController: ModalController,
    private readonly cd: ChangeDetectorRef,
    readonly trackByService: TrackByService,
    booking: BookingService,
  ) {
    this.sortingOptions = booking.sortingOptions;
  }

  get sorting(): FormControl<number> {
    return this.form.controls.sorting;
  }

  ngOnInit(): void {
    this.entries = tickedMealTypes(this.inputMealTypes, this.filter);
    this.initForm();
  }

  ngAfterViewInit(): void {
    this.cd.detach();
  }

  initForm(): void {
    this.form = new FormGroup({
      sorting: new FormControl<number>(Number(this.sortId) || 1, { nonNullable: true }),
    });
  }

  setChecked(entry: MealTypeEntry, event: Event): void {
    entry.isChecked = !!(event as CustomEvent<{ checked: boolean }>).detail?.checked;
  }

  /** The header's back control: the modal closes with the choice instead of navigating back. */
  closeModal(): void {
    if (this.closing) {
      return;
    }
    this.closing = true;
    const choice: ResultsFilterChoice = { sortId: Number(this.sorting.value), mealTypes: this.entries };
    void this.modalController.dismiss(choice);
  }
}
