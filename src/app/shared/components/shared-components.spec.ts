/*
 * Tests the shared page base class and the empty-page placeholder with its logo. The base class is
 * exercised through a bare subclass, the placeholder through a host whose signals feed its two
 * messages. Both groups touch state that outlives a test, namely `localStorage` and the global
 * hotel configuration, so each group restores it afterwards.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { StorageKeys } from '../../core/services/storage-keys';
import { BaseComponent } from '../base.component';
import { SharedComponentsModule } from '../shared-components.module';

/**
 * Adds nothing of its own, so what the tests observe is inherited from `BaseComponent`.
 */
@Component({ template: '' })
class ListPage extends BaseComponent {}

@Component({
  imports: [SharedComponentsModule],
  template: `<app-empty-page-placeholder
    [topMsg]="top()"
    [bottomMsg]="bottom()"
  ></app-empty-page-placeholder>`,
})
class PlaceholderHost {
  readonly top = signal<string | null>(null);
  readonly bottom = signal<string | null>('Nothing booked yet');
}

function configure() {
  TestBed.configureTestingModule({
    providers: [provideTranslateService({ lang: 'en' })],
  });
}

describe('BaseComponent', () => {
  afterEach(() => localStorage.clear());

  it('takes "en" without a stored language, the stored one otherwise', () => {
    configure();
    // Specs share one document and a late task of another may have stored a language.
    localStorage.removeItem(StorageKeys.language);
    expect(TestBed.createComponent(ListPage).componentInstance.locale).toBe('en');
    // The first component has already taken its language; a second one is created to see the
    // stored value.
    localStorage.setItem(StorageKeys.language, 'gr');
    expect(TestBed.createComponent(ListPage).componentInstance.locale).toBe('gr');
  });

  it('releases the page subscriptions when the page is destroyed', () => {
    configure();
    const fixture = TestBed.createComponent(ListPage);
    const source = new Subject<number>();
    const seen: number[] = [];
    fixture.componentInstance.unsubscriptions.add(source.subscribe((n) => seen.push(n)));
    source.next(1);
    // Destroying the page must end the subscription: the 2 sent afterwards may not arrive, and the
    // source must have no observer left.
    fixture.destroy();
    source.next(2);
    expect(seen).toEqual([1]);
    expect(source.observed).toBe(false);
  });
});

describe('logo and empty-page placeholder', () => {
  const global = environment.hotelEnvironment.config.global!;
  // A shallow copy is enough because the tests replace only top-level fields.
  const saved = { ...global };
  // `logoWidth` is named explicitly because a copy without that key would not overwrite the
  // "120px" a test has set.
  afterEach(() => Object.assign(global, saved, { logoWidth: saved.logoWidth }));

  // Each call renders a new host, so the configuration must be changed before it. Null means that
  // no image was drawn.
  function logoImage(): HTMLImageElement | null {
    const fixture = TestBed.createComponent(PlaceholderHost);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('app-logo img');
  }

  // Without a configured width the logo falls back to half the available width; a configured one
  // is used as it stands.
  it.each([
    [undefined, '50%'],
    ['120px', '120px'],
  ])('with logoWidth %o the logo is %o wide', (width, shown) => {
    global.logoUrl = 'https://cdn.example/logo.png';
    global.logoWidth = width;
    configure();
    const img = logoImage();
    expect(img?.getAttribute('src')).toBe('https://cdn.example/logo.png');
    expect(img?.alt).toBe('logo');
    expect(img?.style.width).toBe(shown);
  });

  it('leaves the logo block empty without a logo address', () => {
    global.logoUrl = undefined;
    configure();
    expect(logoImage()).toBeNull();
  });

  // A null top message must leave out its element altogether, while the logo block and the bottom
  // message stay.
  it('shows only the bottom message, with no empty bold line', () => {
    configure();
    const fixture = TestBed.createComponent(PlaceholderHost);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('app-logo')).not.toBeNull();
    expect(element.querySelector('.top')).toBeNull();
    expect(element.querySelector('.bottom')?.textContent?.trim()).toBe('Nothing booked yet');

    // The same fixture is drawn again, which shows that the top line appears once its message
    // arrives.
    fixture.componentInstance.top.set('No reservations');
    fixture.detectChanges();
    expect(element.querySelector('.top')?.textContent?.trim()).toBe('No reservations');
  });
});
