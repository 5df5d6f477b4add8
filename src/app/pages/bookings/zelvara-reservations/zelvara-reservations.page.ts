import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { bookedTours, ShownTour } from './booked-tours';

/** The excursions the guest has booked on the cruise, as the hub handed them over; read only. */
@Component({
  selector: 'app-zelvara-reservations',
  templateUrl: './zelvara-reservations.page.html',
  styleUrls: ['./zelvara-reservations.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CruiseExcursionReservationsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  readonly reservations = signal<ShownTour[]>([]);

  ngOnInit(): void {
    this.init();
  }

  init(): void {
    this.reservations.set(bookedTours(this.route.snapshot.paramMap.get('reservations')));
  }
}
