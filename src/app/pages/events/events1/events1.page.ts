/*
 * Shows one of three views, chosen by the route's `day` parameter: the overview without it, a day
 * page for a day number, a category page for other text. Each entry settles the view first, then
 * loads the major and the seven-day events, from the store when they are there and by request
 * otherwise. Major events give the featured event and fill the category page; seven-day events
 * fill the other two. Both paths end in `showScroll`, and the signals derive the visible cards
 * from there.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, ErrorHandler, Inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { AnalyticsEvent, AnalyticsScreen } from '../../../core/models/analytics';
import { HotelEvent, MajorEventsReply, SevenDayEventsReply } from '../../../core/models/events';
import { clickFirstContent, CONTENT_CLICK_TIMER } from '../../../core/services/content-click';
import { FirebaseAnalyticsService } from '../../../core/services/firebase-analytics.service';
import { HotelIdService } from '../../../core/services/hotel-id.service';
import { QuillaneService } from '../../../core/services/quillane.service';
import { isPresent } from '../../../core/services/values';
import { BaseComponent } from '../../../shared/base.component';
import {
  allPlacesEmpty,
  buildDayScroll,
  buildMajorScroll,
  buildSevenScroll,
  collectCategories,
  dayNumber,
  dayPageTitle,
  featuredEvent,
  featuredRoute,
  filterByCategory,
  overviewCardRoute,
  pageCardRoute,
  RouteCommands,
} from '../events-builds';
import { CLOCK } from '../../../core/services/clock';
import { editionAssetFolder } from '../../../shared/edition-assets';
import { eventsHotelId } from '../events-editions';
import { EventsService } from '../events.service';

/** "What's on": the featured event and the week's programme, a day's events, or a category's. */
@Component({
  selector: 'app-events1',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './events1.page.html',
  styleUrls: ['./events1.page.scss'],
})
export class Events1Page extends BaseComponent {
  /** The route's day number or category name; none on the overview. */
  readonly day = signal<string | undefined>(undefined);
  /**
   * Means something only when `day` is set; the overview leaves it false.
   */
  readonly byCategory = signal(false);
  readonly onOverview = computed(() => this.day() === undefined);
  /** A day page, not a category page, has the categories footer. */
  readonly onDayPage = computed(() => !this.onOverview() && !this.byCategory());
  hotelId = 1;
  lang = 'en';
  readonly calendarIcon = `${editionAssetFolder('icon')}calendar.png`;

  readonly date = signal('');
  /**
   * An undefined entry is an empty place. It is kept because a card's index counts such places: in
   * [undefined, A, B], A has index 1.
   */
  readonly eventsScroll = signal<(HotelEvent | undefined)[]>([]);
  readonly majorEvents = signal<HotelEvent[]>([]);
  readonly majorEvent = signal<HotelEvent | undefined>(undefined);
  readonly category = signal<string | undefined>(undefined);
  /**
   * Filled on day and category pages only, and offered in the categories sheet.
   */
  readonly categories = signal<string[]>([]);
  readonly noEvents = signal(false);
  readonly calendarVisible = signal(false);
  /**
   * Works on a copy of the view, so clearing the category brings back the full list without a new
   * request.
   */
  readonly filtered = computed(() => filterByCategory(this.eventsScroll(), this.category()));
  /** The cards with their places: place 0 full width, the others half; empty places left out. */
  readonly places = computed(() =>
    this.filtered()
      .map((event, index) => ({ event, index }))
      .filter((place): place is { event: HotelEvent; index: number } => !!place.event),
  );

