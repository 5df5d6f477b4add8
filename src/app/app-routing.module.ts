/*
 * Maps the app's addresses to page modules and hands the table to Angular's router. Apart from the
 * empty start path and the wildcard, each entry names a module behind a dynamic import, so a
 * page's code stays out of the first bundle. A navigation first finds its entry, loads that
 * entry's module if needed, and then asks the guards whether the page may be activated. An unknown
 * address falls through to the wildcard, is redirected to the empty path and is led on by the
 * start guard. AppRoutingModule registers the table together with the strategy for preloading.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { hasEditionSegment } from './core/guards/edition-segment';
import { AuthGuard } from './core/guards/auth.guard';
import { permissionsOnUse } from './core/guards/permissions-on-use.guard';
import { SignInGuard } from './core/guards/sign-in.guard';
import { StartPageGuard } from './core/guards/start-page.guard';
import { TabsGuard } from './core/guards/tabs.guard';
import { SelectivePreloadingStrategy } from './core/services/selective-preloading-strategy';
import { afterPageTransitions } from './core/navigation/navigation-gate';
import { activateInNextTask } from './core/start/next-task';

/**
 * The router takes the first entry that matches, so the wildcard has to stay last or it would hide
 * whatever follows it. The empty path needs pathMatch 'full' because an empty prefix matches every
 * address.
 */
export const appRoutes: Routes = [
  // The start has no page of its own: its guard always leads on.
  { path: '', pathMatch: 'full', canActivate: [StartPageGuard], children: [] },
  {
    path: 'tabs',
    canActivate: [TabsGuard],
    canActivateChild: [activateInNextTask, afterPageTransitions],
    // The canActivate guard is asked on entering tabs; the canActivateChild guards are asked when
    // a page below it is activated, so they also apply when moving from one tab to another.
    loadChildren: () => import('./pages/tabs/tabs.module').then((m) => m.TabsPageModule),
  },
  {
    path: 'log-in',
    canActivate: [SignInGuard],
    loadChildren: () => import('./pages/sign-in/log-in/log-in.module').then((m) => m.LogInPageModule),
  },
  {
    path: 'sign-up',
    loadChildren: () => import('./pages/sign-in/sign-up/sign-up.module').then((m) => m.SignUpPageModule),
  },
  {
    path: 'sign-in',
    canActivate: [SignInGuard],
    loadChildren: () => import('./pages/sign-in/sign-in/sign-in.module').then((m) => m.SignInPageModule),
  },
  {
    path: 'contact',
    canActivate: [AuthGuard],
    // canActivate is asked only after the lazy routes have been loaded, so it decides whether the
    // page opens, not whether its code is fetched.
    loadChildren: () => import('./pages/contact/contact.module').then((m) => m.ContactPageModule),
  },
  {
    path: 'preferences',
    canActivate: [AuthGuard],
    loadChildren: () => import('./pages/preferences/preferences.module').then((m) => m.PreferencesPageModule),
  },
  {
    path: 'bookings',
    canActivate: [AuthGuard],
    loadChildren: () => import('./pages/bookings/bookings.module').then((m) => m.BookingsPageModule),
  },
  {
    path: 'feedback',
    canActivate: [AuthGuard],
    loadChildren: () => import('./pages/feedback/feedback.module').then((m) => m.FeedbackPageModule),
  },
  {
    path: 'messages',
    canActivate: [AuthGuard],
    loadChildren: () => import('./pages/messages/messages.module').then((m) => m.MessagesPageModule),
  },
  {
    path: 'chat',
    canActivate: [AuthGuard],
    loadChildren: () => import('./pages/chat/chat.module').then((m) => m.ChatPageModule),
  },
  {
    path: 'new-message',
    canActivate: [AuthGuard],
    loadChildren: () => import('./pages/new-message/new-message.module').then((m) => m.NewMessagePageModule),
  },
  {
    path: 'forgot-password',
    loadChildren: () =>
      import('./pages/sign-in/forgot-password/forgot-password.module').then(
        (m) => m.ForgotPasswordPageModule,
      ),
  },
  {
    path: 'my-stay',
    canActivate: [AuthGuard],
    loadChildren: () => import('./pages/my-stay/my-stay.module').then((m) => m.MyStayPageModule),
  },
  {
    path: 'my-room-reservations',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./pages/my-room-reservations/my-room-reservations.module').then(
        (m) => m.MyRoomReservationsPageModule,
      ),
  },
  {
    path: 'my-account',
    canActivate: [AuthGuard],
    loadChildren: () => import('./pages/my-account/my-account.module').then((m) => m.MyAccountPageModule),
  },
  {
    path: 'landing',
    loadChildren: () => import('./pages/landing/landing.module').then((m) => m.LandingPageModule),
  },
  {
    path: 'keys',
    canActivate: [AuthGuard, permissionsOnUse],
    data: { permissions: ['BT', 'LOCATION'], authorized: true },
    // Both guards must agree before the page opens. The data object is part of the route snapshot
    // that guards receive.
    loadChildren: () => import('./pages/keys/keys.module').then((m) => m.KeysPageModule),
  },
  {
    path: 'page',
    loadChildren: () =>
      import('./pages/navigate-to-page/navigate-to-page.module').then((m) => m.NavigateToPageModule),
  },
  {
    path: 'fast-check-in',
    loadChildren: () =>
      import('./pages/fast-check-in/fast-check-in.module').then((m) => m.FastCheckInPageModule),
  },
  {
    path: 'no-paper-fast-check-in',
    loadChildren: () =>
      import('./pages/no-paper-fast-check-in/no-paper-fast-check-in.module').then(
        (m) => m.NoPaperFastCheckInPageModule,
      ),
  },
  {
    path: 'booking',
    // Paths are compared by whole segments, so 'booking' does not catch /bookings, which has its
    // own entry above.
    loadChildren: () => import('./pages/booking/booking.module').then((m) => m.BookingModule),
  },
  {
    path: 'specific-hotel-pages',
    canMatch: [hasEditionSegment],
    // When canMatch refuses, the router carries on as if this entry did not exist and does not
    // load its module. The address then reaches the wildcard and ends at the start, whereas a
    // canActivate guard returning false would cancel the navigation.
    loadChildren: () =>
      import('./pages/specific-hotel-pages/specific-hotel-pages.module').then(
        (m) => m.SpecificHotelPagesModule,
      ),
  },
  // An address the app does not know leads to the start instead of failing the navigation.
  { path: '**', redirectTo: '' },
];

/**
 * forRoot also provides the router itself, so it belongs in the root module's imports only; a
 * lazily loaded module uses forChild.
 */
@NgModule({
  imports: [RouterModule.forRoot(appRoutes, { preloadingStrategy: SelectivePreloadingStrategy })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
