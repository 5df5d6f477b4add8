import { inject, Injectable, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { deferredBrowser, deferredPort } from './deferred-port';
import { BrowserEvent, BrowserHandle, InAppBrowserPort } from './in-app-browser.port';

interface EchoPort {
  echo(text: string): Promise<string>;
  fail(): Promise<void>;
}

/**
 * Injected by the form below, so a '>' in a result proves that the form was created with a working
 * injector.
 */
@Injectable({ providedIn: 'root' })
class Prefix {
  readonly value = '>';
}

/**
 * Filled synchronously by `echo`, which shows when a call reached the form and not just that it
 * did.
 */
const calls: string[] = [];

@Injectable()
class EchoForm implements EchoPort {
  private readonly prefix = inject(Prefix).value;

  echo(text: string): Promise<string> {
    calls.push(text);
    return Promise.resolve(this.prefix + text);
  }

  fail(): Promise<void> {
    return Promise.reject(new Error('refused'));
  }
}

function port(load: () => Promise<Type<EchoPort>>): EchoPort {
  return TestBed.runInInjectionContext(() => deferredPort(load, { echo: true, fail: true }));
}

describe('deferredPort', () => {
  // The array is shared by the tests, so it is emptied in place.
  beforeEach(() => (calls.length = 0));

  it('fetches the form at the first call, once, and creates it with its injections', async () => {
    const load = vi.fn(async () => EchoForm);
    const echo = port(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls are made before the form has loaded and share one pending fetch.
    const [a, b] = await Promise.all([echo.echo('a'), echo.echo('b')]);
    expect([a, b]).toEqual(['>a', '>b']);
    await expect(echo.fail()).rejects.toThrow('refused');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('once the form is there, a call reaches it in the caller’s task', async () => {
    const echo = port(async () => EchoForm);
    await echo.echo('first');
    // Deliberately not awaited: the next line passes only if the call went straight to the form,
    // with no promise turn between.
    void echo.echo('second');
    expect(calls).toEqual(['first', 'second']);
  });

  it('tries a failed fetch again at the next call', async () => {
    const load = vi
      .fn<() => Promise<Type<EchoPort>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(EchoForm);
    const echo = port(load);
    // The rejection reaches the caller and also clears the kept fetch, so the next call loads
    // again, two loads in all.
    await expect(echo.echo('a')).rejects.toThrow('offline');
    await expect(echo.echo('b')).resolves.toBe('>b');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('deferredBrowser', () => {
  const events = new Subject<BrowserEvent>();
  // The one handle every `open` returns, so the last check can compare by identity.
  const handle: BrowserHandle = { on: () => events, proceed: vi.fn(), close: vi.fn() };
  const open = vi.fn(() => handle);

  @Injectable()
  class Browser implements InAppBrowserPort {
    open = open;
  }

  // Clears the recorded calls but keeps the implementation that returns the handle.
  beforeEach(() => open.mockClear());

  it('opens an address asked for before the form is there once it is, and passes the handle’s calls on', async () => {
    // Taken out of the promise so that the test can deliver the form after the early calls.
    let resolve!: (type: Type<InAppBrowserPort>) => void;
    const browser = TestBed.runInInjectionContext(() =>
      deferredBrowser(() => new Promise((r) => (resolve = r))),
    );
    const early = browser.open('https://a.test', '_blank', { location: 'no' });
    const seen: BrowserEvent[] = [];
    // Subscribed before any form exists; the subscription waits for the real handle and then
    // switches to its events.
    early.on('exit').subscribe((e) => seen.push(e));
    early.proceed('https://b.test');
    early.close();
    expect(open).not.toHaveBeenCalled();
    resolve(Browser);
    // Calls on the early handle run in the order they were made, so once `close` has arrived, the
    // subscription and `proceed` are through as well. The subject does not replay, so an event
    // sent sooner would be lost.
    await vi.waitFor(() => expect(handle.close).toHaveBeenCalled());
    expect(open).toHaveBeenCalledWith('https://a.test', '_blank', { location: 'no' });
    expect(handle.proceed).toHaveBeenCalledWith('https://b.test');
    events.next({ type: 'exit' });
    expect(seen).toEqual([{ type: 'exit' }]);
    // Once there, an address opens in the caller's task and the form's own handle comes back.
    expect(browser.open('https://c.test', '_system', {})).toBe(handle);
  });

  // The failure is logged, and the handle's event stream completes without a value instead of
  // raising an error, so a subscriber is not left waiting.
  it('gives a handle that does nothing when the form cannot be fetched', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const browser = TestBed.runInInjectionContext(() =>
      deferredBrowser(() => Promise.reject(new Error('offline'))),
    );
    const seen: string[] = [];
    browser
      .open('https://a.test', '_blank', {})
      .on('exit')
      .subscribe({ complete: () => seen.push('done') });
    await vi.waitFor(() => expect(seen).toEqual(['done']));
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });
});
