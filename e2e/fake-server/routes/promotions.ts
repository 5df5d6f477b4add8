import { FakeApp, result } from '../app';
import { fixture } from '../fixtures';

/**
 * The daily tip and offer (none unless a test queues one, so that home's entries stay clear), the
 * guest's answers to them and the hotel's three general offers.
 */
export function registerPromotions(app: FakeApp): void {
  app.get('/mobile/tipperday/v3/:hotelId/list.json/:device/:language', (ctx) => result(ctx, []));
  app.get('/mobile/offerperday/v3/:hotelId/list.json/:device/:language', (ctx) => result(ctx, []));
  app.get('/mobile/offerperday/v3/:hotelId/:id/response.json/:answer', (ctx) => result(ctx, { nor: '1' }));
  app.get('/mobile/generaloffers/:hotelId/offers.json/:code', (ctx) =>
    result(ctx, { offers: fixture<unknown[]>('promotions', 'general-offers') }),
  );
}
