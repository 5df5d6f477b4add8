/*
 * Runs two look-ups in a row on one page instance, with the service and the navigation stubbed.
 */
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { CasinoPointsReply, CasinoService } from '../casino.service';
import { CasinoPointsPage } from './casino-points.page';

describe('CasinoPointsPage', () => {
  it('a new Submit takes the no-points line away; found points leave none for the way back', () => {
    // One Subject per look-up holds its reply back until the test emits it, so the state between
    // Submit and answer can be checked.
    const replies: Subject<CasinoPointsReply>[] = [];
    const casino = {
      getCasinoPoints: vi.fn(() => {
        replies.push(new Subject<CasinoPointsReply>());
        return replies[replies.length - 1];
      }),
    };
    const nav = { navigateForward: vi.fn(async () => true) };
    const page = new CasinoPointsPage(casino as unknown as CasinoService, nav as unknown as NavController);

    page.onSubmit();
    // The reply also clears the pending flag; without it the second Submit would return early.
    replies[0].next({ data: [] });
    expect(page.errorMessage()).toBe(true);

    page.idNumber = '77120';
    page.onSubmit();
    expect(page.errorMessage()).toBe(false);
    replies[1].next({ data: [{ CURRENT_POINTS_VALID: 1250 }] });
    expect(nav.navigateForward).toHaveBeenCalledWith([
      '/specific-hotel-pages/jadeward/casino-confirmation',
      { points: '1250' },
    ]);
    expect(page.errorMessage()).toBe(false);
  });
});
