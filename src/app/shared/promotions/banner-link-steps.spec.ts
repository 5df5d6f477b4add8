/*
 * Pins the step that a link type yields, for ids sent as numbers or as text. The table compares
 * whole steps, so route commands and destination names are checked together, and a separate test
 * reads the dish id back out of the redirect text.
 */
import { bannerLinkStep } from './banner-link-steps';

/**
 * Puts category before id, because redirect is compared as text and key order counts there.
 */
const dining = (category: string, id: unknown) => [
  '/tabs/home/select-day-and-time',
  { caption: 'IN ROOM SERVICES', redirect: JSON.stringify({ category, id }) },
];

describe('bannerLinkStep', () => {
  it.each([
    [0, 12, { kind: 'close' }],
    [1, 40, { kind: 'node', id: 40 }],
    [2, 0, { kind: 'advert' }],
    [
      3,
      101,
      {
        kind: 'route',
        commands: ['/tabs/home/final-view-holder', { id: 101, viewType: 'final-view-facility' }],
        destination: 'final_view_facility',
      },
    ],
    [
      4,
      12,
      {
        kind: 'route',
        commands: ['/tabs/home/scroll-view-holder', { data: 12, viewType: 'facility-category' }],
        destination: 'facility_category',
      },
    ],
    [5, 301, { kind: 'route', commands: dining('food', 301), destination: 'food' }],
    ['6', '44', { kind: 'route', commands: dining('food-category', '44'), destination: 'food_category' }],
    [7, 0, { kind: 'route', commands: ['/tabs/home/bike-shop-list'], destination: 'bike_shop' }],
    [8, 3, { kind: 'none' }],
    [9, 0, { kind: 'route', commands: ['/tabs/home/contact'], destination: 'contact_us' }],
    [10, 1, { kind: 'none' }],
    ['x', 1, { kind: 'none' }],
  ])('link type %o with link %o', (link_type, link, step) => {
    // '6' matches case 6 after Number(), while 'x' becomes NaN and reaches the default.
    expect(bannerLinkStep({ link_type, link } as never)).toEqual(step);
  });

  it('keeps a dish id as the type the server sent it', () => {
    // Parses the redirect, since 301 and '301' differ there by their quotes alone.
    const redirectId = (link: number | string) => {
      const step = bannerLinkStep({ link_type: 5, link });
      const params = step.kind === 'route' ? (step.commands[1] as { redirect: string }) : { redirect: '{}' };
      return JSON.parse(params.redirect).id;
    };
    expect(redirectId(301)).toBe(301);
    expect(redirectId('301')).toBe('301');
  });
});
