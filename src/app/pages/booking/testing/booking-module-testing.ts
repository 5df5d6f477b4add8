import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BrowserService } from '../../../core/services/browser.service';
import { BookingModule } from '../booking.module';

/** The booking module's screens on an empty router with untranslated keys; the caller's doubles win. */
export function configureBookingModule(providers: Provider[]): void {
  TestBed.configureTestingModule({
    imports: [BookingModule],
    providers: [
      provideRouter([]),
      provideTranslateService({ lang: 'en' }),
      { provide: BrowserService, useValue: { open: vi.fn() } },
      ...providers,
    ],
  });
}
