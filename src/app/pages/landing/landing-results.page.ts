import { ChangeDetectionStrategy, Component, ErrorHandler, OnInit, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import {
  catchError,
  debounceTime,
  distinctUntilChanged,
  EMPTY,
  map,
  merge,
  Subject,
  switchMap,
  tap,
} from 'rxjs';
import { failureText } from '../../core/interceptors/failure-text';
import { GlobalService } from '../../core/services/global.service';
import { HotelIdService } from '../../core/services/hotel-id.service';
import { LocalStorageService } from '../../core/services/local-storage.service';
import { QuillaneService } from '../../core/services/quillane.service';
import { WebStorageService } from '../../core/services/web-storage.service';
import { BaseComponent } from '../../shared/base.component';
import { HotelGroup, HotelGroupService, HotelItem, HotelSearchRequest } from './hotel-group.service';
import { ChoiceServices, chooseHotel, fetchQuillane, HOME, homeRoute } from './landing-choice';

/** How long typing rests before the list follows it. */
export const SEARCH_DEBOUNCE_MS = 400;

/** The hotels of the group that match the search text. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-landing-results',
  standalone: false,
  templateUrl: './landing-results.page.html',
  styleUrl: './landing-results.page.scss',
})
export class LandingResultsPage extends BaseComponent implements OnInit {
  readonly searchText = new FormControl<string>('', { nonNullable: true });
  readonly hotels = signal<HotelGroup[]>([]);
  /** The last search failed: the screen says so and offers a retry. */
  readonly loadFailure = signal<string | null>(null);
  private readonly retries = new Subject<void>();
  private readonly choice: ChoiceServices;
  /** The text of the search sent last; the route's snapshot keeps the text the page opened with. */
  private lastSearched: string | null = null;

  constructor(
    private readonly router: Router,
    private readonly route: ActivatedRoute,
    private readonly hotelGroupService: HotelGroupService,
    private readonly errorHandler: ErrorHandler,
    webStorage: WebStorageService,
    hotelIdService: HotelIdService,
    quillaneService: QuillaneService,
    localStorageService: LocalStorageService,
    global: GlobalService,
  ) {
    super();
    this.choice = { webStorage, hotelIdService, quillaneService, localStorageService, global, errorHandler };
  }

  ngOnInit(): void {
    this.searchText.setValue(this.currentText() ?? '', { emitEvent: false });
    this.onSearchHotels();
    this.unsubscriptions.add(
      this.searchText.valueChanges.pipe(debounceTime(SEARCH_DEBOUNCE_MS)).subscribe(() => this.onSearch()),
    );
  }

  /** Follows the query's `hotelName`; only the reply of the latest search reaches the list. */
  onSearchHotels(): void {
    const searches = this.route.queryParamMap.pipe(
      map((params) => params.get('hotelName')),
      distinctUntilChanged(),
    );
    this.unsubscriptions.add(
      merge(searches, this.retries.pipe(map(() => this.lastSearched)))
        .pipe(
          tap((text) => {
            this.lastSearched = text;
            this.loadFailure.set(null);
          }),
          switchMap((text) => {
            const request = new HotelSearchRequest();
            request.$search = text;
            return this.hotelGroupService.fetchHotels(request).pipe(
              // Caught per search, so one failure leaves the later searches working. The list keeps
              // what it showed; the interceptor chain has said what went wrong.
              catchError((error: unknown) => {
                this.errorHandler.handleError(error);
                this.loadFailure.set(failureText(error));
                return EMPTY;
              }),
            );
          }),
        )
        .subscribe((reply) => this.hotels.set(Array.isArray(reply?.hotels) ? reply.hotels : [])),
    );
  }

  /** Sends the last search again. */
  retry(): void {
    this.retries.next();
  }

  /** Searches again for the field's text; the text searched last asks nothing. */
  onSearch(): void {
    const text = this.searchText.value;
    if (text === (this.lastSearched ?? '')) {
      return;
    }
    void this.router.navigate(['/landing/results'], {
      queryParams: { hotelName: text },
      queryParamsHandling: 'merge',
      replaceUrl: true,
    });
  }

  onSelectHotel(hotel: HotelItem): void {
    if (chooseHotel(this.choice, hotel?.id, homeRoute(), false)) {
      void this.router.navigate([HOME]);
    }
  }

  fetchQuillane(): void {
    fetchQuillane(this.choice);
  }

  private currentText(): string | null {
    return this.route.snapshot.queryParamMap.get('hotelName');
  }
}
