/*
 * Collects the table, room, covers and time for an outlet order and hands them to the menu page.
 * Creating the page empties the tray and starts reading the tables; the form is then built on init
 * from the section. On submit the values go into the shared store, and the settled time also
 * travels as the dateTime query parameter, which the menu page reads for its request.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import dayjs from 'dayjs';
import { FacilityReservationSection } from '../../../core/config/edition-config';
import { AlertService } from '../../../core/services/alert.service';
import { BaseComponent } from '../../../shared/base.component';
import { ScreenRead } from '../../../shared/components/empty-page-placeholder/screen-read';
import { Identifier } from '../../../shared/ordering/food-order';
import { FacilityReservationService, FacilityTable, facilityIdOf } from '../facility-reservation.service';
import {
  enabledControls,
  minDateAt,
  outletPath,
  PICKER_DATE,
  routeFacilityId,
  submitTimeText,
} from '../facility-reservation.logic';

type OrderInfoForm = FormGroup<{
  selectedTable: FormControl<Identifier | null>;
  room: FormControl<number | null>;
  couvert: FormControl<number | null>;
  dayTime: FormControl<string | null>;
}>;

/** Builds the order information form; the section decides which optional controls take part. */
export function buildOrderInfoForm(
  section: FacilityReservationSection | undefined,
  minDate: string,
): OrderInfoForm {
  // Disabled controls keep their value but play no part in validity, so `required` binds just the
  // fields the section shows.
  const on = enabledControls(section);
  return new FormGroup({
    selectedTable: new FormControl<Identifier | null>(null, Validators.required),
    room: new FormControl<number | null>({ value: null, disabled: !on.room }, Validators.required),
    couvert: new FormControl<number | null>({ value: null, disabled: !on.couvert }, Validators.required),
    dayTime: new FormControl<string | null>({ value: minDate, disabled: !on.dayTime }, Validators.required),
  });
}

/** Outlet ordering's first page: the table and, where the edition asks, room, covers and time. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-set-order-info',
  templateUrl: './set-order-info.page.html',
  styleUrls: ['../../../shared/ordering/food-start.scss', './set-order-info.page.scss'],
  standalone: false,
})
export class SetOrderInfoPage extends BaseComponent implements OnInit {
  readonly section = this.config.facilityReservation;
  /**
   * Fixed when the page is created, for the form's starting value; submitting works out the
   * earliest time afresh.
   */
  readonly minDate: string;
  readonly facilityId: string;
  readonly tableAsInput = !!this.section?.['tableAsInput'];
  tables?: FacilityTable[];
  /** True once the table list failed or came back empty. */
  noTables = false;
  form!: OrderInfoForm;

  constructor(
    route: ActivatedRoute,
    private readonly facilityReservationService: FacilityReservationService,
    private readonly navCtrl: NavController,
    private readonly alertService: AlertService,
  ) {
    super();
    this.minDate = minDateAt(dayjs());
    facilityReservationService.emptyTray();
    this.facilityId = routeFacilityId(route.snapshot);
    // Needs `facilityId` from the line above. `tableRead` is ready although declared further down,
    // because field initialisers run as soon as super returns.
    this.loadTables();
  }

  ngOnInit(): void {
    this.form = buildOrderInfoForm(this.section, this.minDate);
  }

  get shownDayTime(): string {
    // A value of 2027-03-03T10:15 shows as 03/03/27 10:15; a cleared control gives a blank.
    const value = this.form.controls.dayTime.value;
    return value ? dayjs(value).format('DD/MM/YY HH:mm') : '';
  }

  get pickerValue(): string {
    const value = this.form.controls.dayTime.value;
    return value ? dayjs(value).format(PICKER_DATE) : '';
  }

  onPicked(event: { detail: { value?: string | string[] | null } }): void {
    const value = event.detail.value;
    // A null, empty or array value is ignored and the control keeps its former time.
    if (typeof value === 'string' && value) {
      this.form.controls.dayTime.setValue(dayjs(value).format(PICKER_DATE));
    }
  }

  get canSubmit(): boolean {
    // A non-numeric facility id blocks the submit even when the form is complete.
    return this.form.valid && facilityIdOf(this.facilityId) !== null;
  }

  onSubmit(): void {
    if (!this.canSubmit) {
      return;
    }
    const store = this.facilityReservationService;
    // Emptied again because Ionic keeps this page alive under the menu page: coming back and
    // submitting once more does not run the constructor.
    store.emptyTray();
    // Raw values include disabled controls, so room and covers arrive as null when the section
    // does not ask for them.
    const values = this.form.getRawValue();
    // A page opened at 10:00 offers 10:15; submitted untouched at 11:00 it sends 11:15.
    const dateTime = submitTimeText(this.section, values.dayTime, dayjs());
    store.dateTime = dateTime;
    store.room = values.room;
    store.couvert = values.couvert;
    store.selectedTable = values.selectedTable;
    // Merging keeps the query parameters already in the address and sets dateTime beside them.
    void this.navCtrl.navigateForward(outletPath(this.facilityId, 'menu'), {
      queryParams: { dateTime },
      queryParamsHandling: 'merge',
    });
  }

  /** The outlet's tables; while they failed the screen says so and offers a retry. */
  readonly tableRead = new ScreenRead(
    () => this.facilityReservationService.fetchTables(this.facilityId),
    (reply) => {
      this.tables = Array.isArray(reply?.tables) ? reply.tables : [];
      this.noTables = this.tables.length === 0;
      this.changeDetector.markForCheck();
    },
    (text) => {
      this.tables = [];
      this.noTables = true;
      this.changeDetector.markForCheck();
      this.alertService.presentAlertMessage('Oops', text);
    },
  );

  private loadTables(): void {
    if (facilityIdOf(this.facilityId) === null) {
      // No request is made for a non-numeric id, and `tables` stays undefined.
      this.noTables = true;
      return;
    }
    this.tableRead.load();
    this.unsubscriptions.add(() => this.tableRead.stop());
  }
}
