import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { DEVICE_PLATFORM, PlatformName } from '../platform/device-platform.port';
import { emptyHandle, IN_APP_BROWSER, isRefusedAddress } from '../platform/in-app-browser.port';
import { PDF_VIEWER } from '../platform/pdf-viewer.port';
import { BrowserService, isPdfAddress } from './browser.service';

function setUp(platform: PlatformName) {
  const browser = { open: vi.fn(() => emptyHandle()) };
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
  it.each([
    ['https://hotel.test/menu.pdf', true],
    ['https://hotel.test/menu.PDF', false],
    ['https://hotel.test/menu.pdf?x', false],
    ['https://hotel.test/pdf', false],
  ])('routes %s to the PDF viewer: %p', (address, pdf) => {
    expect(isPdfAddress(address)).toBe(pdf);
    const { service, browser, viewer } = setUp('android');
    const handle = service.open(address);
    expect(viewer.open).toHaveBeenCalledTimes(pdf ? 1 : 0);
    expect(browser.open).toHaveBeenCalledTimes(pdf ? 0 : 1);
    expect(handle === undefined).toBe(pdf);
  });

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
    expect(service.androidBrowserOptions).toEqual({ location: 'yes', hideurlbar: 'yes' });
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' \tjava\nscript:alert(1)',
    'data:text/html,<b>x</b>',
    'VBScript:msgbox',
    'file:///etc/passwd',
    'javascript:x//.pdf',
  ])('refuses %j', (address) => {
    expect(isRefusedAddress(address)).toBe(true);
    const { service, browser, viewer } = setUp('android');
    expect(service.open(address)).toBeUndefined();
    expect(browser.open).not.toHaveBeenCalled();
    expect(viewer.open).not.toHaveBeenCalled();
  });

  it.each(['https://a.test/', 'http://a.test/x.pdf', 'tel:+30123', 'mailto:a@b.test', 'app/relative'])(
    'lets %j through',
    (address) => expect(isRefusedAddress(address)).toBe(false),
  );
});
