/*
 * Checks where BrowserService sends an address: to the PDF viewer, to the in-app browser, or
 * nowhere. Both ports are replaced by recording fakes while the service under test is the real
 * one, so the tests count and compare what reaches the ports. The timing tests run on fake timers,
 * because a repeated opening of the same address is held back for a while.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { DEVICE_PLATFORM, PlatformName } from '../platform/device-platform.port';
import { emptyHandle, IN_APP_BROWSER, isRefusedAddress } from '../platform/in-app-browser.port';
import { PDF_VIEWER } from '../platform/pdf-viewer.port';
import { BrowserService, isPdfAddress } from './browser.service';

/**
 * The fake platform counts as native for anything but 'web'. The browser fake returns a handle, so
 * an undefined result from the service means that the browser was not used.
 */
function setUp(platform: PlatformName) {
  const browser = { open: vi.fn((_url: string, _target: string, _options: object) => emptyHandle()) };
  const viewer = { open: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: IN_APP_BROWSER, useValue: browser },
      { provide: PDF_VIEWER, useValue: viewer },
      {
        provide: DEVICE_PLATFORM,
        useValue: { isNative: () => platform !== 'web', platform: () => platform },
      },
    ],
  });
  return { service: TestBed.inject(BrowserService), browser, viewer };
}

describe('BrowserService', () => {
  // The test takes the last four characters as written: "menu.PDF" differs in case, "menu.pdf?x"
  // ends in "df?x", and "/pdf" has no dot, so these three go to the browser.
  it.each([
    ['https://hotel.test/menu.pdf', true],
    ['https://hotel.test/menu.PDF', false],
    ['https://hotel.test/menu.pdf?x', false],
    ['https://hotel.test/pdf', false],
  ])('routes %s to the PDF viewer: %o', (address, pdf) => {
    expect(isPdfAddress(address)).toBe(pdf);
    const { service, browser, viewer } = setUp('android');
    const handle = service.open(address);
    expect(viewer.open).toHaveBeenCalledTimes(pdf ? 1 : 0);
    expect(browser.open).toHaveBeenCalledTimes(pdf ? 0 : 1);
    expect(handle === undefined).toBe(pdf);
  });

  // The platform's preset comes first and the caller's options are laid over it: on Android a
  // caller's location 'no' replaces the preset's 'yes' while hideurlbar stays. The web row gets
  // the Android preset.
  it.each([
    ['ios', {}, { location: 'no', clearsessioncache: 'no' }],
    ['android', {}, { location: 'yes', hideurlbar: 'yes' }],
    ['web', {}, { location: 'yes', hideurlbar: 'yes' }],
    ['android', { location: 'no' }, { location: 'no', hideurlbar: 'yes' }],
    [
      'ios',
      { clearcache: 'yes', zoom: 'no' },
      { location: 'no', clearsessioncache: 'no', clearcache: 'yes', zoom: 'no' },
    ],
  ] as const)('on %s merges %j into %j', (platform, options, merged) => {
    const { service, browser } = setUp(platform);
    service.open('https://hotel.test/', { ...options }, '_self');
    expect(browser.open).toHaveBeenCalledWith('https://hotel.test/', '_self', merged);
    // The merge has to build a new object; writing into the preset would carry one caller's
    // options into the next opening.
    expect(service.androidBrowserOptions).toEqual({ location: 'yes', hideurlbar: 'yes' });
  });

  // Letter case, leading blanks and a tab or line break inside the scheme must not hide it. The
  // row ending in ".pdf" shows that the refusal has to come before the PDF check, or the viewer
  // would get the address.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' \tjava\nscript:alert(1)',
    'data:text/html,<b>x</b>',
    'VBScript:msgbox',
    'file:///etc/passwd',
    'javascript:x//.pdf',
    'intent://scan/#Intent;scheme=zxing;package=com.evil;end',
    ' INTENT:#Intent;end',
  ])('refuses %j', (address) => {
    expect(isRefusedAddress(address)).toBe(true);
    const { service, browser, viewer } = setUp('android');
    expect(service.open(address)).toBeUndefined();
    expect(browser.open).not.toHaveBeenCalled();
    expect(viewer.open).not.toHaveBeenCalled();
  });

  // Ordinary schemes pass, and so does a relative address, which has no scheme at all.
  it.each(['https://a.test/', 'http://a.test/x.pdf', 'tel:+30123', 'mailto:a@b.test', 'app/relative'])(
    'lets %j through',
    (address) => expect(isRefusedAddress(address)).toBe(false),
  );

  describe('one opening per tap sequence', () => {
    // Fake timers left on would stall later tests that wait for real time.
    afterEach(() => vi.useRealTimers());

    it('ignores a second opening of the same page until a moment has passed', () => {
      vi.useFakeTimers();
      const { service, browser } = setUp('android');
      service.open('https://hotel.test/dining');
      vi.advanceTimersByTime(60);
      service.open('https://hotel.test/dining');
      // A different address is not held back, though it comes within the same moment: the hold is
      // kept per address.
      service.open('https://hotel.test/spa');
      expect(browser.open.mock.calls.map(([url]) => url)).toEqual([
        'https://hotel.test/dining',
        'https://hotel.test/spa',
      ]);
      // Now 1060 ms after the first opening, so the third accepted call is dining again.
      vi.advanceTimersByTime(1000);
      service.open('https://hotel.test/dining');
      expect(browser.open).toHaveBeenCalledTimes(3);
    });

    it('holds a document while the viewer is still opening it', async () => {
      vi.useFakeTimers();
      const { service, viewer } = setUp('android');
      // Replaced by the real resolver once the viewer is called; until then calling it does
      // nothing.
      let finish: () => void = () => undefined;
      viewer.open.mockImplementation(
        () => new Promise<undefined>((done) => (finish = () => done(undefined))),
      );
      service.open('https://hotel.test/menu.pdf');
      // Five seconds are far more than the hold of a finished opening, so the second tap is
      // dropped because the viewer's promise is still pending.
      vi.advanceTimersByTime(5000);
      service.open('https://hotel.test/menu.pdf');
      expect(viewer.open).toHaveBeenCalledTimes(1);
      finish();
      // The hold runs on after the promise settles. The async variant lets promise callbacks run,
      // which the release depends on; the plain one would not.
      await vi.advanceTimersByTimeAsync(1001);
      service.open('https://hotel.test/menu.pdf');
      expect(viewer.open).toHaveBeenCalledTimes(2);
    });

    it('lets the next tap through when the viewer failed', async () => {
      vi.useFakeTimers();
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { service, viewer } = setUp('android');
      // Rejects the first call alone; the second falls back to the fake's resolving default. A
      // failed opening must still release the address, or the document could not be opened again.
      viewer.open.mockRejectedValueOnce(new Error('download failed'));
      service.open('https://hotel.test/menu.pdf');
      await vi.advanceTimersByTimeAsync(1001);
      service.open('https://hotel.test/menu.pdf');
      expect(viewer.open).toHaveBeenCalledTimes(2);
      expect(errors).toHaveBeenCalledWith('The document could not be opened');
    });
  });
});
