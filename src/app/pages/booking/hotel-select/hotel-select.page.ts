import { AfterViewInit, ChangeDetectionStrategy, ChangeDetectorRef, Component, OnInit } from '@angular/core';
import { SearchData } from '../booking.models';
import { BookingService } from '../booking.service';

/** The SWAP hotels with availability for a search over all hotels. */
@Component({
  selector: 'app-hotel-select',
  standalone: false,
  templateUrl: './hotel-select.page.html',
  styleUrls: ['./hotel-select.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HotelSelectPage implements OnInit, AfterViewInit {
  searchData: SearchData | null = null;

  constructor(
    private readonly booking: BookingService,
    private readonly cd: ChangeDetectorRef,
  ) {}

  ngOnInit(): void {
    this.searchData = this.booking.searchData;
  }

  /** The list is static: drawn once with the search present at start. */
  ngAfterViewInit(): void {
    this.cd.detach();
  }
}
