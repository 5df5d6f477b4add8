import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RouteStubModule } from '../route-stub/route-stub.module';
import { SwapAdapter, WebHotelierAdapter } from './booking-adapters.service';
import { BookingHelpers } from './booking-helpers.service';
import { bookingHooks } from './booking-hooks';
import { BookingPayloads } from './booking-payloads.service';
import { bookingRoutes } from './booking.routes';
import { BookingService } from './booking.service';
import { NoCaretDirective } from './no-caret.directive';
import { BoardFilterPipe } from './pipes/board-filter.pipe';
import { RoomRatesPipe } from './pipes/room-rates.pipe';
import { TrackByService } from './track-by.service';

const SHARED_PIECES = [NoCaretDirective, RoomRatesPipe, BoardFilterPipe];

/**
 * Room booking, mounted at "/booking" and at "/tabs/home/booking". Its services are module
 * providers, so each mount keeps its own booking state.
 */
@NgModule({
  imports: [RouteStubModule, RouterModule.forChild(bookingRoutes), ...SHARED_PIECES],
  exports: [...SHARED_PIECES],
  providers: [
    BookingService,
    BookingHelpers,
    SwapAdapter,
    WebHotelierAdapter,
    BookingPayloads,
    TrackByService,
    ...bookingHooks,
  ],
})
export class BookingModule {}
