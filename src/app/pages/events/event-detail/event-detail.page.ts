/*
 * Looks up one event in the caches of EventsService by type, day and id, and turns it into the
 * signals the template reads. A record that is not found leaves the page blank and unlogged. An
 * event with a position also gets a map: the code for it is loaded on demand, then the map is
 * drawn once its element exists, while the guest's position is fetched alongside. These steps can
 * finish in any order or after the page has gone, so markers are kept in a list and a destroyed
 * flag is checked.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Inject,
  Injector,
  OnDestroy,
  OnInit,
  signal,
  ViewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type * as L from 'leaflet';
import { take } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { AnalyticsEvent, AnalyticsEventType, AnalyticsScreen } from '../../../core/models/analytics';
import { BookingLink } from '../../../core/models/facility';
import { GEOLOCATION, GeolocationPort } from '../../../core/platform/geolocation.port';
import { AlertService } from '../../../core/services/alert.service';
import { CalendarService } from '../../../core/services/calendar.service';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { storedLanguage } from '../../../core/services/language';
import { LocalStorageService } from '../../../core/services/local-storage.service';
import { StorageKeys } from '../../../core/services/storage-keys';
import { UserService } from '../../../core/services/user.service';
import { analyticsCaption, isServerFlagSet } from '../../../core/services/values';
import { editionAssetFolder } from '../../../shared/edition-assets';
import { InternalNavigationLinksService } from '../../../shared/services/internal-navigation-links.service';
import {
  DetailRecord,
  detailDate,
  durationText,
  findDetailRecord,
  hasPosition,
  headerShown,
  shortTime,
} from '../events-builds';
import { eventDetailClass, homeDestination } from '../events-editions';
import { EventsService } from '../events.service';

/** Where the map opens before it is centred on the event. */
const FIRST_CENTER: L.LatLngTuple = [46.879966, -121.726909];

/** One event from the events caches: picture, times, place, price, text, map and its buttons. */
@Component({
  selector: 'app-event-detail',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './event-detail.page.html',
  styleUrls: ['./event-detail.page.scss'],
})
export class EventDetailPage implements OnInit, OnDestroy {
  @ViewChild('map') mapElement?: ElementRef<HTMLElement>;

  readonly edition = environment.hotelEnvironment.hotelName;
  readonly imgSrc = `${editionAssetFolder('events')}event.png`;
  readonly mapImgSrc = editionAssetFolder('map');
  readonly cssClassName = eventDetailClass(this.edition);
  /** The booking buttons' picture in the edition's look. */
  readonly bookImage = `url('${editionAssetFolder('icon')}btnVessaMain.png')`;
  /**
   * A setting that is missing at any level of the configuration counts as off.
   */
  readonly calendarAction = !!environment.hotelEnvironment.config.global?.calendarActions?.events;
  /** Taken once: a log-in elsewhere while the page stays open does not change the contact route. */
  readonly isGuest: boolean;

  id = '';
  type = '';
  day = '';
  readonly currentEvent = signal<DetailRecord | undefined>(undefined);
  readonly picture = signal('');
  readonly time = signal('');
  /**
   * Undefined unless the event has both a start and an end.
   */
  readonly endDate = signal<string | undefined>(undefined);
  readonly rsvp = signal(false);
  readonly showMap = signal(false);
  readonly showToolbar = signal(false);
  readonly addingToCalendar = signal(false);

