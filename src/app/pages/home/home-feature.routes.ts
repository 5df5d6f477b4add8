/*
 * Lists the lazily loaded screens that the home routing module places beside the home page. The
 * router tries the entries from the top and takes the first that matches. An entry may carry the
 * login guard and a preload mark, and its loadChildren fetches the page module by dynamic import,
 * so naming a screen here does not pull its code in with the list. The spec's table repeats order,
 * guards and marks and has to change along with them.
 */
import { Routes } from '@angular/router';
import { AuthGuard } from '../../core/guards/auth.guard';

/**
 * One object shared by the routes that carry it, so a change here reaches them all. Angular gives
 * this key no meaning of its own: it takes effect only through a preloading strategy that reads
 * the route's data.
 */
const preload = { preload: true };

/** The feature screens under /tabs/home, in matching order. */
export const homeFeatureRoutes: Routes = [
  {
    path: 'scroll-view-holder',
    data: preload,
    // The import runs when the router first needs this route, or earlier if a strategy preloads
    // it. The router keeps the loaded routes, so later visits do not call this again.
    loadChildren: () =>
      import('../quillane/scroll-view-holder/scroll-view-holder.module').then(
        (m) => m.ScrollViewHolderPageModule,
      ),
  },
  {
    path: 'final-view-holder',
    data: preload,
    loadChildren: () =>
      import('../quillane/final-view-holder/final-view-holder.module').then(
        (m) => m.FinalViewHolderPageModule,
      ),
  },
  {
    path: 'excursion',
    canActivate: [AuthGuard],
    // The router loads a lazy module while matching the address, before canActivate runs. The
    // guard therefore holds back the screen, not the download.
    loadChildren: () => import('../excursion/excursion.module').then((m) => m.ExcursionPageModule),
  },
  {
    path: 'restaurant',
    canActivate: [AuthGuard],
    data: preload,
    // Guard and preload mark do not get in each other's way: canActivate, unlike canLoad, does not
    // keep a strategy from fetching the code ahead.
    loadChildren: () => import('../restaurant/restaurant.module').then((m) => m.RestaurantPageModule),
  },
  {
    path: 'spa',
    canActivate: [AuthGuard],
    data: preload,
    loadChildren: () => import('../spa/spa.module').then((m) => m.SpaPageModule),
  },
  {
    path: 'laundry',
    canActivate: [AuthGuard],
    loadChildren: () => import('../laundry/laundry.module').then((m) => m.LaundryPageModule),
  },
  {
    path: 'amenities',
    canActivate: [AuthGuard],
    loadChildren: () => import('../amenities/amenities.module').then((m) => m.AmenitiesPageModule),
  },
  {
    path: 'maintenance',
    canActivate: [AuthGuard],
    loadChildren: () => import('../maintenance/maintenance.module').then((m) => m.MaintenancePageModule),
  },
  {
    path: 'transport',
    canActivate: [AuthGuard],
    loadChildren: () => import('../transport/transport.module').then((m) => m.TransportPageModule),
  },
  {
    path: 'wake-up',
    canActivate: [AuthGuard],
    loadChildren: () => import('../wake-up/wake-up.module').then((m) => m.WakeUpPageModule),
  },
  {
    path: 'cleaning',
    canActivate: [AuthGuard],
    loadChildren: () => import('../cleaning/cleaning.module').then((m) => m.CleaningPageModule),
  },
  {
    path: 'bike-shop-list',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../bike-shop/bike-shop-list/bike-shop-list.module').then((m) => m.BikeShopListPageModule),
  },
  {
    path: 'bike-shop-details',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../bike-shop/bike-shop-details/bike-shop-details.module').then(
        (m) => m.BikeShopDetailsPageModule,
      ),
  },
  {
    path: 'cart',
    canActivate: [AuthGuard],
    // The plain path cart belongs to the bike shop; the dreams screens have their own,
    // dreams-cart.
    loadChildren: () => import('../bike-shop/cart/cart.module').then((m) => m.CartPageModule),
  },
  {
    path: 'select-day-and-time',
    canActivate: [AuthGuard],
    // The path does not name its module: select-day-and-time opens in-room dining.
    loadChildren: () => import('../in-room-dining/in-room-dining.module').then((m) => m.InRoomDiningModule),
  },
  {
    path: 'checkout',
    canActivate: [AuthGuard],
    // Path and folder differ here and in the next entry: checkout loads check-out-form, and
    // check-in loads check-in-form.
    loadChildren: () =>
      import('../check-out-form/check-out-form.module').then((m) => m.CheckOutFormPageModule),
  },
  {
    path: 'check-in',
    canActivate: [AuthGuard],
    loadChildren: () => import('../check-in-form/check-in-form.module').then((m) => m.CheckInFormPageModule),
  },
  {
    path: 'weather',
    loadChildren: () => import('../weather/weather.module').then((m) => m.WeatherPageModule),
  },
  {
    path: 'map',
    loadChildren: () => import('../resort-map/map/map.module').then((m) => m.MapPageModule),
  },
  {
    path: 'categories',
    loadChildren: () =>
      import('../resort-map/categories/categories.module').then((m) => m.CategoriesPageModule),
  },
  {
    path: 'contact',
    canActivate: [AuthGuard],
    loadChildren: () => import('../contact/contact.module').then((m) => m.ContactPageModule),
  },
  {
    path: 'events1',
    // The address events1/3 also begins with this path. The router first tries this module's own
    // routes on the remaining 3 and goes on to the next entry when none of them fits.
    loadChildren: () => import('../events/events1/events1.module').then((m) => m.Events1PageModule),
  },
  {
    path: 'events1/:day',
    // The same module as the entry above, now with a day in the path: events1/3 gives day the text
    // '3'.
    loadChildren: () => import('../events/events1/events1.module').then((m) => m.Events1PageModule),
  },
  {
    path: 'event-detail/:type/:day/:id',
    // Three segments must follow: event-detail/a/2/15 gives type 'a', day '2' and id '15', all as
    // text. With one segment fewer this entry does not match.
    loadChildren: () =>
      import('../events/event-detail/event-detail.module').then((m) => m.EventDetailPageModule),
  },
  {
    path: 'supermap',
    loadChildren: () => import('../supermap/supermap.module').then((m) => m.SupermapPageModule),
  },
  {
    path: 'notifications',
    loadChildren: () =>
      import('../notifications/notifications.module').then((m) => m.NotificationsPageModule),
  },
  {
    path: 'luggage',
    canActivate: [AuthGuard],
    loadChildren: () => import('../luggage/luggage.module').then((m) => m.LuggagePageModule),
  },
  {
    path: 'selectdate/:id/:name/:duration/:price',
    canActivate: [AuthGuard],
    // All four values travel in the path, so a link must supply each one. A slash inside the name
    // has to be encoded, or it splits into one more segment and the pattern no longer fits.
    // Duration and price arrive as text.
    loadChildren: () =>
      import('../mindbody/select-date/select-date.module').then((m) => m.SelectDatePageModule),
  },
  {
    path: 'selecttimeslot',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../mindbody/select-timeslot/select-timeslot.module').then((m) => m.SelectTimeslotPageModule),
  },
  {
    path: 'dreams',
    canActivate: [AuthGuard],
    // The dreams screens are siblings, not children of this route, so each needs its own guard; a
    // new one would not inherit it.
    loadChildren: () => import('../customize-my-stay/dreams/dreams.module').then((m) => m.DreamsPageModule),
  },
  {
    path: 'dream-item-details',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../customize-my-stay/dream-item-details/dream-item-details.module').then(
        (m) => m.DreamItemDetailsPageModule,
      ),
  },
  {
    path: 'dream-sub-item-details',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../customize-my-stay/dream-sub-item-details/dream-sub-item-details.module').then(
        (m) => m.DreamSubItemDetailsPageModule,
      ),
  },
  {
    path: 'dreams-cart',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../customize-my-stay/dreams-cart/dreams-cart.module').then((m) => m.DreamsCartPageModule),
  },
  {
    path: 'photo-library',
    loadChildren: () => import('../photo-library/photo-library.module').then((m) => m.PhotoLibraryPageModule),
  },
  {
    path: 'offers',
    loadChildren: () =>
      import('../offers/offers-list/offers-list.module').then((m) => m.OffersListPageModule),
  },
  {
    path: 'offer-details',
    loadChildren: () =>
      import('../offers/offer-details/offer-details.module').then((m) => m.OfferDetailsPageModule),
  },
  {
    path: 'booking',
    data: preload,
    // Marked for preloading but without a guard, so this entry itself asks for no login.
    loadChildren: () => import('../booking/booking.module').then((m) => m.BookingModule),
  },
  {
    path: 'loyalty',
    loadChildren: () => import('../loyalty/loyalty.module').then((m) => m.LoyaltyPageModule),
  },
  {
    path: 'facility-reservation/:facilityId',
    canActivate: [AuthGuard],
    // The id is part of the match: facility-reservation alone does not reach this entry.
    loadChildren: () =>
      import('../facility-reservation/facility-reservation.module').then((m) => m.FacilityReservationModule),
  },
  {
    path: 'calendar',
    loadChildren: () =>
      import('../events/events-calendar/events-calendar.module').then((m) => m.EventsCalendarModule),
  },
];
