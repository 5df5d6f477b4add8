/*
 * Exercises the appServerHtml directive inside a small host component: which HTML survives, where
 * taps on links go, and what happens to pictures and later changes. Tests go through render, which
 * sets the host's signal, runs change detection and returns the rendered element with a fake
 * browser and a click helper. A tap is judged by two results: whether its default action was
 * prevented and whether the fake's open was called.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { BrowserService } from '../../services/browser.service';
import { ServerHtmlModule } from './server-html.directive';

@Component({
  template: `<div class="html" [appServerHtml]="html()"></div>`,
  standalone: false,
})
class HostComponent {
  readonly html = signal<string | null>(null);
}

/**
 * The host is not standalone, so it needs a module that imports ServerHtmlModule; otherwise the
 * appServerHtml binding is unknown to its template.
 */
@NgModule({ declarations: [HostComponent], imports: [ServerHtmlModule] })
class HostModule {}

function render(html: string | null) {
  const browser = { open: vi.fn() };
  TestBed.configureTestingModule({
    imports: [HostModule],
    providers: [{ provide: BrowserService, useValue: browser }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.html.set(html);
  fixture.detectChanges();
  const root = fixture.nativeElement.querySelector('.html') as HTMLElement;
  /** Clicks the first anchor matching the selector; true when the web view was kept from following it. */
  const click = (selector: string): boolean => {
    // Without cancelable, preventDefault would do nothing and the helper would always return
    // false; bubbles lets the click on the anchor reach the directive's listener on the
    // surrounding div.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    root.querySelector(selector)!.dispatchEvent(event);
    return event.defaultPrevented;
  };
  return { root, browser, click, fixture };
}

describe('server HTML', () => {
  // Keeps the warnings Angular logs in development mode, when sanitising drops content, out of the
  // test output.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('renders through the sanitiser: no handler attributes or scripts survive', () => {
    const { root } = render(
      '<b>Open</b><img src="x" onerror="window.__ran=1"><script>window.__ran=2</script>',
    );
    expect(root.querySelector('b')?.textContent).toBe('Open');
    expect(root.innerHTML).not.toContain('onerror');
    expect(root.querySelector('script')).toBeNull();
  });

  it.each([
    ['https://hotel.test/spa', true, 'https://hotel.test/spa'],
    ['menu/page', true, 'menu/page'],
    ['tel:+302101234', false, undefined],
    ['mailto:desk@hotel.test', false, undefined],
  ])('a tap on %s: kept from the web view %o, opened as %o', (href, prevented, opened) => {
    const { click, browser } = render(`<p>See <a href="${href}">here</a></p>`);
    expect(click('a')).toBe(prevented);
    if (opened) {
      // The address arrives as written: "menu/page" is passed on unresolved, because the directive
      // reads the href attribute and not the anchor's resolved href property.
      expect(browser.open).toHaveBeenCalledWith(opened);
    } else {
      expect(browser.open).not.toHaveBeenCalled();
    }
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'intent://scan/#Intent;package=com.evil;end',
  ])('a link to %s loses its address and opens nothing', (href) => {
    const { root, click, browser } = render(`<a href="${href}">x</a>`);
    // The anchor and its text stay and only the address goes, so the click below finds no href and
    // the handler returns early.
    expect(root.querySelector('a')?.hasAttribute('href')).toBe(false);
    click('a');
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('a picture without a text is marked as decoration; a given text stays', () => {
    const { root } = render('<img src="a.png"><img src="b.png" alt="The pool">');
    expect(Array.from(root.querySelectorAll('img')).map((i) => i.getAttribute('alt'))).toEqual([
      '',
      'The pool',
    ]);
  });

  it('follows a change of the HTML and shows nothing for none', () => {
    const { root, fixture } = render('<i>one</i>');
    // Null is sanitised as an empty string, which replaces the earlier content.
    fixture.componentInstance.html.set(null);
    fixture.detectChanges();
    expect(root.innerHTML).toBe('');
  });
});
