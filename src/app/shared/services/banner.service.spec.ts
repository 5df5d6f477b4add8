import { NavController } from '@ionic/angular';
import { EMPTY, of, throwError } from 'rxjs';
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

describe('BannerService.getNodeLinkFacilities', () => {
  const link = { node: 99, product: 301, productType: 'facility' };
  const detail = ['/tabs/home/final-view-holder', { id: '99', viewType: 'facility' }];

  it.each([
    ['the facility record', of({ result: { id: 301, name: 'Golf' } })],
    ['nothing when the request fails', throwError(() => 'Error: offline')],
    ['nothing when no request can be made', EMPTY],
  ])('opens the detail once, after %s', (_case, reply) => {
    const nav = { navigateForward: vi.fn(async () => true) };
    const nodeLinks = { getFacilityDetailsByProductType: vi.fn(() => reply) };
    new BannerService(nav as unknown as NavController, {} as never, nodeLinks as never).getNodeLinkFacilities(
      { title: '99' },
      link,
    );
    expect(nodeLinks.getFacilityDetailsByProductType).toHaveBeenCalledWith(301, 'facility');
    expect(nav.navigateForward.mock.calls).toEqual([[detail]]);
  });
});
