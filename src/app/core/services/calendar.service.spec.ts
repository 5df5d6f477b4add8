/*
 * Tests how CalendarService reads dates and creates events, with the calendar, the alert and the
 * platform replaced by fakes. The fakes are set up per case, so a test decides whether creating
 * succeeds and whether access was granted beforehand. A digest check of hashText stands at the
 * end.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { vi } from 'vitest';
import { CALENDAR } from '../platform/calendar.port';
import { DEVICE_PLATFORM } from '../platform/device-platform.port';
import { AlertService } from './alert.service';
import { CalendarService } from './calendar.service';
import { hashText } from './hash-text';

/**
 * The access request is answered with false in each setup, so a test that gets as far as creating
 * an event has done so despite a refusal.
 */
function setUp(create: () => Promise<string>, permission = true, native = true) {
  const calendar = {
    hasReadWritePermission: vi.fn(async () => permission),
    requestReadWritePermission: vi.fn(async () => false),
    createEvent: vi.fn(create),
  };
  const alert = { presentAlertMessage: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: CALENDAR, useValue: calendar },
      { provide: AlertService, useValue: alert },
      { provide: Platform, useValue: { ready: async () => 'dom' } },
      {
        provide: DEVICE_PLATFORM,
        useValue: { isNative: () => native, platform: () => (native ? 'android' : 'web') },
      },
    ],
  });
  return { service: TestBed.inject(CalendarService), calendar, alert };
}

describe('CalendarService', () => {
  // Hours null adds nothing, and a text without seconds gives zero seconds. In the last row 23:30
  // plus one hour is 00:30 on the 6th, which is why the day is checked too.
  it.each([
    ['2021-06-05 18:30:00', null, [18, 30]],
    ['2021-06-05 18:30:00', 1, [19, 30]],
    ['2021-06-05 18:30', null, [18, 30]],
    ['2021-06-05 23:30', 1, [0, 30]],
  ] as const)('reads %s plus %o hours as %j local time', (text, hours, [h, m]) => {
    const { service } = setUp(async () => 'id');
    const date = service.onConfigureDate(text, hours);
    expect([date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([h, m, 0]);
    expect(date.getDate()).toBe(h === 0 ? 6 : 5);
  });

  it('confirms a created event with the message alert and drops a refused one silently', async () => {
    const ok = setUp(async () => 'id');
    const start = ok.service.onConfigureDate('2021-06-05 18:30', null);
    const end = ok.service.onConfigureDate('2021-06-05 18:30', 1);
    await ok.service.onCreateEvent('Dinner', 'vessa_tolmirin', '', start, end);
    expect(ok.calendar.createEvent).toHaveBeenCalledWith({
      title: 'Dinner',
      location: 'vessa_tolmirin',
      notes: '',
      start,
      end,
    });
    expect(ok.alert.presentAlertMessage).toHaveBeenCalledWith('SUCCESS', 'Event added to your calendar');

    // TestBed cannot be configured again once a service was injected, so the second setup needs a
    // fresh module.
    TestBed.resetTestingModule();
    const refused = setUp(() => Promise.reject(new Error('denied')));
    await refused.service.onCreateEvent('Dinner', 'x', '', start, end);
    expect(refused.alert.presentAlertMessage).not.toHaveBeenCalled();
  });

  it('asks for calendar access when it is missing and creates the event whatever the answer', async () => {
    const { service, calendar } = setUp(async () => 'id', false);
    // Months count from zero in the Date constructor: 5 is June.
    const start = new Date(2021, 5, 5, 18, 30);
    await service.onCheckForPermissionsAndCreateEvent('Spa', 'x', '', start, start);
    expect(calendar.requestReadWritePermission).toHaveBeenCalledTimes(1);
    expect(calendar.createEvent).toHaveBeenCalledTimes(1);
  });
});

// The digests are written out in full, so a change of algorithm or letter case fails here.
describe('hashText', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['12345', '827ccb0eea8a706c4c34a16891f84e7b'],
  ])('digests %j as %s', (text, digest) => expect(hashText(text)).toBe(digest));
});
