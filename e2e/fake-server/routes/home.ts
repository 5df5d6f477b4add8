import { FakeApp, Reply, result } from '../app';
import { fixture } from '../fixtures';

/** The hotel settings that home hands to the rest of the app, and the hotel's in-app banners. */
export function registerHome(app: FakeApp): void {
  app.get('/mobile/hotelsettings/:hotelId/list.json', (ctx): Reply | unknown => {
    const settings = fixture<Record<string, Record<string, unknown>>>('home', 'hotelsettings')[
      ctx.params['hotelId']
    ];
    return settings ? result(ctx, settings) : { status: 404, body: { error: 'not found' } };
  });

  app.get('/mobile/public/inappbanner/:hotelId/:language', () => []);
}
