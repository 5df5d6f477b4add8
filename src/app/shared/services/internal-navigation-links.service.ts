import { Inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { defer, EMPTY, firstValueFrom, map, Observable, takeUntil } from 'rxjs';
import { environment } from '../../../environments/environment';
import { failureText } from '../../core/interceptors/failure-text';
import { BookingLink, Facility } from '../../core/models/facility';
import { AlertService } from '../../core/services/alert.service';
import { AuthenticationService } from '../../core/services/authentication.service';
import { BrowserService } from '../../core/services/browser.service';
import { FirebaseAnalyticsService } from '../../core/services/firebase-analytics.service';
import { NodeLink } from '../../core/models/node-link';
import { NodeLinksService } from '../../core/services/node-links.service';
import { PdfService } from '../../core/services/pdf.service';
import { PermissionDeviceService } from '../../core/services/permission-device.service';
import { QuillaneService } from '../../core/services/quillane.service';
import { UserService } from '../../core/services/user.service';
import { DEVICE_PLATFORM, DevicePlatformPort } from '../../core/platform/device-platform.port';
import { BrowserOptions, isRefusedAddress } from '../../core/platform/in-app-browser.port';
import { DinnerReservationsService, ExternalCustomerIds } from './dinner-reservations.service';
import { analyticsCaption, encodeAddress, encodeValue, replacePlaceholders } from './link-address';
import { linkSettings } from './link-settings';
import { isPresent } from '../../core/services/values';

export type { BookingLink } from '../../core/models/facility';

/** The analytics event that goes with a link. */
export interface LinkAnalytics {
  /** An analytics event name. */
  eventName: string;
  /** Name of the parameter that carries the caption (an event-type name, or "destination"). */
  eventType: string;
  /** What was tapped: a facility name, event title, node caption or link name. */
  eventCaption: string;
}

/** What `getNodeIdAndCaption` yields: the node, and the category name or the group's reply fields. */
export interface NodeIdAndCaption {
  node: number | string;
  name?: string;
  [field: string]: unknown;
}

/** The flags that tell apart which link operation logged an event. */
export const LinkFlags = {
  defaultBooking: 'finalview_facility_book_event',
  aleno: 'aleno_book',
  dinner: 'dinner_reservations',
  taxi: 'call_a_car',
  tripAround: 'triparound_book',
  ihost: 'ihost_book',
} as const;

const BOOKING_ROUTES: Record<string, string> = {
  restaurant: '/tabs/home/restaurant',
  spa: '/tabs/home/spa',
  other: '/tabs/home/excursion',
};

const ANDROID_MENU_OPTIONS: BrowserOptions = {
  toolbar: 'no',
  clearsessioncache: 'yes',
  location: 'no',
  hideurlbar: 'yes',
  beforeload: 'yes',
};
const MENU_OPTIONS: BrowserOptions = {
  location: 'no',
  hardwareback: 'yes',
  toolbar: 'yes',
  clearsessioncache: 'yes',
  clearcache: 'yes',
};
const BOOKING_PAGE_OPTIONS: BrowserOptions = { clearcache: 'yes', zoom: 'no' };
const GUEST_PAGE_OPTIONS: BrowserOptions = { clearcache: 'no', clearsessioncache: 'no', zoom: 'no' };

/** The link's target id when `link` carries one (not empty and not 0). */
function linkId(link: BookingLink): BookingLink['id'] | undefined {
  const value = link.link;
  if (!isPresent(value) || Number(value) === 0) {
    return undefined;
  }
  return value;
}

/** Executes the links that content carries: screens of the app, outside pages, PDFs, the system. */
@Injectable({ providedIn: 'root' })
export class InternalNavigationLinksService {
  /** Advert addresses whose outside-link step is still running. */
  private readonly pendingAdverts = new Set<string>();
  /** Links still being dispatched: a second tap on one of them is the same tap. */
  private readonly pendingLinks = new Set<string>();

  constructor(
    private readonly quillaneService: QuillaneService,
    private readonly nodeLinksService: NodeLinksService,
    private readonly browserService: BrowserService,
    private readonly pdfService: PdfService,
    private readonly alertService: AlertService,
    private readonly permissionDeviceService: PermissionDeviceService,
    private readonly authenticationService: AuthenticationService,
    private readonly navCtrl: NavController,
    private readonly userService: UserService,
    private readonly firebaseAnalyticsService: FirebaseAnalyticsService,
    private readonly dinnerReservationsService: DinnerReservationsService,
    @Inject(DEVICE_PLATFORM) private readonly devicePlatform: DevicePlatformPort,
  ) {}

  /** Dispatches a link by its type; resolves once dispatched and never rejects. */
  async goToBookinglinks(link: BookingLink, analytics?: LinkAnalytics | null): Promise<void> {
    if (!link) {
      return;
    }
    const id = linkId(link);
    const target: BookingLink = id === undefined ? link : { ...link, id };
    const key = `${String(target.link_type)}:${String(target.id ?? target.url ?? '')}`;
    if (this.pendingLinks.has(key)) {
      return;
    }
    this.pendingLinks.add(key);
    try {
      switch (Number(target.link_type)) {
        case 1:
          this.quillaneService.navigateToInternalNode({ ...target, id: target.id as string | number });
          return;
        case 2:
          await this.goToAdvert(target, analytics);
          return;
        case 3:
          this.forward(['/tabs/home/final-view-holder', { id: target.id, viewType: 'final-view-facility' }]);
          return;
        case 4:
          await this.openCategory(target.id);
          return;
        case 8:
          this.goToDefaultBooking(target.facility, analytics);
          return;
        case 9:
          this.forward(['/tabs/home/contact']);
          return;
        default:
          return;
      }
    } catch (error) {
      console.error('The link could not be opened', error);
    } finally {
      this.pendingLinks.delete(key);
    }
  }

  /** Logs the booking event, then opens the request page of the facility's booking type. */
  goToDefaultBooking(facility: Facility | null | undefined, analytics?: LinkAnalytics | null): void {
    if (!facility) {
      return;
    }
    const route = BOOKING_ROUTES[String(facility.bookingType)];
    this.log(LinkFlags.defaultBooking, analytics);
    if (route) {
      this.forward([route, { data: facility.id }]);
    }
  }

  /** Lets the outside-link rule that matches add the guest's data, then opens the address. */
  async goToAdvert(
    record: { url?: string } | null | undefined,
    analytics?: LinkAnalytics | null,
  ): Promise<void> {
    const url = record?.url;
    if (typeof url !== 'string' || url === '' || this.pendingAdverts.has(url)) {
      return;
    }
    // A second tap while the guest's ids or the taxi token are on their way opens nothing more.
    this.pendingAdverts.add(url);
    try {
      const address = await this.outsideAddress(url, analytics ?? null);
      if (address !== false) {
        await this.openAdvert(address);
      }
    } catch (error) {
      console.error('The advert could not be opened', error);
    } finally {
      this.pendingAdverts.delete(url);
    }
  }

  /** Hands the address to sign-in, the PDF viewer, the system or the in-app browser. */
  async openAdvert(address: string): Promise<void> {
    try {
      this.route(address);
    } catch (error) {
      console.error('The address could not be opened', error);
    }
  }

  private route(address: string): void {
    if (typeof address !== 'string' || address === '' || isRefusedAddress(address)) {
      return;
    }
    if (!this.userService.isLoggedIn() && this.isRestricted(address)) {
      this.goToSignIn();
      return;
    }
    if (address.slice(-4) === '.pdf') {
      this.pdfService.OpenPdf(address);
      return;
    }
    if (address.startsWith('tel:') || address.startsWith('mailto:')) {
      // Dialler and mail app: on the phone only the system target reaches them.
      this.browserService.open(address, {}, this.devicePlatform.isNative() ? '_system' : '_blank');
      return;
    }
    const menuHost = linkSettings.onlineMenuHost;
    if (menuHost && address.includes(menuHost)) {
      this.openMenu(address);
      return;
    }
    if (address.includes('timeslots') || address.includes('restaurant_bookings')) {
      this.browserService.open(this.urlReplace(address), BOOKING_PAGE_OPTIONS);
      return;
    }
    if (address.includes('guestportal') || address.includes('survey') || address.includes('spa')) {
      this.browserService.open(this.urlReplace(address), GUEST_PAGE_OPTIONS);
      return;
    }
    this.browserService.open(address);
  }

  /** The address with the guest placeholders filled, each value encoded for its place. */
  urlReplace(address: string): string {
    const profile = this.userService.getProfileInfo();
    const user = this.userService.getUserInfo();
    const stay = this.userService.getCurrentGuestInfo();
    const values = new Map<string, string>();
    // Without a profile the names read as empty; the other records leave their placeholders alone.
    values.set('firstName', encodeValue(profile?.name));
    values.set('lastName', encodeValue(profile?.surname));
    values.set('email', encodeValue(profile?.email));
    if (user) {
      values.set('globalResId', encodeValue(user.bookingNoOrigin));
      values.set('resId', encodeValue(user.reservationId));
    }
    if (stay) {
      values.set('roomNo', encodeValue(stay.roomNumber));
      values.set('roomType', encodeValue(stay.roomType));
      values.set('roomPlan', encodeValue(stay.ratePlanName));
    }
    return this.mutliStringReplace(values, address);
  }

  /** Every "{#name#}" of the text replaced by its value, inserted as given. */
  mutliStringReplace(values: ReadonlyMap<string, string> | Record<string, string>, text: string): string {
    const entries = values instanceof Map ? values : new Map(Object.entries(values));
    return replacePlaceholders(entries, text);
  }

  /**
   * The node of a facility category (by product id) or category group (by group name), with the
   * category's name or the group's reply. Yields nothing when no such node link is held.
   */
  getNodeIdAndCaption(value: unknown, key: 'product' | 'group'): Observable<NodeIdAndCaption> {
    return defer(() => {
      const wanted = key === 'product' ? Number(value) : value;
      const links: NodeLink[] = this.nodeLinksService.nodeLinks?.result ?? [];
      const link = (Array.isArray(links) ? links : []).find((entry) => entry?.[key] === wanted);
      if (link?.productType === 'facilitycategory') {
        return this.nodeLinksService
          .getFacilityDetailsByProductType(link.product, 'facilitycategory')
          .pipe(map((reply) => ({ node: link.node, name: (reply?.result as { name?: string })?.name })));
      }
      if (link?.productType === 'facilitycategorygroup') {
        return this.nodeLinksService
          .getFacilityCategoryByGroup(link.group ?? '')
          .pipe(map((reply) => ({ ...reply, node: link.node })));
      }
      return EMPTY;
    });
  }

  goToSignIn(): void {
    this.forward(['/sign-in']);
  }

  /** Adds the guest's name, mail and stay to an Aleno booking address. */
  alenoDinnerReservation(address: string, analytics?: LinkAnalytics | null): string {
    const profile = this.userService.getProfileInfo();
    const stay = this.userService.getCurrentGuestInfo();
    let query = '';
    if (profile) {
      query +=
        `&firstName=${encodeValue(profile.name)}&lastName=${encodeValue(profile.surname)}` +
        `&email=${encodeValue(profile.email)}`;
    }
    if (stay) {
      query +=
        `&comment=Room:${encodeValue(stay.roomNumber)},rateplan:${encodeValue(stay.ratePlanName)}` +
        `,checkin:${encodeValue(stay.checkin)},checkout:${encodeValue(stay.checkout)}`;
    }
    this.log(LinkFlags.aleno, analytics);
    return encodeAddress(address) + query;
  }

  /** The dinner web app's address for the guest, or false when the link must stop. */
  async danthelDinnerReservation(base: string, analytics?: LinkAnalytics | null): Promise<string | false> {
    const ids = await this.dinnerGuestIds(base);
    if (!ids) {
      return false;
    }
    const address = isPresent(ids.foreignReservationId)
      ? `${base}internalCustomer-withoutRestaurant/${encodeValue(ids.foreignReservationId)}`
      : `${base}externalCustomer-withoutRestaurant/${encodeValue(ids.danthelExternal)}`;
    this.log(LinkFlags.dinner, analytics);
    return address;
  }

  /** As the plain dinner link, for one restaurant: after an internal guest's id, before an external's. */
  async danthelSpecificDinnerReservation(base: string, restaurantId: unknown): Promise<string | false> {
    const ids = await this.dinnerGuestIds(base);
    if (!ids) {
      return false;
    }
    const restaurant = encodeValue(restaurantId);
    return isPresent(ids.foreignReservationId)
      ? `${base}internalCustomer-withRestaurant/${encodeValue(ids.foreignReservationId)}/${restaurant}`
      : `${base}externalCustomer-withRestaurant/${restaurant}/${encodeValue(ids.danthelExternal)}`;
  }

  /** The taxi web app's address with a fresh token and the guest, or false when the link must stop. */
  async callACar(address: string, analytics?: LinkAnalytics | null): Promise<string | false> {
    if (!this.userService.isLoggedIn()) {
      this.goToSignIn();
      return false;
    }
    if ((await this.permissionDeviceService.grantLocationPermission()) !== true) {
      this.alertService.presentAlertMessageForLocationAccessNeeded();
      return false;
    }
    const user = this.userService.getUserInfo();
    const profile = this.userService.getProfileInfo();
    if (!user || !profile) {
      return false;
    }
    let token: unknown;
    try {
      token = (await firstValueFrom(this.authenticationService.authenticateCab()))?.data?.token;
    } catch (error) {
      this.showFailure(error);
      return false;
    }
    if (!isPresent(token)) {
      this.showFailure(undefined);
      return false;
    }
    const taxi =
      `${address}/${encodeValue(token)}/${encodeValue(user.customerId)}/` +
      `${encodeURIComponent(String(profile.name ?? ''))}%20${encodeURIComponent(String(profile.surname ?? ''))}` +
      `,%20Room%20:%20${encodeValue(profile.roomNumber)}`;
    this.log(LinkFlags.taxi, analytics);
    return taxi;
  }

  /**
   * Adds the guest's id, name, mail, mobile and room to a TripAround address. A guest with a profile
   * but no user record or no stay has no room to book for: false, nothing opens.
   */
  tripAroundReservation(address: string, analytics?: LinkAnalytics | null): string | false {
    const profile = this.userService.getProfileInfo();
    let query = '';
    if (profile) {
      const user = this.userService.getUserInfo();
      const stay = this.userService.getCurrentGuestInfo();
      if (!user || !stay) {
        return false;
      }
      query =
        `&guestId=${encodeValue(user.customerId)}&firstName=${encodeValue(profile.name)}` +
        `&lastName=${encodeValue(profile.surname)}&email=${encodeValue(profile.email)}` +
        `&mobile=${encodeValue(profile.mobile)}&room=${encodeValue(stay.roomNumber)}`;
    }
    this.log(LinkFlags.tripAround, analytics);
    return encodeAddress(address) + query;
  }

  /** Adds the guest's name, mail and customer id to an iHost address; `other` is always empty. */
  ihostReservation(address: string, analytics?: LinkAnalytics | null): string {
    const profile = this.userService.getProfileInfo();
    let query = '';
    if (profile) {
      const user = this.userService.getUserInfo();
      query =
        `&firstName=${encodeValue(profile.name)}&lastName=${encodeValue(profile.surname)}` +
        `&email=${encodeValue(profile.email)}&other=&externalCustomerId=${encodeValue(user?.customerId)}`;
    }
    this.log(LinkFlags.ihost, analytics);
    return encodeAddress(address) + query;
  }

  /** The first outside-link rule whose text the address contains; others pass unchanged. */
  private async outsideAddress(url: string, analytics: LinkAnalytics | null): Promise<string | false> {
    if (url.includes('integrationType=aleno')) {
      return this.alenoDinnerReservation(url, analytics);
    }
    if (url.includes('dinner_reservations')) {
      return this.danthelDinnerReservation(url, analytics);
    }
    if (url.includes('taxi_app')) {
      return this.callACar(url, analytics);
    }
    if (url.includes('triparound') || url.includes('ihost')) {
      if (!this.userService.isLoggedIn()) {
        this.goToSignIn();
        return false;
      }
      return url.includes('triparound')
        ? this.tripAroundReservation(url, analytics)
        : this.ihostReservation(url, analytics);
    }
    return url;
  }

  /** The guest's table-booking ids; a failed lookup is shown, a missing guest sent to sign-in. */
  private async dinnerGuestIds(base: string): Promise<ExternalCustomerIds | null> {
    if (!this.userService.isLoggedIn()) {
      this.goToSignIn();
      return null;
    }
    const user = this.userService.getUserInfo();
    if (!user || typeof base !== 'string' || base === '') {
      return null;
    }
    try {
      const reply = await firstValueFrom(
        this.dinnerReservationsService.getExternalCustomerIds(user.customerId, user.hotelId),
      );
      const ids = reply?.result;
      if (!ids || (!isPresent(ids.foreignReservationId) && !isPresent(ids.danthelExternal))) {
        return null;
      }
      return ids;
    } catch (error) {
      this.showFailure(error);
      return null;
    }
  }

  private async openCategory(id: unknown): Promise<void> {
    let found: NodeIdAndCaption | null = null;
    try {
      found = await firstValueFrom(this.getNodeIdAndCaption(id, 'product'), { defaultValue: null });
    } catch {
      // The interceptor chain has already dealt with the failed request.
      return;
    }
    if (found) {
      this.forward([
        '/tabs/home/scroll-view-holder',
        { data: found.node, viewType: 'final-view', caption: found.name ?? '' },
      ]);
    }
  }

  /** The online menu. On Android the PDFs it links to go to the viewer instead of the browser. */
  private openMenu(address: string): void {
    if (this.devicePlatform.platform() !== 'android') {
      this.browserService.open(address, MENU_OPTIONS, '_blank');
      return;
    }
    const handle = this.browserService.open(address, ANDROID_MENU_OPTIONS);
    handle
      ?.on('beforeload')
      .pipe(takeUntil(handle.on('exit')))
      .subscribe((event) => {
        const next = event.url ?? '';
        if (next.includes('.pdf')) {
          this.pdfService.OpenPdf(next);
        } else if (next !== '' && !isRefusedAddress(next)) {
          handle.proceed(next);
        }
      });
  }

  private isRestricted(address: string): boolean {
    const restricted = environment.hotelEnvironment.config.global?.restrictedUrls;
    return (
      Array.isArray(restricted) &&
      restricted.some((entry) => typeof entry === 'string' && entry !== '' && address.includes(entry))
    );
  }

  private log(flag: string, analytics: LinkAnalytics | null | undefined): void {
    if (!analytics) {
      return;
    }
    this.firebaseAnalyticsService.logEvent(analytics.eventName, {
      [flag]: 'true',
      [analytics.eventType]: analyticsCaption(analytics.eventCaption),
    });
  }

  private showFailure(error: unknown): void {
    this.alertService.presentAlertMessage('Oops', failureText(error));
  }

  private forward(commands: unknown[]): void {
    void this.navCtrl.navigateForward(commands).catch((error: unknown) => console.error(error));
  }
}