  constructor(
    private readonly route: ActivatedRoute,
    private readonly navCtrl: NavController,
    private readonly eventsService: EventsService,
    private readonly quillaneService: QuillaneService,
    private readonly hotelIdService: HotelIdService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    private readonly translate: TranslateService,
    private readonly actionSheetController: ActionSheetController,
    private readonly errorHandler: ErrorHandler,
    @Inject(CLOCK) private readonly clock: () => Date,
    @Inject(CONTENT_CLICK_TIMER) private readonly contentClickTimer: boolean,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {
    super();
  }

  /**
   * Ionic can show a page again without building it anew, so the loading happens here and not in
   * the constructor.
   */
  ionViewWillEnter(): void {
    this.noEvents.set(false);
    this.hotelId = eventsHotelId(environment.hotelEnvironment.hotelName, this.hotelIdService.current());
    // An empty or missing locale falls back to "en", which the service sends as "en_us".
    this.lang = this.locale || 'en';
    const day = this.route.snapshot.paramMap.get('day');
    this.day.set(day ?? undefined);
    if (day !== null) {
      // "3" is a day number and gives a day page; a name such as "Sport" gives none and makes this
      // a category page.
      this.byCategory.set(dayNumber(day) === undefined);
      this.date.set(dayPageTitle(day, this.clock(), this.lang));
    }
    // The view must be settled by now: a stored reply is applied at once, inside these calls, and
    // reads `day` and `byCategory`.
    this.loadMajorEvents();
    this.loadSevenDayEvents();
    const tree = this.quillaneService.getQuillaneConfig();
    // The configuration may be absent or have no `globals`; the calendar then stays hidden.
    this.calendarVisible.set(isPresent(tree?.globals?.calendarVisible));
    this.firebaseAnalyticsService.setScreenName(AnalyticsScreen.Events_List);
  }

  ionViewDidLeave(): void {
    // Drops the cards while the page is out of sight; the next entry fills them again from the
    // store or by request.
    this.eventsScroll.set([]);
  }

  /** Leaving the overview by its own back control lets every events screen fetch afresh. */
  onBack(): void {
    if (this.onOverview()) {
      this.eventsService.dispose();
    }
  }

  openCalendar(): void {
    void this.navCtrl.navigateForward('/tabs/home/calendar');
  }

  openFeatured(event: HotelEvent): void {
    this.open(featuredRoute(event, this.majorEvents()));
  }

  /**
   * On the overview the route depends on the card's place as well as the event, so `index` must be
   * the one counted before empty places were dropped. The other pages go by the event and their
   * own day or category.
   */
  openCard(event: HotelEvent, index: number): void {
    if (this.onOverview()) {
      // The days come from the store, not from a field of this page, which is why a fetched reply
      // has to be stored there.
      this.open(overviewCardRoute(index, event, this.eventsService.sevenDayEvents?.result));
    } else {
      this.open(pageCardRoute(this.day() ?? '', this.byCategory(), event));
    }
  }

  /**
   * Offers one button per collected category. Choosing one sets the filter, "Clear" removes it,
   * and "Cancel" leaves it as it was. The handlers return nothing, so Ionic closes the sheet after
   * a tap.
   */
  async openCategories(): Promise<void> {
    this.firebaseAnalyticsService.logEvent(AnalyticsEvent.events_categories_event);
    const sheet = await this.actionSheetController.create({
      header: this.translate.instant('EventsTitle'),
      buttons: [
        { text: this.translate.instant('Cancel'), role: 'cancel' },
        ...this.categories().map((name) => ({ text: name, handler: () => this.category.set(name) })),
        { text: this.translate.instant('Clear'), handler: () => this.category.set(undefined) },
      ],
    });
    await sheet.present();
  }

  private open(commands: RouteCommands): void {
    void this.navCtrl.navigateForward(commands);
  }

  /**
   * A stored reply is applied straight away, without a request or the click that follows one. A
   * failed request goes to the error handler and stores nothing, so the next entry asks again.
   */
  private loadMajorEvents(): void {
    const cached = this.eventsService.majorEvents;
    if (cached) {
      this.applyMajorEvents(cached);
      return;
    }
    this.eventsService.getMajorEvents(this.hotelId, this.lang).subscribe({
      next: (reply) => {
        this.eventsService.setMajorEvents(reply);
        this.applyMajorEvents(reply);
        this.afterReply();
      },
      error: (error: unknown) => this.errorHandler.handleError(error),
    });
  }

  /**
   * Works like `loadMajorEvents`, with the node's category filter added to the request. A category
   * page loads these too, though it only stores them and does not show them.
   */
  private loadSevenDayEvents(): void {
    const cached = this.eventsService.sevenDayEvents;
    if (cached) {
      this.applySevenDayEvents(cached);
      return;
    }
    this.eventsService.getSevenDaysEvents(this.hotelId, this.lang, this.serviceKey()).subscribe({
      next: (reply) => {
        this.eventsService.setSevenDayEvents(reply);
        this.applySevenDayEvents(reply);
        this.afterReply();
      },
      error: (error: unknown) => this.errorHandler.handleError(error),
    });
  }

  private applyMajorEvents(reply: MajorEventsReply): void {
    // A reply without a list counts as no events.
    const list = Array.isArray(reply?.result) ? reply.result : [];
    this.majorEvents.set(list);
    this.majorEvent.set(featuredEvent(list));
    // Only a category page lists the major events; elsewhere they would overwrite the cards built
    // from the seven days.
    if (this.byCategory()) {
      this.showScroll(buildMajorScroll(list));
    }
  }

  private applySevenDayEvents(reply: SevenDayEventsReply): void {
    // The category page's cards come from `applyMajorEvents`. Without this return, whichever reply
    // came last would decide what is shown.
    if (this.byCategory()) {
      return;
    }
    // The truth test comes first because `typeof null` is "object" as well.
    const days = reply?.result && typeof reply.result === 'object' ? reply.result : {};
    const scroll = this.onOverview() ? buildSevenScroll(days) : buildDayScroll(days, this.day() ?? '');
    // Judged on the unfiltered places, so a category without matches does not count as a lack of
    // events.
    this.noEvents.set(allPlacesEmpty(scroll));
    this.showScroll(scroll);
  }

  private showScroll(scroll: (HotelEvent | undefined)[]): void {
    this.eventsScroll.set(scroll);
    if (!this.onOverview()) {
      // The names found so far are passed in together with the new cards. The overview skips this,
      // having no categories footer.
      this.categories.set(collectCategories(this.categories(), scroll));
    }
  }

  /** The categories filter of the page-tree node that opened the list, if it has one. */
  private serviceKey(): string | undefined {
    // Without an `id` in the route no node opened the list, and the request goes out unfiltered.
    const id = this.route.snapshot.paramMap.get('id');
    if (id === null) {
      return undefined;
    }
    const key = this.quillaneService.getQuillaneConfig()?.screens_data?.[id]?.serviceKey;
    // The service expects text for its query, so a value of another type is converted.
    return isPresent(key) ? String(key) : undefined;
  }

  /** The app's periodic content click, once more right after a reply. */
  private afterReply(): void {
    if (this.contentClickTimer) {
      // The zero delay lets the current reply handling finish first, giving Angular the chance to
      // draw the new cards before the click.
      setTimeout(() => clickFirstContent(this.document), 0);
    }
  }
}
