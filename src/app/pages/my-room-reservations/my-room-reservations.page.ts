import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, EMPTY, Subject, switchMap } from 'rxjs';
import { AlertService } from '../../core/services/alert.service';
import { RoomReservation, RoomReservationKey } from './my-room-reservations.models';
import { MyRoomReservationsService } from './my-room-reservations.service';

interface ListButton {
  key: RoomReservationKey;
  text: string;
}

/** The rows an open stay adds, in order; they are shaded in turn. */
const DETAIL_ROWS: { label: string; field: keyof RoomReservation }[] = [
  { label: 'MyRoomReservations.checkOutListItem', field: 'checkOutDate' },
  { label: 'MyRoomReservations.reservationNumberListItem', field: 'reservationId' },
  { label: 'MyRoomReservations.adultsListItem', field: 'adults' },
  { label: 'MyRoomReservations.childrenListItem', field: 'children' },
  { label: 'MyRoomReservations.infantsListItem', field: 'infants' },
  { label: 'MyRoomReservations.hotelNameListItem', field: 'hotelName' },
];

/** The guest's room stays in three lists; a stay opens to its details. Reads only. */
@Component({
  selector: 'app-my-room-reservations',
  standalone: false,
  templateUrl: './my-room-reservations.page.html',
  styleUrls: ['./my-room-reservations.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyRoomReservationsPage implements OnInit {
  readonly buttons: ListButton[] = [
    { key: 'active', text: 'MyRoomReservations.activeButtonText' },
    { key: 'upcoming', text: 'MyRoomReservations.upcomingButtonText' },
    { key: 'past', text: 'MyRoomReservations.pastButtonText' },
  ];

  readonly detailRows = DETAIL_ROWS;
  readonly selectedKey = signal<RoomReservationKey>('active');
  /** Unset until a reply arrives, or when the reply lacks the list. */
  readonly myRoomReservations = signal<RoomReservation[] | undefined>(undefined);
  readonly selectedItem = signal<number | null>(null);

  /** Each fetch replaces the one still running, so the list shown belongs to the key selected. */
  private readonly fetches = new Subject<RoomReservationKey>();

  constructor(
    private readonly myRoomReservationsService: MyRoomReservationsService,
    private readonly alertService: AlertService,
    destroyRef: DestroyRef,
  ) {
    this.fetches
      .pipe(
        switchMap((key) =>
          this.myRoomReservationsService.fetchRoomReservations(key).pipe(
            catchError((failure: unknown) => {
              // The list on screen stays; the guest learns why nothing changed.
              this.alertService.presentAlertMessage('Oops', String(failure));
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((reply) => {
        const stays = reply?.[this.selectedKey()];
        this.myRoomReservations.set(Array.isArray(stays) ? stays : undefined);
      });
  }

  ngOnInit(): void {
    this.onFetchRoomReservations();
  }

  onSelectKey(key: RoomReservationKey): void {
    this.selectedKey.set(key);
    this.onFetchRoomReservations();
  }

  onFetchRoomReservations(): void {
    this.fetches.next(this.selectedKey());
  }

  onSelectItem(position: number): void {
    this.selectedItem.update((open) => (open === position ? null : position));
  }
}
