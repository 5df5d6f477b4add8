import { NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { BannerService } from './banner.service';

describe('BannerService.checkForBanner', () => {
  it.each([
    [{ banner: '/b.jpg' }, ['/tabs/home/spa', { data: 5 }], 1],
    [{}, '/tabs/home/final-view-holder;id=1', 1],
    [{ Banner: '/b.jpg' }, null, 0],
    [null, undefined, 0],
  ])('record %j with destination %j navigates forward %i times', (record, destination, times) => {
    const nav = { navigateForward: vi.fn(async () => true) };
    new BannerService(nav as unknown as NavController, {} as never, {} as never).checkForBanner(
      record,
      destination,
    );
    expect(nav.navigateForward).toHaveBeenCalledTimes(times);
    if (times) {
      expect(nav.navigateForward).toHaveBeenCalledWith(destination);
    }
  });
});