  /**
   * Unset until drawMap() has finished, and for good when the event has no position.
   */
  private map?: L.Map;
  /**
   * Every marker goes in here, including one that arrives before the map exists, and it also
   * serves to spot duplicates.
   */
  private readonly layers: L.Layer[] = [];
  /**
   * Angular does not cancel pending promises, so the asynchronous map steps ask this flag whether
   * the page is still there.
   */
  private destroyed = false;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly navCtrl: NavController,
    private readonly eventsService: EventsService,
    private readonly userService: UserService,
    private readonly alertService: AlertService,
    private readonly localStorageService: LocalStorageService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    private readonly calendarService: CalendarService,
    private readonly internalNavigationLinksService: InternalNavigationLinksService,
    @Inject(GEOLOCATION) private readonly geolocation: GeolocationPort,
    private readonly injector: Injector,
  ) {
    this.isGuest = !this.userService.isLoggedIn();
  }

  get contactRoute(): unknown[] {
    return this.isGuest ? ['/log-in', { path: '/contact' }] : ['/contact'];
  }

  ngOnInit(): void {
    // The parameters are taken once; the page does not follow a later change of them.
    this.route.paramMap.pipe(take(1)).subscribe({
      next: (params) => {
        this.id = params.get('id') ?? '';
        this.type = params.get('type') ?? '';
        this.day = params.get('day') ?? '';
        this.show(findDetailRecord(this.eventsService, this.type, this.day, this.id));
      },
      error: (error: unknown) => this.alertService.presentAlertMessage('Oops', String(error)),
    });
  }

  /**
   * The flag goes first, so work that is still pending knows the page has left. Both calls below
   * do no harm when no map was drawn: removing an unknown listener does nothing, and the optional
   * call skips a missing map.
   */
  ngOnDestroy(): void {
    this.destroyed = true;
    window.removeEventListener('resize', this.onResize);
    this.map?.remove();
  }

  onScroll(event: CustomEvent<{ scrollTop: number }>): void {
    this.showToolbar.set(headerShown(event.detail.scrollTop));
  }

  onPictureError(): void {
    // If the fallback picture itself fails to load, setting it again could not help, so the page
    // stops there.
    if (this.picture() !== this.imgSrc) {
      this.picture.set(this.imgSrc);
    }
  }

  goToBookingLink(link: BookingLink): void {
    void this.internalNavigationLinksService.goToBookinglinks(link, {
      eventName: AnalyticsEvent.event_detail_view,
      eventType: AnalyticsEventType.event,
      eventCaption: String(this.currentEvent()?.title ?? ''),
    });
  }

  goToMenu(address: string): void {
    this.firebaseAnalyticsService.logEvent(AnalyticsEvent.event_detail_view, {
      menu_event: 'true',
      event: analyticsCaption(this.currentEvent()?.title),
    });
    void this.internalNavigationLinksService.openAdvert(address);
  }

  /**
   * Empties the events caches before leaving; the event on screen stays, because the page holds
   * its own reference. A failed storage read counts as no stored path, so the way home still
   * works.
   */
  async goToHome(): Promise<void> {
    this.eventsService.dispose();
    const stored = await this.localStorageService.get(StorageKeys.HOME_PATH).catch(() => null);
    void this.navCtrl.navigateRoot(homeDestination(this.edition, stored));
  }

  /** A second tap while the entry is being made adds nothing. */
  async onAddEventToCalendar(): Promise<void> {
    const event = this.currentEvent();
    // An event without a start date cannot become an entry, and a running one blocks the next.
    if (!event?.date || this.addingToCalendar()) {
      return;
    }
    // Set before the first await, so a second tap finds it whatever the calendar is doing.
    this.addingToCalendar.set(true);
    try {
      const start = this.calendarService.onConfigureDate(event.date, null);
      // With an end date, that date is used as it stands. Without one, the start is passed again
      // with 1 hour: 19:30 gives an entry until 20:30.
      const end = event.enddate
        ? this.calendarService.onConfigureDate(event.enddate, null)
        : this.calendarService.onConfigureDate(event.date, 1);
      await this.calendarService.onCreateEvent(String(event.title ?? ''), this.edition, '', start, end);
    } finally {
      // Runs on failure too; otherwise one rejected entry would block the button for as long as
      // the page is open. The error still reaches the caller.
      this.addingToCalendar.set(false);
    }
  }

  private show(event: DetailRecord | undefined): void {
    if (!event) {
      return;
    }
    this.currentEvent.set(event);
    // The || also replaces an empty text, not just a missing picture.
    this.picture.set(event.image || this.imgSrc);
    this.rsvp.set(isServerFlagSet(event.rsvp));
    const date = detailDate(event.date);
    // An unreadable date yields a Date whose time is NaN, so both that and a missing one show no
    // time.
    this.time.set(date && !Number.isNaN(date.getTime()) ? shortTime(date) : '');
    if (event.date && event.enddate) {
      this.endDate.set(durationText(event.date, event.enddate, storedLanguage()));
    }
    // Only the latitude is checked here; both values are then turned into numbers, as the map
    // needs them.
    if (hasPosition(event.lat)) {
      // Comes before setUpMap(), because the map's element has to be in the view by the time it is
      // drawn.
      this.showMap.set(true);
      void this.setUpMap(Number(event.lat), Number(event.lon));
    }
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Event_Details);
    this.firebaseAnalyticsService.logEvent(AnalyticsEvent.event_detail_view, {
      item: String(event.title ?? ''),
    });
  }

  private async setUpMap(lat: number, lon: number): Promise<void> {
    // Loaded when an event needs a map, so other events do not pay for Leaflet. The import at the
    // top is type-only and leaves nothing in the built code.
    const maps = await import('../../../shared/map/leaflet-maps');
    // The service class is known only after the import, so it cannot be a constructor parameter
    // and is fetched through the injector.
    const mapService = this.injector.get(maps.MapService);
    // Not awaited: a slow answer to the location request must not hold up the map, and a refused
    // one costs just the guest's marker.
    this.geolocation.getCurrentPosition().then(
      (position) => {
        // The answer may come after the guest has left the page.
        if (!this.destroyed) {
          this.addLayer(maps.guestMarker(mapService, position.lat, position.lon));
        }
      },
      (error: unknown) => console.log('Error getting location', error),
    );
    // Once the view shows the map's element.
    setTimeout(() => void this.drawMap(maps, mapService, lat, lon), 0);
  }

  private async drawMap(
    maps: typeof import('../../../shared/map/leaflet-maps'),
    mapService: InstanceType<typeof maps.MapService>,
    lat: number,
    lon: number,
  ): Promise<void> {
    const element = this.mapElement?.nativeElement;
    // The element can be missing if the view has not rendered it or no longer holds it.
    if (!element) {
      return;
    }
    const options: L.MapOptions = {
      layers: [maps.mapTiles({ attribution: '...' })],
      zoom: 16,
      center: FIRST_CENTER,
    };
    // Drawing is asynchronous, so the callback lets the helper see a page that was closed
    // meanwhile. An empty result means there is no map to go on with.
    const map = await maps.drawMap(element, options, this.layers, () => this.destroyed);
    if (!map) {
      return;
    }
    // From here on addLayer() puts new markers on the map directly, so this must come before the
    // event's marker is added.
    this.map = map;
    // Moves from the fixed first centre to the event.
    map.setView([lat, lon], 16);
    this.addLayer(mapService.getMarker([lat, lon], `${this.mapImgSrc}placeholder.png`));
    // Registered only once a map exists; ngOnDestroy() takes it off again.
    window.addEventListener('resize', this.onResize);
    // Makes the new map measure its container at once. Leaflet keeps the size it first saw, so a
    // container that changed since would leave part of the map without tiles.
    window.dispatchEvent(new Event('resize'));
  }

  /**
   * Works before and after the map is ready: early on, the layer is just remembered, and later it
   * is also drawn. The same layer object is accepted once.
   */
  private addLayer(layer: L.Layer): void {
    if (this.layers.includes(layer)) {
      return;
    }
    this.layers.push(layer);
    if (this.map) {
      layer.addTo(this.map);
    }
  }

  /**
   * An arrow function in a field keeps this bound and stays one and the same reference, which
   * removeEventListener needs to find it. It does nothing while there is no map.
   */
  private readonly onResize = () => this.map?.invalidateSize();
}
